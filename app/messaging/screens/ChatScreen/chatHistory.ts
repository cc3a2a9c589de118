// Paging of a conversation's history: a pure reducer beside the event table, for the screen to wire.
import type { ChatMessage, ChatPage } from '../../records/chatRecords';
import { appendOlderPage } from './messageList';

export interface ChatHistory {
  /** The last page asked for, from 1. */
  page: number;
  loading: boolean;
  /** The last reply had no messages. */
  atEnd: boolean;
  /** A reply has come since the screen opened or the last search started. */
  loadedOnce: boolean;
  /** The spinner at the oldest end. */
  loadingMore: boolean;
  /** The last first page, which drives the composer, the request card and the details. */
  pageReply: ChatPage | null;
}

export const initialChatHistory: ChatHistory = {
  page: 1,
  loading: false,
  atEnd: false,
  loadedOnce: false,
  loadingMore: false,
  pageReply: null,
};

/** Opening, a search, an accepted request: page 1 replaces the list when it comes. */
export const startFirstPage = (history: ChatHistory): ChatHistory => ({
  ...history,
  page: 1,
  loading: true,
  loadedOnce: false,
});

/**
 * Scrolled near the oldest end: one older page, unless at the end or loading. The list's own call as
 * it first draws reads a distance of 0; so does a list scrolled right to its end, which is taken once
 * the user has scrolled.
 */
export function startOlderPage(
  history: ChatHistory,
  distanceFromEnd: number,
  userScrolled = false,
): ChatHistory | null {
  if (history.atEnd || history.loading || !(distanceFromEnd > 0 || userScrolled)) return null;
  return { ...history, page: history.page + 1, loading: true, loadingMore: true };
}

/** A tap on a quoted message that is not loaded: one older page per tap. */
export const startQuotedPage = (history: ChatHistory): ChatHistory => ({
  ...history,
  page: history.page + 1,
  loading: true,
});

const settled = (history: ChatHistory): ChatHistory => ({
  ...history,
  loading: false,
  loadingMore: false,
  loadedOnce: true,
});

/** A page with `status` 1: page 1 replaces the list and the page reply, later pages append. */
export function historyArrived(
  history: ChatHistory,
  messages: ChatMessage[],
  page: number,
  data: ChatPage,
): { history: ChatHistory; messages: ChatMessage[] } {
  const received = data.messages ?? [];
  const first = page === 1;
  return {
    history: { ...settled(history), atEnd: received.length === 0, pageReply: first ? data : history.pageReply },
    messages: first ? received : appendOlderPage(messages, received),
  };
}

/** A page that failed or came back empty-handed: list, page reply and counter stay; scrolling may ask again. */
export const historyFailed = (history: ChatHistory): ChatHistory => settled(history);
