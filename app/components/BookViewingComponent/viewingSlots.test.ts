/*
 * Pins down the date and slot rules of the viewing picker with a fixed clock, so the results do
 * not depend on the day the tests run. It goes from date candidates through slot ranges and day
 * marks to preset matching and cell texts.
 */
import dayjs from 'dayjs';

import { candidateDates, dateCell, daySlots, getTimeSlots } from './viewingSlots';

// A Monday.
const MONDAY = dayjs('2026-07-06T09:30:00');

describe('candidateDates', () => {
  // The 6th plus two days is the 8th, and 14 days from there end on the 21st, which leaves the
  // 13th and the 20th as Mondays.
  it('offers 14 days from the day after tomorrow, a Monday viewer getting next two Mondays', () => {
    const dates = candidateDates(MONDAY, ['Monday']);
    expect(dates).toHaveLength(14);
    expect(dates[0].date).toBe('2026-07-08');
    expect(dates[13].date).toBe('2026-07-21');
    expect(dates.filter((day) => day.isEnabled).map((day) => day.date)).toEqual(['2026-07-13', '2026-07-20']);
    expect(dates.some((day) => day.selected)).toBe(false);
  });

  it('enables exactly the four weekend days for a weekends-only receiver', () => {
    expect(candidateDates(MONDAY, ['Saturday', 'Sunday']).filter((day) => day.isEnabled)).toHaveLength(4);
  });

  // The 9th is a Thursday, so it is selected while staying disabled; the two flags are
  // independent.
  it('selects a preset date even on a weekday no longer offered', () => {
    const preset = candidateDates(MONDAY, ['Monday'], '2026-07-09').find((day) => day.selected);
    expect(preset).toEqual({ date: '2026-07-09', isEnabled: false, selected: true });
  });
});

describe('slots', () => {
  // Four hours of half-hour slots make 8, and the 11.5 hours from noon to 11:30 pm make 23. The
  // closing time ends the last slot and starts none.
  it.each([
    ['morning', ['08:00 am', '12:00 pm'], 8, '11:30 am', '12:00 pm'],
    ['afternoon', ['12:00 pm', '11:30 pm'], 23, '11:00 pm', '11:30 pm'],
  ] as const)('%s range', (_name, range, count, lastStart, lastEnd) => {
    const slots = getTimeSlots(range[0], range[1]);
    expect(slots).toHaveLength(count);
    expect(slots[0]).toMatchObject({ id: 0, startTime: range[0] });
    expect(slots[count - 1]).toMatchObject({ id: count - 1, startTime: lastStart, endTime: lastEnd });
  });

  // Both marks give 8 + 23 = 31 slots, with no duplicate at noon.
  it.each([
    [{ am: 1, pm: 1 }, 31],
    [{ am: 1, pm: 0 }, 8],
    [{ am: 0, pm: 1 }, 23],
    [{ am: 0, pm: 0 }, 0],
  ])('day marks %o give %i slots', (marks, count) => {
    expect(daySlots(marks)).toHaveLength(count);
  });

  // The capitals in the first case show that the preset is lower-cased before it is compared.
  it.each([
    ['10:00 AM-10:30 AM', '10:00 am'],
    ['12:30 pm-01:00 pm', '12:30 pm'],
  ])('preselects %s', (preset, start) => {
    const chosen = daySlots({ am: 1, pm: 1 }, preset).filter((slot) => slot.selected);
    expect(chosen.map((slot) => slot.startTime)).toEqual([start]);
  });

  it('selects nothing for a preset slot the day does not have', () => {
    expect(daySlots({ am: 1, pm: 0 }, '03:00 pm-03:30 pm').some((slot) => slot.selected)).toBe(false);
  });
});

it('date cells read weekday letter, day and month', () => {
  expect(dateCell('2026-07-06')).toEqual({ letter: 'M', day: '6', month: 'JUL' });
});
