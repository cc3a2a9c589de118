import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type DateInput = string | number | Date | Dayjs | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const SUFFIX_BY_LAST_DIGIT: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

// The service writes an unset date as null, "" or zeros.
const UNSET_DATE = /^0000-00-00/;

export interface DateReading {
  /** The text's own pattern ("DD-MM-YYYY"), read strictly; none: a service date or date-time. */
  from?: string;
}

/**
 * Reads a date as the service sends it, or null when it is missing or cannot be read.
 * A service date-time is UTC; a bare calendar date has no zone and stays that day.
 */
export function readDate(value: unknown, { from }: DateReading = {}): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let day: Dayjs;
  if (dayjs.isDayjs(value)) day = value;
  else if (value instanceof Date || typeof value === 'number') day = dayjs(value);
  else if (typeof value !== 'string' || UNSET_DATE.test(value.trim())) return null;
  else if (from) day = dayjs(value.trim(), from, true);
  else if (DATE_ONLY.test(value.trim())) day = dayjs(value.trim(), 'YYYY-MM-DD', true);
  else day = dayjs.utc(value.trim()).local();
  return day.isValid() ? day : null;
}

/** The one formatter of every date shown: nothing for a missing or unparsable date. */
export function showDate(value: unknown, pattern: string, reading?: DateReading): string {
  const day = readDate(value, reading);
  return day ? day.format(pattern) : '';
}

/** Day of the month in two digits with its English ordinal suffix: 01st, 11th, 22nd. */
export function ordinalDay(day: Dayjs): string {
  const date = day.date();
  const lastDigit = date % 10;
  const suffix = date >= 4 && date <= 20 ? 'th' : (SUFFIX_BY_LAST_DIGIT[lastDigit] ?? 'th');
  return `${day.format('DD')}${suffix}`;
}

/** A server time as "Now", "12 min ago", "Yesterday 3:05 PM", a date and time, or today's time. */
export function getFormattedTime(time: DateInput): string {
  const moment = readDate(time);
  if (!moment) return '';
  const now = dayjs();
  // diff truncates toward zero, so this holds for anything under an hour either side.
  if (now.diff(moment, 'hour') === 0) {
    const minutes = now.diff(moment, 'minute');
    return minutes < 1 ? 'Now' : `${minutes} min ago`;
  }
  if (moment.isSame(now.subtract(1, 'day'), 'day')) return `Yesterday ${moment.format('h:mm A')}`;
  if (!moment.isSame(now, 'day')) return moment.format('DD MMM YYYY h:mm a ');
  return moment.format('h:mm A');
}

/** "05th March 2024"; mode 1 gives the academic year starting this calendar year ("2024/25"). */
export function getFormattedDate(date: DateInput, mode?: number): string {
  if (mode === 1) {
    const year = dayjs().year();
    return `${year}/${String((year + 1) % 100).padStart(2, '0')}`;
  }
  const day = readDate(date);
  return day ? `${ordinalDay(day)} ${day.format('MMMM YYYY')}` : '';
}

/** A viewing date with its slot text: "Tue, Mar 05th at 10:00 am - 10:30 am". */
export function getNTHDateString(date: DateInput, timeText: string, long = false): string {
  const day = readDate(date);
  if (!day) return '';
  return `${day.format(long ? 'dddd, MMMM ' : 'ddd, MMM ')}${ordinalDay(day)} at ${timeText}`;
}

const twoDigits = (part: number): string => String(part).padStart(2, '0');

/** A playing position or duration: "01:15", or "01:02:05" from one hour on. */
export function secondToTimeFormate(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** Whole years completed since a "YYYY-MM-DD" date of birth, or null without one. */
export function calculateAge(dateOfBirth?: string | null): number | null {
  if (!dateOfBirth) return null;
  const birth = dayjs(dateOfBirth, 'YYYY-MM-DD');
  return birth.isValid() ? dayjs().diff(birth, 'year') : null;
}
