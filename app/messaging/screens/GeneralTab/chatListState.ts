// The chat list's state and its paging: a pure reducer, so the list screen only wires requests,
// scroll callbacks and socket events to it.
import type { PageFlags } from '@/core/operations/usePagedList';
import { toNumber } from '@/core/utils/numbers';

import { appendPageRows, firstPageRows, type ChatListData, type ChatRow } from './chatListRows';

/** `page` is the last page asked for, from 1; `ended` once the service has no further page. */
export interface ChatListState extends PageFlags {
  rows: ChatRow[];
  /** The `chat_id` of every conversation a socket event brought in since the last first page. */
  chatIds: number[];
  /** Counts refreshes: a reply to an earlier one is stale. */
  generation: number;
}

/** A page request in flight, to be matched with its reply. */
export interface PageRequest {
  page: number;
  generation: number;
}

export const initialChatListState: ChatListState = {
  rows: [],
  page: 1,
  ended: false,
  pageAsked: false,
  refreshing: false,
  loadingMore: false,
  chatIds: [],
  generation: 0,
};

/** Mount, pull-to-refresh, a search, a pin change: page 1 again, under the refresh indicator. */
export function startRefresh(state: ChatListState): [ChatListState, PageRequest] {
  const generation = state.generation + 1;
  return [
    { ...state, page: 1, ended: false, pageAsked: false, refreshing: true, loadingMore: false, generation },
    { page: 1, generation },
  ];
}

/** The end of the list came near: the next page, unless at the end, refreshing or already asked. */
export function startNextPage(state: ChatListState): [ChatListState, PageRequest] | null {
  if (state.ended || state.refreshing || state.pageAsked) return null;
  const page = state.page + 1;
  return [
    { ...state, pageAsked: true, page, loadingMore: true },
    { page, generation: state.generation },
  ];
}

/** One page per scroll gesture: a new momentum scroll may ask again. */
export const momentumBegan = (state: ChatListState): ChatListState =>
  state.pageAsked ? { ...state, pageAsked: false } : state;

const isCurrent = (state: ChatListState, request: PageRequest): boolean => request.generation === state.generation;

/** A page arrived (`status` 1 with `data`). A reply superseded by a newer refresh or search is dropped. */
export function pageArrived(state: ChatListState, request: PageRequest, data: ChatListData): ChatListState {
  if (!isCurrent(state, request)) return state;
  const first = request.page === 1;
  return {
    ...state,
    rows: first ? firstPageRows(data) : appendPageRows(state.rows, data),
    chatIds: first ? [] : state.chatIds,
    ended: (data.without_pin_chat_list ?? []).length === 0,
    refreshing: false,
    loadingMore: false,
  };
}

/** A page that failed: rows kept; a failed next page steps the counter back so it can be asked again. */
export function pageFailed(state: ChatListState, request: PageRequest): ChatListState {
  if (!isCurrent(state, request)) return state;
  const steppedBack = request.page > 1 && state.page === request.page ? request.page - 1 : state.page;
  return { ...state, page: steppedBack, refreshing: false, loadingMore: false };
}

/** A conversation an event brought in: its id goes with every later page request until page 1. */
export function rememberChatId(state: ChatListState, chatId: unknown): ChatListState {
  const id = toNumber(chatId);
  if (!Number.isFinite(id) || state.chatIds.includes(id)) return state;
  return { ...state, chatIds: [...state.chatIds, id] };
}
