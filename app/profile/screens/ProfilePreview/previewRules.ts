import { Constant } from '@/core/global/Constant';
import type { SocialConnect } from '@/core/utils/outsideLinks';
import type { LifestyleQuestion } from '../StudentProfileStep2/questions';

const NOT_AVAILABLE = 'N/A';
const NATIVE_LANGUAGE_QUESTION_ID = 2;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

type Rule = (question: LifestyleQuestion) => string | undefined;

// First matching rule wins; a rule that does not apply gives undefined.
const ANSWER_RULES: Rule[] = [
  (q) => (isEmpty(q.answer) ? NOT_AVAILABLE : undefined),
  (q) => (Number(q.input_type) === 3 ? String(q.answer) : undefined),
  (q) => (Array.isArray(q.options) ? undefined : NOT_AVAILABLE),
  (q) => {
    if (Number(q.input_type) !== 1) return undefined;
    const ids = String(q.answer).split(',');
    return (q.options ?? [])
      .filter((option) => ids.includes(String(option.id)))
      .map((option) => option.options)
      .join(', ');
  },
  (q) =>
    Number(q.input_type) === 2
      ? ((q.options ?? []).find((option) => String(option.id) === String(q.answer))?.options ?? NOT_AVAILABLE)
      : undefined,
];

/** How a saved lifestyle answer reads on the preview. */
export function answerText(question: LifestyleQuestion): string {
  for (const rule of ANSWER_RULES) {
    const text = rule(question);
    if (text !== undefined) return text;
  }
  return NOT_AVAILABLE;
}

export function nativeLanguage(questions: unknown): string {
  const list = Array.isArray(questions) ? (questions as LifestyleQuestion[]) : [];
  const question = list.find((entry) => Number(entry.id) === NATIVE_LANGUAGE_QUESTION_ID);
  return question ? answerText(question) : NOT_AVAILABLE;
}

/** What the student is looking for, as the option list names it. */
export function lookingForTitle(lookingFor: unknown): string {
  const at = Number(lookingFor);
  return Number.isInteger(at) && at >= 1 && at <= 3 ? Constant.STUDENT_TYPES_ARRAY[at - 1].title : NOT_AVAILABLE;
}

/** The linked Instagram account the name line offers: only the first linked account counts. */
export function shownInstagram(social: unknown): SocialConnect | undefined {
  const first = Array.isArray(social) ? (social[0] as SocialConnect | undefined) : undefined;
  return first && Number(first.connect_type) === 2 && first.profile_link ? first : undefined;
}

/** The name line: names, then ", " and the age when there is one. */
export function nameLine(firstName: unknown, lastName: unknown, age: number | null): string {
  const names = `${firstName ?? ''} ${lastName ?? ''}`;
  return age ? `${names}, ${age}` : names;
}
