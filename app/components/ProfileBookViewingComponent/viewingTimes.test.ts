/*
 * Checks the date and time arithmetic behind the booking control without rendering it: which of
 * the 14 candidate days are open, how a day is labelled, and which half-hour slots the morning and
 * afternoon flags give. A fixed Monday is passed to `candidateDays`, so the results don't depend
 * on the day of the run.
 */
import dayjs from 'dayjs';

import { candidateDays, clockText, dayFace, slotsOf, slotText } from './viewingTimes';

// Monday 5 January 2026, mid-morning.
const MONDAY = dayjs('2026-01-05T10:30:00');

describe('candidateDays', () => {
  it('runs 14 days from the day after tomorrow', () => {
    const days = candidateDays([], MONDAY);
    expect(days).toHaveLength(14);
    expect(days[0].date).toBe('2026-01-07');
    expect(days[13].date).toBe('2026-01-20');
    expect(days.every((day) => !day.isEnabled)).toBe(true);
  });

  it.each([
    [
      'Tuesdays only: tomorrow is never offered, so the Tuesday a week ahead',
      ['Tuesday'],
      ['2026-01-13', '2026-01-20'],
    ],
    ['weekends only: four days', ['Saturday', 'Sunday'], ['2026-01-10', '2026-01-11', '2026-01-17', '2026-01-18']],
  ])('%s', (_case, offered, enabled) => {
    // Tuesday 6 January is tomorrow and falls before the first candidate, the 7th, which leaves
    // the 13th and 20th.
    const days = candidateDays(offered, MONDAY);
    expect(days.filter((day) => day.isEnabled).map((day) => day.date)).toEqual(enabled);
  });

  it('draws a day by its weekday letter, day of the month and month', () => {
    expect(dayFace('2026-01-07')).toEqual({ letter: 'W', day: '7', month: 'JAN' });
  });
});

describe('slotsOf', () => {
  // Morning: 08:00 to 12:00 is 4 hours, 8 slots. Afternoon: 12:00 to 23:30 is 11.5 hours, 23
  // slots. Flags may be numbers or text.
  it.each([
    ['am only', { am: 1, pm: 0 }, 8, '08:00 am-08:30 am', '11:30 am-12:00 pm'],
    ['pm only', { am: '0', pm: '1' }, 23, '12:00 pm-12:30 pm', '11:00 pm-11:30 pm'],
    ['both', { am: 1, pm: 1 }, 31, '08:00 am-08:30 am', '11:00 pm-11:30 pm'],
  ])('%s', (_case, times, count, first, last) => {
    const slots = slotsOf(times).map(slotText);
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
    expect(slots.at(-1)).toBe(last);
  });

  it('gives none for a day offering neither', () => {
    expect(slotsOf({ am: 0, pm: 0 })).toEqual([]);
  });

  it('writes the afternoon hours with a leading zero', () => {
    expect(slotsOf({ pm: 1 }).map(slotText)).toContain('01:00 pm-01:30 pm');
    // `clockText` takes minutes since midnight, so 750 is 12:30 pm.
    expect([clockText(0), clockText(12 * 60 + 30)]).toEqual(['12:00 am', '12:30 pm']);
  });
});
