/*
 * Runs the date helpers against fixed clocks, so the results do not depend on the day of the run.
 * The clock strings carry no zone and are read as local time, matching the local getters the
 * helpers use.
 */
import { currentMonth, lettingLine, yearOptions } from './leaderboardRules';

/**
 * Ids run from 1 to 12, as currentMonth compares them with getMonth() + 1.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((name, index) => ({ id: index + 1, name }));

describe('the leaderboard choices', () => {
  it.each<[string, string, number[]]>([
    ['late in 2024', '2024-12-31T23:30:00', [2021, 2022, 2023, 2024]],
    ['its first year', '2021-01-01T00:10:00', [2021]],
    ['a clock before 2021', '2020-06-01T12:00:00', []],
  ])('offers the years from 2021 to now: %s', (_name, clock, years) => {
    const options = yearOptions(new Date(clock));
    expect(options.map((option) => option.name)).toEqual(years);
    expect(options.map((option) => option.id)).toEqual(years.map(String));
  });

  it('starts on the clock’s month and names it in the Letting line', () => {
    const month = currentMonth(MONTHS, new Date('2025-03-15T10:00:00'));
    expect(month).toEqual({ id: 3, name: 'March' });
    expect(lettingLine('Letting', month)).toBe('Letting - Mar');
  });
});
