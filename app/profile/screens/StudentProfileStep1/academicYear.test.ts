/*
 * Checks the course years that an academic year implies, together with the lists those years are
 * picked from. Each test builds the lists under a fixed clock, applies a choice or a stored
 * record, and compares the resulting start and end years by name. The real clock returns after
 * each test.
 */
import { buildOptionLists } from '@/core/global/optionLists';
import { EMPTY_STEP1, fillFromRecord, withAcademicYear, type YearLists } from './step1Form';

// The lists and the preset both read the device's calendar year, so the clock is fixed first.
function listsOn(now: string): YearLists {
  // This has to run before the `new Date()` below. The clock stays fixed after the function
  // returns, so the dates that the tests create themselves fall on the same day.
  jest.useFakeTimers({ now: new Date(now) });
  const lists = buildOptionLists(new Date());
  return {
    academicYears: lists.CURRENT_ACADEMIC_YEAR_LIST,
    startYears: lists.START_YEAR_LIST,
    endYears: lists.END_YEAR_LIST,
  };
}

/**
 * Reduces the form values to a pair of year names, start first; a year that is not set gives
 * undefined.
 */
const years = (values: { startYear: { name: string } | null; endYear: { name: string } | null }) => [
  values.startYear?.name,
  values.endYear?.name,
];

afterEach(() => jest.useRealTimers());

describe('course years', () => {
  it('list the last five start years and the next six end years, this year in both', () => {
    const lists = listsOn('2026-01-15T12:00:00Z');
    // Ids count from 1 in list order, so 2022 has id 1 and 2026 has id 5.
    expect(lists.startYears).toEqual(['2022', '2023', '2024', '2025', '2026'].map((name, i) => ({ id: i + 1, name })));
    expect(lists.endYears.map((e) => e.name)).toEqual(['2026', '2027', '2028', '2029', '2030', '2031']);
    expect(lists.endYears[0].id).toBe(1);
  });

  it.each([
    ['1st Year', 1, ['2026', '2029']],
    ['2nd Year', 2, ['2025', '2028']],
    ['3rd Year', 3, ['2024', '2027']],
    ['Placement', 4, ['2026', '2026']],
  ])('"%s" presets the course years from this year', (_name, id, expected) => {
    const lists = listsOn('2026-01-15T12:00:00Z');
    const entry = lists.academicYears.find((e) => e.id === id)!;
    // For "2nd Year" in 2026 the start is 2026 - 1 = 2025 and the end is 2025 + 3 = 2028.
    // "Placement" puts both on 2026.
    expect(years(withAcademicYear(EMPTY_STEP1, entry, lists, new Date()))).toEqual(expected);
  });

  it('leaves both years as they were for "Masters" and "Other"', () => {
    const lists = listsOn('2026-01-15T12:00:00Z');
    // 2022 and 2031 are the outer ends of the two lists. No preset for 2026 yields either, so an
    // unwanted preset would show up.
    const held = { ...EMPTY_STEP1, startYear: lists.startYears[0], endYear: lists.endYears[5] };
    for (const id of [5, 6]) {
      const entry = lists.academicYears.find((e) => e.id === id)!;
      expect(years(withAcademicYear(held, entry, lists, new Date()))).toEqual(['2022', '2031']);
    }
  });

  it('sets the year a list holds and keeps the other when its computed year is missing', () => {
    // With the lists of 2026 but the device in 2031, "3rd Year" starts in 2029 (not listed) and ends in 2032 (not listed);
    // "Placement" finds 2031 among the end years only.
    const lists = listsOn('2026-01-15T12:00:00Z');
    // Index 1 holds 2023 and 2027, the names expected below wherever a computed year is not
    // listed.
    const held = { ...EMPTY_STEP1, startYear: lists.startYears[1], endYear: lists.endYears[1] };
    const later = new Date('2031-03-01T12:00:00Z');
    expect(years(withAcademicYear(held, lists.academicYears[2], lists, later))).toEqual(['2023', '2027']);
    expect(years(withAcademicYear(held, lists.academicYears[3], lists, later))).toEqual(['2023', '2031']);
  });

  it('changes nothing when the chosen year is chosen again', () => {
    const lists = listsOn('2026-01-15T12:00:00Z');
    const chosen = withAcademicYear(EMPTY_STEP1, lists.academicYears[0], lists, new Date());
    // The start year is changed by hand to 2022, whereas the preset would give 2026. `toBe` then
    // shows that choosing the same year again neither recomputes the years nor makes a new object.
    const edited = { ...chosen, startYear: lists.startYears[0] };
    expect(withAcademicYear(edited, lists.academicYears[0], lists, new Date())).toBe(edited);
  });

  it('shows the preset rather than the stored years when a record is filled in', () => {
    const lists = listsOn('2026-09-20T12:00:00Z');
    // The stored name is in capitals, yet it must still find "1st Year": the years become 2026 and
    // 2029 instead of the stored 2023 and 2027. "Masters" has no preset, so there the stored years
    // survive.
    const record = { year: '1ST YEAR', startyear: '2023', endyear: '2027' };
    expect(years(fillFromRecord(EMPTY_STEP1, record, lists, new Date()))).toEqual(['2026', '2029']);
    const masters = fillFromRecord(EMPTY_STEP1, { ...record, year: 'Masters' }, lists, new Date());
    expect(years(masters)).toEqual(['2023', '2027']);
  });
});
