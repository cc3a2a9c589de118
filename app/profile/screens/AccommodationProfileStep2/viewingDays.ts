import type { UserRecord } from '@/core/store/userRecord';
import type { StepMode } from '../../operations/stepModes';
import type { CommonFields, FormEntry } from '../../operations/updateProfile';

/** One day of a provider's viewing availability: 1 where viewings can take place. */
export interface ViewingDay {
  day: string;
  am: number;
  pm: number;
}

export type HalfDay = 'am' | 'pm';

/** The energy question: 1 yes, 2 no, none unanswered. */
export type EnergyAnswer = 1 | 2 | null;

export interface ViewingsForm {
  days: ViewingDay[];
  selectAll: boolean;
  answer: EnergyAnswer;
}

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A new week of its own, nothing ticked: no opening of the screen shares rows with another. */
export const emptyWeek = (): ViewingDay[] => WEEK.map((day) => ({ day, am: 0, pm: 0 }));

export const initialViewingsForm = (): ViewingsForm => ({ days: emptyWeek(), selectAll: false, answer: null });

const flag = (value: unknown): number => (Number(value) === 1 ? 1 : 0);

/** The stored days (when editing) and the stored answer over the form; the select-all flag stays. */
export function prefilledViewings(form: ViewingsForm, user: UserRecord, mode: StepMode): ViewingsForm {
  const stored = user.viewing_days as ViewingDay[] | null | undefined;
  const next = { ...form };
  if (mode.isEdit && Array.isArray(stored) && stored.length) {
    next.days = stored.map(({ day, am, pm }) => ({ day, am: flag(am), pm: flag(pm) }));
  }
  if (user.is_beneficial !== null && user.is_beneficial !== undefined) {
    const answer = Number(user.is_beneficial);
    next.answer = answer === 1 || answer === 2 ? answer : null;
  }
  return next;
}

const allTicked = (days: readonly ViewingDay[]): boolean => days.every(({ am, pm }) => am === 1 && pm === 1);

/** One half-day flipped; ticking the last one turns select-all on, unticking never turns it off. */
export function toggledHalfDay(form: ViewingsForm, index: number, half: HalfDay): ViewingsForm {
  const days = form.days.map((row, at) => (at === index ? { ...row, [half]: row[half] === 1 ? 0 : 1 } : row));
  return { ...form, days, selectAll: form.selectAll || allTicked(days) };
}

export function toggledSelectAll(form: ViewingsForm): ViewingsForm {
  const selectAll = !form.selectAll;
  const value = selectAll ? 1 : 0;
  return { ...form, selectAll, days: form.days.map(({ day }) => ({ day, am: value, pm: value })) };
}

/** "Yes" and "No" each tick their box, or untick it when it was ticked. */
export const answered = (form: ViewingsForm, answer: 1 | 2): ViewingsForm => ({
  ...form,
  answer: form.answer === answer ? null : answer,
});

export const viewingsRequest = (form: ViewingsForm, common: CommonFields): FormEntry[] => [
  common.step,
  common.token,
  ['days', JSON.stringify(form.days.map(({ day, am, pm }) => ({ name: day, am, pm })))],
  ['is_beneficial', form.answer ?? 0],
];
