import type { FormEntry } from '@/core/operations/types';

export type MonthOption = { id: number; name: string };
export type YearOption = { id: string; name: number };

const FIRST_YEAR = 2021;

/** One option a year from 2021 up to the clock's year (none before 2021). */
export function yearOptions(now: Date): YearOption[] {
  const years: YearOption[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) years.push({ id: String(year), name: year });
  return years;
}

export const currentYear = (now: Date): YearOption => ({ id: String(now.getFullYear()), name: now.getFullYear() });

export const currentMonth = (months: readonly MonthOption[], now: Date): MonthOption =>
  months.find((month) => month.id === now.getMonth() + 1) ?? months[0];

/** The month and year every page of one board asks for. */
export interface BoardMonth {
  month: MonthOption;
  year: YearOption;
}

export const leaderboardFields = (token: string, page: number, { month, year }: BoardMonth): FormEntry[] => [
  ['token', token],
  ['page', page],
  ['filerMonth', month.id],
  ['filerYear', year.id],
];

/** "Letting - Mar": follows the month drop-down at once. */
export const lettingLine = (word: string, month: MonthOption): string => `${word} - ${month.name.slice(0, 3)}`;

/** The column-header entry at the list's head, drawn by the row control as the header. */
export const COLUMN_HEADER = { id: -1 } as const;
