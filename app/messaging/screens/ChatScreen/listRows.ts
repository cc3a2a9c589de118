import type { Dayjs } from 'dayjs';

import type { ChatMessage } from '../../records/chatRecords';
import { dateBarFor } from './dateBars';

/** A drawn row: the message and the day bar above it. */
export interface MessageListRow {
  message: ChatMessage;
  dateBar: string | null;
}

/**
 * The rows of the message list, each kept (the same object) while its message and its older
 * neighbour stay the same: the list then draws only rows that changed, however long it grows.
 */
export function createRowCache() {
  const bars = new WeakMap<ChatMessage, { older: ChatMessage | undefined; bar: string | null }>();
  const rows = new WeakMap<ChatMessage, MessageListRow>();
  return (messages: ChatMessage[], now: Dayjs): MessageListRow[] =>
    messages.map((message, index) => {
      const older = messages[index + 1];
      let known = bars.get(message);
      if (!known || known.older !== older) {
        known = { older, bar: dateBarFor(messages, index, now) };
        bars.set(message, known);
      }
      const row = rows.get(message);
      if (row && row.dateBar === known.bar) return row;
      const fresh = { message, dateBar: known.bar };
      rows.set(message, fresh);
      return fresh;
    });
}
