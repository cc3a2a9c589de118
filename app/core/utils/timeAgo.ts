import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readDate, type DateInput } from './dates';

// Apart from the dates module, which the start loads: only lists and cards say how long ago.
dayjs.extend(relativeTime);

/** How long ago a service time was ("3 hours ago"); nothing for a missing or unparsable one. */
export function showTimeAgo(value: unknown, now: DateInput = Date.now()): string {
  const day = readDate(value);
  return day ? day.from(dayjs(now ?? undefined)) : '';
}
