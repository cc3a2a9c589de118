/*
 * Drives the paging reducer as the screen would: a start function marks a page as asked for, then
 * `historyArrived` or `historyFailed` settles it and frees the next request. Most tests begin from
 * `opened()`, a history whose first page has come. A null from `startOlderPage` means that no
 * request should go out.
 */
import type { ChatMessage } from '../../records/chatRecords';
import {
  historyArrived,
  historyFailed,
  initialChatHistory,
  startFirstPage,
  startOlderPage,
  startQuotedPage,
  type ChatHistory,
} from './chatHistory';

const text = (id: number): ChatMessage => ({
  id,
  from_user_id: 1,
  message: `m${id}`,
  message_type: 1,
  sendtime: '2025-01-10 10:00:00',
});
const ids = (messages: ChatMessage[]) => messages.map((message) => message.id);

/** The screen after its first page (messages 5 to 3). */
function opened(): { history: ChatHistory; messages: ChatMessage[] } {
  // Three messages came, so `atEnd` is false and the next older page is 2.
  return historyArrived(startFirstPage(initialChatHistory), [], 1, {
    messages: [text(5), text(4), text(3)],
    messag_input: 'show',
  });
}

describe('chat history paging', () => {
  it('page 1 replaces the list and the page reply; an older page appends', () => {
    const first = opened();
    expect(first.history).toMatchObject({
      page: 1,
      loadedOnce: true,
      loading: false,
      atEnd: false,
      pageReply: { messag_input: 'show' },
    });
    const asking = startOlderPage(first.history, 12)!;
    expect(asking).toMatchObject({ page: 2, loading: true, loadingMore: true });
    // The differing `messag_input` shows that page 2 leaves the page reply alone; only a first
    // page may replace it.
    const older = historyArrived(asking, first.messages, 2, { messages: [text(2), text(1)], messag_input: 'other' });
    expect(ids(older.messages)).toEqual([5, 4, 3, 2, 1]);
    expect(older.history.pageReply).toEqual(first.history.pageReply);
    // A search starts again at page 1, so its single hit replaces all five messages instead of
    // joining them.
    const search = historyArrived(startFirstPage(older.history), older.messages, 1, { messages: [text(4)] });
    expect(ids(search.messages)).toEqual([4]);
  });

  it('an empty page ends paging; a first page without messages is still loaded once', () => {
    const empty = historyArrived(startFirstPage(initialChatHistory), [], 1, { messages: [] });
    expect(empty.history).toMatchObject({ atEnd: true, loadedOnce: true });
    expect(startOlderPage(empty.history, 50)).toBeNull();
  });

  it.each<[string, (history: ChatHistory) => ChatHistory, number]>([
    ['while a page loads', (history) => ({ ...history, loading: true }), 10],
    ['at the end', (history) => ({ ...history, atEnd: true }), 10],
    ['without a distance from the end', (history) => history, 0],
  ])('asks for no older page %s', (_case, prepare, distance) => {
    // Distance 10 would be enough by itself, so the first two rows show the flag blocking the
    // request. The third has no flag set and fails on distance 0 without a user scroll.
    expect(startOlderPage(prepare(opened().history), distance)).toBeNull();
  });

  it.each<[string, number, boolean, number | null]>([
    ['the first draw at distance 0', 0, false, null],
    ['a list the user scrolled right to its end', 0, true, 2],
    ['a list the user scrolled near its end', 8, true, 2],
  ])('%s', (_case, distance, scrolled, page) => {
    // Null in the last column stands for no request; 2 is the page after the opened first one.
    expect(startOlderPage(opened().history, distance, scrolled)?.page ?? null).toBe(page);
  });

  it('a user at the end keeps getting older pages, one at a time, until an empty one', () => {
    let state = opened();
    // Ids 2 and 1 arrive as pages 2 and 3. The round for id 0 gets an empty page 4, which sets
    // `atEnd` and makes the final ask return null.
    for (let id = 2; id >= 0; id -= 1) {
      const asking = startOlderPage(state.history, 0, true)!;
      // The request just made is still loading, so a second ask at the same spot must be refused
      // or pages would be fetched twice.
      expect(startOlderPage(asking, 0, true)).toBeNull();
      state = historyArrived(asking, state.messages, asking.page, { messages: id > 0 ? [text(id)] : [] });
    }
    expect(ids(state.messages)).toEqual([5, 4, 3, 2, 1]);
    expect(startOlderPage(state.history, 0, true)).toBeNull();
  });

  it('a failed page keeps list, reply and counter, and scrolling can ask again', () => {
    const { history } = opened();
    const failed = historyFailed(startOlderPage(history, 5)!);
    expect(failed).toMatchObject({ page: 2, loading: false, loadingMore: false, pageReply: history.pageReply });
    expect(startOlderPage(failed, 5)?.page).toBe(3);
  });

  it('each tap on a quoted message not loaded asks one older page', () => {
    const { history } = opened();
    // Unlike scrolling, a tap is not held back by a page still loading: two taps in a row go from
    // page 1 to 3.
    expect(startQuotedPage(startQuotedPage(history)).page).toBe(3);
  });
});
