// The rows of a chat list: pinned conversations first, the last of them carrying the separator,
// then the others. Every function takes the rows as last shown and keeps that order.
import { toNumber } from '@/core/utils/numbers';

import type { ChatThread } from '../../records/chatThread';

export type ChatRow = ChatThread;

/** The `data` of a "chat_list" reply. */
export interface ChatListData {
  pin_chat_list?: ChatThread[] | null;
  without_pin_chat_list?: ChatThread[] | null;
}

const unpinned = (thread: ChatThread): ChatRow => ({ ...thread, isPinned: false, showPinSeparator: false });

export const rowIndex = (rows: ChatRow[], chatUniqueId: unknown): number =>
  rows.findIndex((row) => row.chat_unique_id === chatUniqueId);

/** Page 1: the pinned rows, marked, the separator under the last of them, then the others. */
export function firstPageRows(data: ChatListData): ChatRow[] {
  const pinned = data.pin_chat_list ?? [];
  return [
    ...pinned.map((thread, index) => ({ ...thread, isPinned: true, showPinSeparator: index === pinned.length - 1 })),
    ...(data.without_pin_chat_list ?? []).map(unpinned),
  ];
}

/** A later page: its unpinned rows after the rows shown (its pinned part is ignored), none twice. */
export function appendPageRows(rows: ChatRow[], data: ChatListData): ChatRow[] {
  const page = (data.without_pin_chat_list ?? []).filter((thread) => rowIndex(rows, thread.chat_unique_id) < 0);
  return page.length === 0 ? rows : [...rows, ...page.map(unpinned)];
}

/** Where an unpinned row goes to the top: right after the row with the separator, else first. */
const unpinnedTop = (rows: ChatRow[]): number => rows.findIndex((row) => row.showPinSeparator) + 1;

/** The row moved to the top of its block, the separator kept under the last pinned row. */
export function moveToTop(rows: ChatRow[], index: number, row: ChatRow): ChatRow[] {
  const rest = rows.slice(0, index).concat(rows.slice(index + 1));
  if (!row.isPinned) {
    const at = unpinnedTop(rest);
    return [...rest.slice(0, at), row, ...rest.slice(at)];
  }
  const moved = [row, ...rest];
  const pinnedCount = moved.filter((candidate) => candidate.isPinned).length;
  if (!row.showPinSeparator || pinnedCount < 2) return moved;
  // The mark passes to the row that is now last in the pinned block.
  return moved.map((candidate, at) =>
    at === 0
      ? { ...candidate, showPinSeparator: false }
      : at === pinnedCount - 1
        ? { ...candidate, showPinSeparator: true }
        : candidate,
  );
}

/** A conversation fetched after an event: inserted where unpinned rows go, unless listed meanwhile. */
export function insertFetchedRow(rows: ChatRow[], thread: ChatThread): ChatRow[] {
  if (rowIndex(rows, thread.chat_unique_id) >= 0) return rows;
  const at = unpinnedTop(rows);
  return [...rows.slice(0, at), unpinned(thread), ...rows.slice(at)];
}

/** A dropped row; when it carried the separator, the row before it takes the mark. */
export function removeRow(rows: ChatRow[], chatUniqueId: unknown): ChatRow[] {
  const index = rowIndex(rows, chatUniqueId);
  if (index < 0) return rows;
  const next = rows.slice(0, index).concat(rows.slice(index + 1));
  if (rows[index].showPinSeparator && index > 0) next[index - 1] = { ...next[index - 1], showPinSeparator: true };
  return next;
}

/** A row refreshed from "chat_detail", which carries no client marks: the row keeps its own. */
export function replaceRow(rows: ChatRow[], thread: ChatThread): ChatRow[] {
  const index = rowIndex(rows, thread.chat_unique_id);
  if (index < 0) return rows;
  const next = rows.slice();
  next[index] = { ...thread, isPinned: rows[index].isPinned, showPinSeparator: rows[index].showPinSeparator };
  return next;
}

/** Opening a conversation reads it. */
export function markRowRead(rows: ChatRow[], chatUniqueId: unknown): ChatRow[] {
  const index = rowIndex(rows, chatUniqueId);
  if (index < 0) return rows;
  const next = rows.slice();
  next[index] = { ...rows[index], chat_unread_messages: 0 };
  return next;
}

/** A row's unread count as a number: missing, empty or unreadable counts as none. */
export function unreadCount(row: ChatRow): number {
  const count = toNumber(row.chat_unread_messages);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
