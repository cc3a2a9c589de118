/*
 * Applies one socket event to the chat list's state and returns the next state, along with the key
 * of a conversation to fetch when a new message belongs to none of the rows. `onChatListEvent`
 * checks the payload and picks a handler by the event's name. The handlers find the row by its
 * key, leave its placing to the row functions, and build new rows and arrays instead of changing
 * those given.
 */
import type { ChatEventPayload } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';
import { moveToTop, removeRow, rowIndex, unreadCount, type ChatRow } from './chatListRows';
import { rememberChatId, type ChatListState } from './chatListState';

export const CHAT_LIST_EVENTS = [
  'send_message',
  'add_unread_message',
  'remove_unread_message',
  'delete_chat',
  'left_chat',
] as const;

export type ChatListEvent = (typeof CHAT_LIST_EVENTS)[number];

export interface ChatListContext {
  /** `CURRENT_OPEN_CHAT_ID` as the event arrives. */
  openChatId: string | null;
}

export interface ChatListOutcome {
  state: ChatListState;
  /** A conversation the list does not hold, to fetch with the one-conversation request. */
  fetch?: string;
}

type Result = Record<string, unknown>;
type Handler = (state: ChatListState, result: Result, context: ChatListContext) => ChatListOutcome;

/**
 * The row functions return the array they were given when nothing changed; the state object is
 * then kept too, so it can be compared by identity.
 */
const withRows = (state: ChatListState, rows: ChatRow[]): ChatListOutcome => ({
  state: rows === state.rows ? state : { ...state, rows },
});

/**
 * Without a picture in the event, `last_sender` is left out altogether, so the spread keeps the
 * row's own.
 */
const lastMessageOf = (result: Result, row: ChatRow): Partial<ChatThread> => ({
  last_message: result.message as string,
  last_message_time: result.sendtime as string,
  last_message_type: result.message_type as number,
  ...(result.from_user_profile ? { last_sender: { ...row.last_sender, image: String(result.from_user_profile) } } : {}),
});

/** A new message: the row takes it and moves up; an unlisted conversation is fetched. */
const newMessage =
  (counts: boolean): Handler =>
  (state, result, { openChatId }) => {
    const key = result.chat_unique_id;
    const index = rowIndex(state.rows, key);
    if (index < 0) {
      // The rows stay as they are. Only the chat id is remembered, and the caller learns which
      // conversation to fetch.
      return { state: rememberChatId(state, result.chat_id), fetch: typeof key === 'string' ? key : String(key) };
    }
    const row = state.rows[index];
    const isOpen = openChatId !== null && openChatId === key;
    const updated: ChatRow = {
      ...row,
      // A row without a count counts this message as its first.
      ...(counts ? { chat_unread_messages: isOpen ? 0 : unreadCount(row) + 1 } : {}),
      ...lastMessageOf(result, row),
    };
    return withRows(state, moveToTop(state.rows, index, updated));
  };

/**
 * Updates the row in place in the order: a count of 3 becomes 2, 0 stays 0, and the open chat is
 * set to 0.
 */
const removeUnread: Handler = (state, result, { openChatId }) => {
  const index = rowIndex(state.rows, result.chat_unique_id);
  if (index < 0) return { state };
  const row = state.rows[index];
  const rows = state.rows.slice();
  rows[index] = {
    ...row,
    chat_unread_messages: openChatId === row.chat_unique_id ? 0 : Math.max(0, unreadCount(row) - 1),
    last_message: (result.message as string | undefined) ?? '',
    last_message_time: (result.sendtime as string | undefined) ?? '',
    last_message_type: (result.message_type as number | undefined) ?? 1,
  };
  return withRows(state, rows);
};

const dropRow: Handler = (state, result) => withRows(state, removeRow(state.rows, result.chat_unique_id));

/**
 * The record type demands a handler for each name in `CHAT_LIST_EVENTS`, so a name added there
 * does not compile without one.
 */
const HANDLERS: Record<ChatListEvent, Handler> = {
  send_message: newMessage(false),
  add_unread_message: newMessage(true),
  remove_unread_message: removeUnread,
  delete_chat: dropRow,
  left_chat: dropRow,
};

/** One socket event on the chat list; an event without `result` or without a key changes nothing. */
export function onChatListEvent(
  state: ChatListState,
  event: ChatListEvent,
  payload: ChatEventPayload<object> | null | undefined,
  context: ChatListContext,
): ChatListOutcome {
  const result = payload?.result as Result | null | undefined;
  // `== null` covers both null and undefined. Without the key checks, `newMessage` would ask to
  // fetch a conversation called "undefined".
  if (!result || typeof result !== 'object' || result.chat_unique_id == null || result.chat_unique_id === '') {
    return { state };
  }
  return HANDLERS[event](state, result, context);
}
