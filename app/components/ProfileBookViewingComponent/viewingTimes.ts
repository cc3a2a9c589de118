import dayjs, { type Dayjs } from 'dayjs';

import { hasCode } from '@/core/utils/numbers';

export interface CandidateDay {
  /** The local calendar day, as "YYYY-MM-DD". */
  date: string;
  isEnabled: boolean;
}

export interface TimeSlot {
  startTime: string;
  endTime: string;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const CANDIDATES = 14;

/**
 * The days a student may ask for: the 14 days from the day after tomorrow (tomorrow is never
 * offered), enabled by the provider's English weekday names.
 */
export function candidateDays(offered: readonly string[], today: Dayjs = dayjs()): CandidateDay[] {
  const tomorrow = today.startOf('day').add(1, 'day');
  return Array.from({ length: CANDIDATES }, (_, i) => {
    const day = tomorrow.add(i + 1, 'day');
    return { date: day.format('YYYY-MM-DD'), isEnabled: offered.includes(WEEKDAYS[day.day()]) };
  });
}

/** How a day is drawn: the weekday's first letter, the day of the month, the month in capitals. */
export function dayFace(date: string): { letter: string; day: string; month: string } {
  const day = dayjs(date, 'YYYY-MM-DD');
  return { letter: WEEKDAYS[day.day()][0], day: String(day.date()), month: MONTHS[day.month()] };
}

const MORNING = { from: 8 * 60, to: 12 * 60 };
const AFTERNOON = { from: 12 * 60, to: 23 * 60 + 30 };
const SLOT_MINUTES = 30;

/** Minutes after midnight as "hh:mm a": 08:00 am, 12:30 pm. */
export function clockText(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const twelve = ((hour + 11) % 12) + 1;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(twelve)}:${pad(minutes % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}

function slotsBetween({ from, to }: { from: number; to: number }): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (let start = from; start < to; start += SLOT_MINUTES) {
    slots.push({ startTime: clockText(start), endTime: clockText(start + SLOT_MINUTES) });
  }
  return slots;
}

/** The 30-minute slots of a day: the morning when `am` is 1, then the afternoon and evening when `pm` is. */
export function slotsOf(times: { am?: unknown; pm?: unknown }): TimeSlot[] {
  return [
    ...(hasCode(times.am, 1) ? slotsBetween(MORNING) : []),
    ...(hasCode(times.pm, 1) ? slotsBetween(AFTERNOON) : []),
  ];
}

/** What the request sends as `viewing_time`. */
export const slotText = (slot: TimeSlot): string => `${slot.startTime}-${slot.endTime}`;
