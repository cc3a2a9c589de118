import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ChatMessage } from '../../records/chatRecords';

dayjs.extend(utc);

/** A server send time (UTC) in local time. */
const localTime = (sendtime: string): Dayjs => dayjs.utc(sendtime).local();

/** The bar naming a message's local day: "Today", "Yesterday", or "Friday, 10 Jan 2025". */
export function getTodaysBarTxt(sendtime: string, now: Dayjs = dayjs()): string {
  const day = localTime(sendtime).startOf('day');
  const days = now.diff(day, 'day');
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return day.format('dddd, DD MMM YYYY');
}

/**
 * The date bar between a message and the next older one (the list is newest first), when their
 * local days differ; none above the oldest loaded message.
 */
export function dateBarFor(messages: ChatMessage[], index: number, now: Dayjs = dayjs()): string | null {
  const message = messages[index];
  const older = messages[index + 1];
  if (!message || !older) return null;
  const sameDay = localTime(message.sendtime).isSame(localTime(older.sendtime), 'day');
  return sameDay ? null : getTodaysBarTxt(message.sendtime, now);
}
