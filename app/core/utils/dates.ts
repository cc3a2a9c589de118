import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

type DateInput = string | number | Date;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const SUFFIX_BY_LAST_DIGIT: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

// The service sends UTC date-times; a bare calendar date has no zone and stays that day.
function readServerDate(value: DateInput): Dayjs {
  if (typeof value === 'string' && !DATE_ONLY.test(value)) return dayjs.utc(value).local();
  return dayjs(value);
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
  const moment = readServerDate(time);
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
  const day = readServerDate(date);
  return `${ordinalDay(day)} ${day.format('MMMM YYYY')}`;
}

/** A viewing date with its slot text: "Tue, Mar 05th at 10:00 am - 10:30 am". */
export function getNTHDateString(date: DateInput, timeText: string, long = false): string {
  const day = readServerDate(date);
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
