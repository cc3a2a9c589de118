/*
 * Turns the loosely typed student record into the texts, icons and flags that the profile shows.
 * The functions are pure apart from reading translations and constants, so they can be called on
 * each render and tested without a screen. Codes and ids may come as numbers or as text, so they
 * are normalised before a comparison, and absent values fall back to a fixed text. `summaryCells`
 * and `informationRows` build on the same helpers but word some fields differently.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { hasCode, toNumber } from '@/core/utils/numbers';
import type { SocialConnect } from '@/core/utils/outsideLinks';

export const NOT_AVAILABLE = 'N/A';
/**
 * The id of the question whose answer is the native language, not its position in the list.
 */
const NATIVE_LANGUAGE_QUESTION = 2;
const STUDENT = 3;
const INSTAGRAM = 2;

export interface QuestionOption {
  id: number | string;
  options?: string | null;
}

export interface LifestyleQuestion {
  id?: number | string;
  question?: string | null;
  input_type?: number | string | null;
  options?: QuestionOption[] | null;
  /**
   * Its form depends on `input_type`: option ids as a list or comma-separated text for 1, one id
   * or a list holding it for 2, free text for 3.
   */
  answer?: unknown;
}

/** The fields of the shown student that the profile reads. */
export interface ShownStudent {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  dob?: string | null;
  gender?: number | string | null;
  year?: string | null;
  university?: string | null;
  course?: string | null;
  budget?: number | string | null;
  looking_for?: number | string | null;
  bio?: string | null;
  profile_image_original?: string | null;
  images?: { profile_image_original?: string | null }[] | null;
  average_rating?: number | string | null;
  total_ratings?: number | string | null;
  questions?: LifestyleQuestion[] | null;
  social_connect?: SocialConnect[] | null;
  /**
   * 0 means that no review has been given yet; `profileControls` offers the review link only for
   * that value.
   */
  is_review?: number | string | null;
}

export interface ProfileViewer {
  id: unknown;
  role: unknown;
  isLoggedIn: boolean;
}

/**
 * Unlike a truthiness test, this lets 0 through, so a budget of 0 reads "£0 / Month" rather than
 * "N/A".
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A type-2 answer is one option id, or a list holding one. */
const singleAnswer = (answer: unknown): unknown => (Array.isArray(answer) ? answer[0] : answer);

/** How a lifestyle answer reads; the first rule that fits wins. */
export function answerText(question: LifestyleQuestion): string {
  const { answer, options } = question;
  // Without an options array even free text reads "N/A", because this check comes before the type
  // is read.
  if (!present(answer) || !Array.isArray(options)) return NOT_AVAILABLE;
  const type = toNumber(question.input_type);
  if (type === 1) {
    // Both forms become a list of strings: `[5, 2]` gives "5" and "2", and so does the text "5,2".
    const chosen = (Array.isArray(answer) ? answer : String(answer).split(',')).map(String);
    // The filter runs over the options, so the result keeps their order and an id repeated in the
    // answer is shown once. With the options 2 English and 5 Welsh, an answer of `[5, 2]` gives
    // "English, Welsh".
    const texts = options.filter((option) => chosen.includes(String(option.id))).map((option) => option.options ?? '');
    return texts.length ? texts.join(', ') : NOT_AVAILABLE;
  }
  if (type === 3) return String(answer);
  if (type === 2) {
    // An empty list gives undefined here, which becomes the text "undefined", matches no option
    // and ends in "N/A".
    const match = options.find((option) => String(option.id) === String(singleAnswer(answer)));
    return match ? String(match.options ?? '') : NOT_AVAILABLE;
  }
  return NOT_AVAILABLE;
}

export function nativeLanguage(questions: ShownStudent['questions']): string {
  const question = (Array.isArray(questions) ? questions : []).find(
    (entry) => toNumber(entry.id) === NATIVE_LANGUAGE_QUESTION,
  );
  return question ? answerText(question) : NOT_AVAILABLE;
}

const studentType = (code: unknown) => {
  // The codes start at 1 and the array at 0, so code 2 reads entry 1. The integer and range checks
  // keep values such as 1.5 or 4 from indexing outside the entries; the callers turn null into
  // "N/A".
  const at = toNumber(code);
  return present(code) && Number.isInteger(at) && at >= 1 && at <= 3 ? Constant.STUDENT_TYPES_ARRAY[at - 1] : null;
};

export const genderText = (code: unknown): string => {
  const at = toNumber(code);
  return present(code) && Number.isInteger(at) && at >= 1 && at <= 3 ? Constant.GENDER[at - 1].value : NOT_AVAILABLE;
};

/**
 * Codes other than 1 and 2, and a missing one, get the neutral icon, so there is always an image
 * to draw.
 */
export const genderIcon = (code: unknown): ImageSourcePropType =>
  hasCode(code, 1)
    ? Images.ic_gender_male_color
    : hasCode(code, 2)
      ? Images.ic_gender_female_color
      : Images.ic_gender_other;

/** The name line: the names, and ", " with the age when it is known. */
export const nameLine = (student: ShownStudent, age: number | null): string => {
  // A missing name becomes an empty string, but the space stays: with both missing the result is a
  // single space.
  const names = `${student.first_name ?? ''} ${student.last_name ?? ''}`;
  return age !== null ? `${names}, ${age}` : names;
};

/** The summary box's four cells, in reading order. */
export function summaryCells(student: ShownStudent): string[] {
  const type = studentType(student.looking_for);
  return [
    String(student.university ?? ''),
    `${translate('LookingFor2')}: ${type ? type.title2 : NOT_AVAILABLE}`,
    `${translate('Budget')}: ${present(student.budget) ? `£${student.budget} / ${translate('Month')}` : NOT_AVAILABLE}`,
    `${translate('MoveIn')}: ${translate('Immediately')}`,
  ];
}

/** The information tab's rows: title key and value. */
export function informationRows(student: ShownStudent, age: number | null): [string, string][] {
  const type = studentType(student.looking_for);
  return [
    ['UNIVERSITY', String(student.university ?? '')],
    ['COURSE', present(student.course) ? String(student.course) : NOT_AVAILABLE],
    ['YEAR_OF_STUDY', present(student.year) ? String(student.year) : NOT_AVAILABLE],
    ['NativeLanguage', nativeLanguage(student.questions)],
    ['AGE', age !== null ? String(age) : NOT_AVAILABLE],
    ['GENDER', genderText(student.gender)],
    ['Budget', `£ ${present(student.budget) ? student.budget : 0} / ${translate('Month')}`],
    ['LookingFor2', type ? type.title : NOT_AVAILABLE],
    ['MoveIn', translate('Immediately')],
  ];
}

export interface ProfileControls {
  report: boolean;
  message: boolean;
  invite: boolean;
  addReview: boolean;
}

/** Which of the profile's controls the viewer gets; the Instagram icon always shows. */
export function profileControls(
  viewer: ProfileViewer,
  shown: ShownStudent | null,
  messageAllowed: boolean,
): ProfileControls {
  // Compared as text, so 140 and "140" are the same student. A null student makes this false, and
  // with it the flags below. A guest's null id becomes "null", which differs from a numeric id, so
  // a guest counts as another person.
  const other = !!shown && String(shown.id) !== String(viewer.id);
  // The review link asks most: another student's profile, a viewer with the student role who is
  // logged in, and no review given so far. The other flags do not look at the login, because the
  // actions send a guest to the login screen.
  return {
    report: other,
    message: other && messageAllowed,
    invite: other,
    addReview: other && hasCode(viewer.role, STUDENT) && viewer.isLoggedIn && hasCode(shown?.is_review, 0),
  };
}

/** The linked Instagram account the icon opens: only when the first linked account is one, with a web page. */
export function instagramOf(social: ShownStudent['social_connect']): SocialConnect | null {
  // Later accounts are not searched: an Instagram account in second place gives null.
  const first = Array.isArray(social) ? social[0] : undefined;
  return first && hasCode(first.connect_type, INSTAGRAM) && present(first.profile_link) ? first : null;
}

/** The reviews title: the count in brackets once a review is held. */
export const reviewsTitle = (held: number, total: number): string =>
  held > 0 ? `${translate('REVIEWS')} (${total})` : translate('REVIEWS');
