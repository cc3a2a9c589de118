/*
 * Holds the values of a housemate search and the rules that turn them into request fields. The
 * resets supply the starting values, and the tap and pick helpers return a new choice without
 * changing the one passed in. The request builder then combines the values with the applied flags,
 * so a chosen value travels only once its group has been applied. Fields that don't apply leave a
 * falsy entry in the list, which its reader has to skip.
 */
import { translate } from '@/core/i18n/I18n';
import type { FormEntry } from '@/core/operations/types';

import {
  cityField,
  listField,
  priceTypeOf,
  PRICE_MAX,
  PRICE_MIN,
  type AppliedFlags,
  type ChoiceEntry,
  type SearchValues,
} from './searchRequest';

export type HousemateSortKey = 'DEFAULT' | 'NewestFirst' | 'BudgetHightToLow' | 'BudgetLowToHight';

/**
 * The Record type makes a sort key without a field text a compile error.
 */
export const HOUSEMATE_SORT_FIELD: Record<HousemateSortKey, string> = {
  DEFAULT: 'default',
  NewestFirst: 'new',
  BudgetHightToLow: 'price_high',
  BudgetLowToHight: 'price_low',
};

/** One option of a profile question; `isAny` marks the "Any" option the list adds itself. */
export interface QuestionOption {
  /**
   * The "Any" option gets a text id such as `any-4`, which can't equal a numeric option id.
   */
  id: number | string;
  /**
   * Decides which picks replace each other in the answers, so options of one question must carry
   * the same value.
   */
  question_id?: number | string;
  options: string;
  input_type?: number | string;
  isAny?: boolean;
}

export interface ProfileQuestion {
  id: number | string;
  question?: string;
  question_filter?: string;
  input_type?: number | string;
  /**
   * May be absent; withAnyOption treats that like an empty list and returns the question as it
   * came.
   */
  options?: QuestionOption[];
}

/** The genders of the about panel with the codes they send. */
export const GENDERS: ChoiceEntry[] = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Other' },
  { id: 4, name: 'Everyone' },
];

export type HousemateValues = Pick<
  SearchValues,
  'location' | 'moveIn' | 'moveInKind' | 'moveInChoices' | 'priceBasis' | 'priceLow' | 'priceHigh' | 'universities'
> & {
  housemates: string;
  sort: HousemateSortKey;
  /** The text of "LOOKING_OF_A_ROOM" or "LOOKING_OF_HOUSEMATES", or empty. */
  housemateType: string;
  /**
   * The four range ends stay as typed and are sent that way; they are parsed only for checks.
   */
  ageStart: string;
  ageEnd: string;
  sizeStart: string;
  sizeEnd: string;
  genders: ChoiceEntry[];
  /**
   * "Any" picks are kept here too, so that they replace a question's earlier answer; they are
   * dropped only when the request is built.
   */
  answers: QuestionOption[];
};

/**
 * Names only the header's fields, so spreading it over existing values leaves the filter and the
 * sort alone.
 */
export const housemateHeaderReset = (): Pick<
  HousemateValues,
  'location' | 'housemates' | 'moveIn' | 'moveInKind' | 'moveInChoices'
> => ({ location: null, housemates: '', moveIn: '', moveInKind: '', moveInChoices: ['', ''] });

/**
 * A function rather than a constant: the unit text is translated at the time of the reset, and
 * each caller gets its own arrays.
 */
export const housemateFilterReset = () => ({
  priceBasis: translate('pcm'),
  priceLow: PRICE_MIN,
  priceHigh: PRICE_MAX,
  housemateType: '',
  ageStart: '',
  ageEnd: '',
  sizeStart: '',
  sizeEnd: '',
  universities: [] as ChoiceEntry[],
  genders: [] as ChoiceEntry[],
  answers: [] as QuestionOption[],
});

/**
 * The two resets have no field in common, so their order doesn't matter. The sort belongs to
 * neither and has to be set here.
 */
export const initialHousemateValues = (): HousemateValues => ({
  ...housemateHeaderReset(),
  ...housemateFilterReset(),
  sort: 'DEFAULT',
});

/**
 * parseInt reads leading digits, so '18' gives 18 and '3a' gives 3. Empty or unreadable text gives
 * NaN, which `|| 0` turns into 0, the same as an unset end.
 */
const above0 = (value: string): boolean => (parseInt(value, 10) || 0) > 0;

/** The filter's age check: an ending age never typed counts as 0. */
export const agesOutOfOrder = (values: Pick<HousemateValues, 'ageStart' | 'ageEnd'>): boolean =>
  (parseInt(values.ageStart, 10) || 0) > (parseInt(values.ageEnd, 10) || 0);

/**
 * Matches against the translation in force now, so the value must have been stored from that same
 * text. Text matching neither gives null, and no `housemate_type` is sent.
 */
const housemateTypeCode = (text: string): number | null =>
  text === translate('LOOKING_OF_A_ROOM') ? 2 : text === translate('LOOKING_OF_HOUSEMATES') ? 3 : null;

/** The fields of one "getPostGroupIndividual" request, in order. An "Any" answer sends nothing. */
export function buildHousemateRequest(
  values: HousemateValues,
  flags: AppliedFlags,
  page: number,
  token: string,
): FormEntry[] {
  const { filter, search } = flags;
  const type = housemateTypeCode(values.housemateType);
  // A range goes out whole or not at all, hence both ends are tested together. The order of the
  // ends is not looked at here; agesOutOfOrder is the separate check for that.
  const ages = above0(values.ageStart) && above0(values.ageEnd);
  const sizes = above0(values.sizeStart) && above0(values.sizeEnd);
  // Filtering comes before the ids are joined, so a choice of nothing but "Any" leaves an empty
  // list and no `answers` field.
  const answers = values.answers.filter((option) => !option.isAny).map((option) => option.id);
  return [
    ['token', token],
    ['page', page],
    ['item_per_page', 10],
    flags.sort && ['sort_by', HOUSEMATE_SORT_FIELD[values.sort]],
    search && values.location !== null && ['city', cityField(values.location.name)],
    search && values.housemates !== '' && ['housemates', values.housemates],
    search && values.moveIn !== '' && ['move_in_date', values.moveIn],
    search && values.moveIn !== '' && ['move_in', values.moveInKind],
    filter && ['price_type', priceTypeOf(values.priceBasis)],
    filter && ['price_range_start', values.priceLow],
    filter && ['price_range_end', values.priceHigh],
    filter && type !== null && ['housemate_type', type],
    filter && ages && ['range_age_start', values.ageStart],
    filter && ages && ['range_age_end', values.ageEnd],
    filter && sizes && ['size_of_group_start', values.sizeStart],
    filter && sizes && ['size_of_group_end', values.sizeEnd],
    filter && listField('university', values.universities),
    filter && answers.length > 0 && ['answers', answers.join(',')],
    filter && values.genders.length > 0 && ['gender', values.genders.map((entry) => entry.id).join(',')],
  ];
}

/** The questions of the filter data, with "Any" added to every one but ids 2 and 6. */
export function withAnyOption(questions: ProfileQuestion[]): ProfileQuestion[] {
  return questions.map((question) => {
    const options = question.options ?? [];
    // Number() lets ids given as text match as well, '2' like 2. The length check must come before
    // `options[0]` is read below.
    if (Number(question.id) === 2 || Number(question.id) === 6 || options.length === 0) return question;
    // The question id is copied from a sibling option, since answerPicked compares option with
    // option.
    const any: QuestionOption = {
      id: `any-${question.id}`,
      question_id: options[0].question_id,
      input_type: options[0].input_type,
      options: 'Any',
      isAny: true,
    };
    // Copies the question and its list, leaving the passed ones unchanged. A second run over the
    // result would append another "Any".
    return { ...question, options: [...options, any] };
  });
}

/** Gender taps with Everyone exclusive: the chosen entries, in row order. */
export function genderTap(chosen: ChoiceEntry[], tapped: ChoiceEntry): ChoiceEntry[] {
  // Works on names rather than objects, so copies of the GENDERS entries match as well.
  const names = new Set(chosen.map((entry) => entry.name));
  if (tapped.name === 'Everyone') {
    if (names.has('Everyone')) names.delete('Everyone');
    else {
      // Everyone replaces the single genders: from Male and Other, only Everyone remains.
      names.clear();
      names.add('Everyone');
    }
  } else {
    // Removed before the tapped gender is switched, so Everyone followed by Female gives Female
    // alone.
    names.delete('Everyone');
    if (names.has(tapped.name)) names.delete(tapped.name);
    else names.add(tapped.name);
  }
  return GENDERS.filter((entry) => names.has(entry.name));
}

/** The answers after picking an option: one per question, the question's earlier pick replaced. */
export function answerPicked(answers: QuestionOption[], option: QuestionOption): QuestionOption[] {
  // Ids are compared as text, so 4 and '4' count as the same question.
  const others = answers.filter((answer) => String(answer.question_id) !== String(option.question_id));
  return [...others, option];
}

/**
 * Refusing '-' and '.' rules out signs and decimals, while spaces and underscores pass. Without a
 * `g` flag, test() carries no position from one call to the next.
 */
const REFUSED = /[~`!@#$%^&*()+=\-[\]\\';.,/{}|":<>?]/;

/** A typed range text is taken only without the refused characters (letters pass). */
export const rangeTextTaken = (text: string): boolean => !REFUSED.test(text);
