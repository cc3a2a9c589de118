/*
 * Drives the chat list's paging reducer with plain state values, without a screen or a network.
 * Each test takes a state and a request from startRefresh or startNextPage and later hands both to
 * pageArrived or pageFailed, as the screen does with a real reply. The request has to come from a
 * start call, because its generation decides whether the reply still counts. The last test also
 * runs socket events through onChatListEvent between asking and arrival, to show that both kinds
 * of change build on one state.
 */
import type { ChatThread } from '../../records/chatThread';
import { onChatListEvent } from './chatListEvents';
import {
  initialChatListState,
  momentumBegan,
  pageArrived,
  pageFailed,
  startNextPage,
  startRefresh,
  type ChatListState,
} from './chatListState';

/**
 * Rows share chat_id 1 unless told otherwise, so the tests tell them apart by chat_unique_id
 * alone.
 */
const row = (key: string, chatId = 1): ChatThread => ({ chat_unique_id: key, chat_id: chatId, chat_type: 2 });
const keys = (state: ChatListState) => state.rows.map((candidate) => candidate.chat_unique_id);

/** A list showing page 1 (P pinned; A, B unpinned). */
function loaded(): ChatListState {
  // The refresh raises generation from 0 to 1 and the request carries the same 1, so the reply
  // below is accepted.
  const [refreshing, request] = startRefresh(initialChatListState);
  // Two unpinned rows leave ended false, and pageAsked is still false, so a next page may be asked
  // from here at once.
  return pageArrived(refreshing, request, { pin_chat_list: [row('P')], without_pin_chat_list: [row('A'), row('B')] });
}

describe('chat list paging', () => {
  it('asks one page per scroll gesture, and again after a momentum scroll begins', () => {
    const [asking, request] = startNextPage(loaded())!;
    expect(request.page).toBe(2);
    // The pinned row P comes again with page 2, yet the list must hold it once.
    const arrived = pageArrived(asking, request, { pin_chat_list: [row('P')], without_pin_chat_list: [row('C')] });
    expect(keys(arrived)).toEqual(['P', 'A', 'B', 'C']);
    // The arrival leaves pageAsked set, so reaching the end again in the same gesture asks
    // nothing; momentumBegan clears it and page 2 becomes 3.
    expect(startNextPage(arrived)).toBeNull();
    expect(startNextPage(momentumBegan(arrived))?.[1].page).toBe(3);
  });

  it.each<[string, (state: ChatListState) => ChatListState]>([
    ['at the end', (state) => ({ ...state, ended: true })],
    ['while refreshing', (state) => startRefresh(state)[0]],
  ])('asks nothing %s', (_case, prepare) => {
    expect(startNextPage(prepare(loaded()))).toBeNull();
  });

  it('an empty unpinned part ends paging, also on page 1 with pinned rows', () => {
    const [refreshing, request] = startRefresh(initialChatListState);
    // The end is judged by the unpinned part alone: one pinned and no unpinned row still ends
    // paging.
    const state = pageArrived(refreshing, request, { pin_chat_list: [row('P')], without_pin_chat_list: [] });
    expect(state).toMatchObject({ ended: true, refreshing: false });
    expect(keys(state)).toEqual(['P']);
  });

  it('a failed next page keeps the rows and steps the counter back, so the page is asked again', () => {
    const [asking, request] = startNextPage(loaded())!;
    const failed = pageFailed(asking, request);
    // The counter went from 1 to 2 on asking and returns to 1, so the next ask gives 2 again and
    // no page is skipped. pageAsked stays set, which is why momentumBegan must come first.
    expect(failed).toMatchObject({ page: 1, loadingMore: false });
    expect(keys(failed)).toEqual(['P', 'A', 'B']);
    expect(startNextPage(momentumBegan(failed))?.[1].page).toBe(2);
  });

  it('a failed first page keeps the rows and ends the indicator', () => {
    // Only pages above 1 step back, so a failed first page leaves the counter at 1 and never
    // reaches 0.
    const [refreshing, request] = startRefresh(loaded());
    expect(pageFailed(refreshing, request)).toMatchObject({ page: 1, refreshing: false, rows: loaded().rows });
  });

  it.each<[string, (state: ChatListState) => [ChatListState, { page: number; generation: number }]]>([
    ['a next page', (state) => startNextPage(state)!],
    ['an earlier refresh', (state) => startRefresh(state)],
  ])('drops the reply to %s superseded by a newer refresh or search', (_case, start) => {
    const [asked, stale] = start(loaded());
    // loaded() is at generation 1. A next page keeps 1 and an earlier refresh takes 2, so this
    // refresh, at 2 or 3, is one ahead of the stale request in both cases.
    const [refreshing, current] = startRefresh(asked);
    const afterStale = pageArrived(refreshing, stale, { without_pin_chat_list: [row('STALE')] });
    // toBe checks for the very same object: a stale reply changes nothing, and the indicator keeps
    // running until the current reply comes.
    expect(afterStale).toBe(refreshing);
    expect(pageFailed(refreshing, stale)).toBe(refreshing);
    expect(keys(pageArrived(refreshing, current, { without_pin_chat_list: [row('NEW')] }))).toEqual(['NEW']);
  });

  it('a live move made while a page loads survives its arrival; page 1 forgets the fetched ids', () => {
    const [asking, request] = startNextPage(loaded())!;
    // B is already listed, so the message lifts it above A but not above the pinned P.
    const moved = onChatListEvent(
      asking,
      'send_message',
      { result: { chat_unique_id: 'B', message: 'hi' } },
      { openChatId: null },
    );
    // X has no row, so no row is added here; its chat_id 9 is remembered for later page requests.
    const unlisted = onChatListEvent(
      moved.state,
      'send_message',
      { result: { chat_unique_id: 'X', chat_id: 9 } },
      { openChatId: null },
    );
    // The request is older than both events, but they leave the generation alone, so it still
    // matches. C is appended to the state handed in, which keeps B's new place.
    const arrived = pageArrived(unlisted.state, request, { without_pin_chat_list: [row('C')] });
    expect(keys(arrived)).toEqual(['P', 'B', 'A', 'C']);
    expect(arrived.chatIds).toEqual([9]);
    const [refreshing, first] = startRefresh(arrived);
    expect(pageArrived(refreshing, first, { without_pin_chat_list: [row('A')] }).chatIds).toEqual([]);
  });
});
