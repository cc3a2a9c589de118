import { translate } from '@/core/i18n/I18n';

/** A choice of a lifestyle question; its label is the field `options`. */
export interface QuestionOption {
  id: number;
  options: string;
  question_id?: number;
  input_type?: number | string;
  /** Single choice: the chosen option. */
  isSelected?: boolean;
  /** Multi-select: ticked. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A lifestyle question as the service sends it (in "getQuestions" and in the record's `questions`). */
export interface LifestyleQuestion {
  id?: number;
  question?: string;
  question_filter?: string;
  input_type?: number | string;
  options?: QuestionOption[];
  is_public_visible?: unknown;
  /** In the record only: option ids joined by ",", one option id, or the text. */
  answer?: unknown;
  [field: string]: unknown;
}

/** A chosen option of a multi-select question, as the option sheet lists it. */
export interface ChosenOption {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The page's copy of a question: its hide box and its answer so far. */
export interface PageQuestion extends LifestyleQuestion {
  options: QuestionOption[];
  isPublicProfileSelected: boolean;
  /** Multi-select: the chosen options once a choice exists; free text: the typed text. */
  selectedItem?: ChosenOption[] | string;
}

export const INPUT_TYPE = { MULTI: 1, SINGLE: 2, TEXT: 3 } as const;
export const LANGUAGES_QUESTION_ID = 2;
export const COURSES_QUESTION_ID = 6;

const typeOf = (question: LifestyleQuestion): number => Number(question.input_type);
const sameValue = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);
const isTruthyFlag = (flag: unknown): boolean => !!flag && flag !== '0';

const copyOf = (question: LifestyleQuestion): PageQuestion => ({
  ...question,
  options: (question.options ?? []).map((option) => ({ ...option, isSelected: false, selected: false })),
  isPublicProfileSelected: false,
});

function withAnswer(question: PageQuestion, answer: unknown): PageQuestion {
  const type = typeOf(question);
  if (type === INPUT_TYPE.SINGLE) {
    return { ...question, options: question.options.map((o) => ({ ...o, isSelected: sameValue(o.id, answer) })) };
  }
  if (type === INPUT_TYPE.MULTI) {
    const parts = String(answer).split(',');
    const options = question.options.map((o) => ({ ...o, selected: parts.includes(String(o.id)) }));
    const selectedItem = options.filter((o) => o.selected).map((o) => ({ id: o.id, name: o.options }));
    return { ...question, options, selectedItem };
  }
  return { ...question, selectedItem: String(answer) };
}

/** The server's question list with the student's saved answers and hide boxes applied. */
export function applySavedAnswers(
  questions: readonly LifestyleQuestion[],
  saved: readonly LifestyleQuestion[] | null | undefined,
): PageQuestion[] {
  if (!saved?.length) return questions.map(copyOf);
  return questions.map((question) => {
    if (question.id === undefined || question.id === null) return copyOf(question);
    const page = { ...copyOf(question), isPublicProfileSelected: isTruthyFlag(question.is_public_visible) };
    const answer = saved.find((entry) => sameValue(entry.id, question.id))?.answer;
    return answer === null || answer === undefined ? page : withAnswer(page, answer);
  });
}

/** A multi-select question after Done: the entries handed back become its choice. */
export function withChosenOptions(question: PageQuestion, chosen: readonly ChosenOption[]): PageQuestion {
  const ids = chosen.map((entry) => String(entry.id));
  return {
    ...question,
    options: question.options.map((o) => ({ ...o, selected: ids.includes(String(o.id)) })),
    selectedItem: [...chosen],
  };
}

/** A single-choice question with this option chosen and no other. */
export const withSingleChoice = (question: PageQuestion, optionId: number): PageQuestion => ({
  ...question,
  options: question.options.map((o) => ({ ...o, isSelected: sameValue(o.id, optionId) })),
});

type AnswerEntry = { input_type: unknown; answer: unknown[]; public: 0 | 1 };

function answerOf(question: PageQuestion): unknown[] | null {
  const type = typeOf(question);
  if (type === INPUT_TYPE.SINGLE) {
    const chosen = question.options.find((o) => o.isSelected);
    return chosen ? [chosen.id] : null;
  }
  if (type === INPUT_TYPE.MULTI) {
    if (!Array.isArray(question.selectedItem)) return null;
    const ids = question.selectedItem.map((entry) => String(entry.id));
    return question.options.filter((o) => ids.includes(String(o.id))).map((o) => o.id);
  }
  if (type === INPUT_TYPE.TEXT && typeof question.selectedItem === 'string' && question.selectedItem !== '') {
    return [question.selectedItem];
  }
  return null;
}

/** The field `question`: compact JSON keyed by question id, answered questions only; undefined without any. */
export function questionJson(questions: readonly PageQuestion[]): string | undefined {
  // Whole-number keys keep ascending order in a JavaScript object, whatever the order of the page.
  const entries: Record<string, AnswerEntry> = {};
  for (const question of questions) {
    if (question.id === undefined || question.id === null) continue;
    const answer = answerOf(question);
    if (answer) {
      entries[String(question.id)] = {
        input_type: question.input_type,
        answer,
        public: question.isPublicProfileSelected ? 1 : 0,
      };
    }
  }
  return Object.keys(entries).length ? JSON.stringify(entries) : undefined;
}

/** The caption of a multi-select question's selector. */
export function multiSelectCaption(question: PageQuestion): string {
  const chosen = Array.isArray(question.selectedItem) ? question.selectedItem : [];
  const id = Number(question.id);
  if (!chosen.length) return translate(id === LANGUAGES_QUESTION_ID ? 'SELECT_LANGUAGE' : 'SELECT_COURSE');
  const counted = id === LANGUAGES_QUESTION_ID || id === COURSES_QUESTION_ID;
  if (counted && chosen.length >= 3) {
    return `${chosen.length} ${translate(id === LANGUAGES_QUESTION_ID ? 'LANGUAGES_SELECTED' : 'COURSES_SELECTED')}`;
  }
  return chosen.map((entry) => entry.name).join(', ');
}
