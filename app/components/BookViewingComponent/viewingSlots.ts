import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface DateCandidate {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  isEnabled: boolean;
  selected: boolean;
}

export interface TimeSlot {
  id: number;
  /** "hh:mm a" with lower-case am or pm. */
  startTime: string;
  endTime: string;
  selected: boolean;
}

const DAY = 'YYYY-MM-DD';
const SLOT_FORMAT = 'hh:mm a';
const SLOT_MINUTES = 30;
const CANDIDATE_DAYS = 14;

export const MORNING = ['08:00 am', '12:00 pm'] as const;
export const AFTERNOON = ['12:00 pm', '11:30 pm'] as const;

/**
 * The days on offer: from the day after tomorrow, 14 of them. Today and tomorrow never are.
 * A preset date counts as selected even when its weekday is no longer offered.
 */
export function candidateDates(today: Dayjs, days: readonly string[], presetDate?: string | null): DateCandidate[] {
  const start = today.startOf('day');
  return Array.from({ length: CANDIDATE_DAYS }, (_, offset) => {
    const day = start.add(offset + 2, 'day');
    const date = day.format(DAY);
    return { date, isEnabled: days.includes(day.format('dddd')), selected: !!presetDate && presetDate === date };
  });
}

/** 30-minute slots from the opening time while a slot starts before the closing time. */
export function getTimeSlots(openTime: string, closeTime: string): TimeSlot[] {
  const base = '2000-01-01 ';
  let start = dayjs(base + openTime, `YYYY-MM-DD ${SLOT_FORMAT}`);
  const close = dayjs(base + closeTime, `YYYY-MM-DD ${SLOT_FORMAT}`);
  const slots: TimeSlot[] = [];
  while (start.isBefore(close)) {
    const end = start.add(SLOT_MINUTES, 'minute');
    slots.push({
      id: slots.length,
      startTime: start.format(SLOT_FORMAT),
      endTime: end.format(SLOT_FORMAT),
      selected: false,
    });
    start = end;
  }
  return slots;
}

/** The slots of a day from its morning and afternoon marks, the preset slot (any letter case) selected. */
export function daySlots(marks: { am?: unknown; pm?: unknown }, presetTime?: string | null): TimeSlot[] {
  const slots = [
    ...(Number(marks.am) === 1 ? getTimeSlots(...MORNING) : []),
    ...(Number(marks.pm) === 1 ? getTimeSlots(...AFTERNOON) : []),
  ];
  if (!presetTime) return slots;
  const [start, end] = presetTime.split('-').map((part) => part.trim().toLowerCase());
  const found = slots.findIndex((slot) => slot.startTime === start && slot.endTime === end);
  return found < 0 ? slots : slots.map((slot, index) => ({ ...slot, selected: index === found }));
}

/** Moves the one selection to the entry at `index`. */
export const selectAt = <T extends { selected: boolean }>(list: readonly T[], index: number): T[] =>
  list.map((entry, at) => ({ ...entry, selected: at === index }));

/** Date cell texts: weekday letter, day without leading zero, month in capitals. */
export function dateCell(date: string): { letter: string; day: string; month: string } {
  const day = dayjs(date, DAY);
  return { letter: day.format('dddd').charAt(0), day: day.format('D'), month: day.format('MMM').toUpperCase() };
}
