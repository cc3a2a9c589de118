/** An entry of the year lists: `name` is the four-digit year, or the academic year's name. */
export interface YearEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface CourseYears {
  start?: YearEntry;
  end?: YearEntry;
}

// Years of study that fix the course's start: the first year started this year, the second last year …
const YEARS_INTO_COURSE: Record<number, number> = { 1: 0, 2: 1, 3: 2 };
const PLACEMENT = 4;
const COURSE_LENGTH = 3;

const named = (list: readonly YearEntry[], year: number) => list.find((entry) => entry.name === String(year));

/**
 * The start and end years that a current academic year implies, counted from the device's
 * calendar year; a year its list does not hold is left out, and so is either year for
 * "Masters" and "Other".
 */
export function academicYearPreset(
  academicYearId: number,
  startList: readonly YearEntry[],
  endList: readonly YearEntry[],
  now: Date = new Date(),
): CourseYears {
  const year = now.getFullYear();
  if (academicYearId === PLACEMENT) return { start: named(startList, year), end: named(endList, year) };
  const into = YEARS_INTO_COURSE[academicYearId];
  if (into === undefined) return {};
  const start = year - into;
  return { start: named(startList, start), end: named(endList, start + COURSE_LENGTH) };
}
