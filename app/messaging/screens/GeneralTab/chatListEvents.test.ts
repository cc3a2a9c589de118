/*
 * Runs the chat list's row functions and `onChatListEvent` on small lists and compares the
 * resulting order as one short string. `listOf` builds a first page, `incoming` an event's
 * payload, `run` applies the event and `shape` prints the rows. The expected strings hold the
 * list's order: pinned rows first, the separator on the last of them, and a row with a new message
 * at the top of its own block.
 */
import type { ChatThread } from '../../records/chatThread';
import { onChatListEvent, type ChatListEvent } from './chatListEvents';
import { firstPageRows, insertFetchedRow, removeRow, replaceRow, type ChatRow } from './chatListRows';
import { initialChatListState, type ChatListState } from './chatListState';

const thread = (key: string, chatId: number, unread: ChatThread['chat_unread_messages'] = 0): ChatThread => ({
  chat_unique_id: key,
  chat_id: chatId,
  chat_type: 2,
  chat_unread_messages: unread,
  last_message: 'old',
  last_sender: { id: 1, image: 'old.jpg' },
});

/** A list of pinned rows P1…, separator under the last, then unpinned U1…. */
const listOf = (pinned: number, unpinned: number): ChatListState => ({
  ...initialChatListState,
  rows: firstPageRows({
    pin_chat_list: Array.from({ length: pinned }, (_, i) => thread(`P${i + 1}`, 100 + i, 1)),
    without_pin_chat_list: Array.from({ length: unpinned }, (_, i) => thread(`U${i + 1}`, 200 + i, 1)),
  }),
});

/** The rows as "key*|" (pinned with *, separator with |) and their counts. */
const shape = (rows: ChatRow[]) =>
  rows.map((row) => `${row.chat_unique_id}${row.isPinned ? '*' : ''}${row.showPinSeparator ? '|' : ''}`).join(' ');

/**
 * `extra` is spread last, so a case can replace a default such as `message_type` as well as add a
 * field.
 */
const incoming = (key: string, chatId: number | string, extra: Record<string, unknown> = {}) => ({
  result: {
    chat_unique_id: key,
    chat_id: chatId,
    message: 'new text',
    sendtime: '2025-01-10 10:00:00',
    message_type: 1,
    ...extra,
  },
});

/**
 * The cast lets malformed payloads through to the function. A null `openChatId` means that no
 * conversation is open.
 */
const run = (state: ChatListState, event: ChatListEvent, payload: unknown, openChatId: string | null = null) =>
  onChatListEvent(state, event, payload as never, { openChatId });

describe('first page', () => {
  it('puts three pinned rows first, the separator under the third, then five others', () => {
    expect(shape(listOf(3, 5).rows)).toBe('P1* P2* P3*| U1 U2 U3 U4 U5');
  });
});

describe('live moves on a new message', () => {
  it.each<[string, ChatListState, string, string]>([
    ['an unpinned row goes right after the separator', listOf(2, 3), 'U3', 'P1* P2*| U3 U1 U2'],
    ['a pinned row goes to the very top', listOf(3, 1), 'P2', 'P2* P1* P3*| U1'],
    ['the last pinned row passes the separator on', listOf(3, 1), 'P3', 'P3* P1* P2*| U1'],
    ['the only pinned row keeps it', listOf(1, 2), 'P1', 'P1*| U1 U2'],
    ['an unpinned row goes first when nothing is pinned', listOf(0, 3), 'U3', 'U3 U1 U2'],
  ])('%s', (_case, state, key, expected) => {
    // The chat id of 0 plays no part, as a listed row is found by its key. When P3 of three pinned
    // rows moves up, it gives its mark to index 2, now P2; a single pinned row has no other to
    // pass it to and keeps it.
    expect(shape(run(state, 'add_unread_message', incoming(key, 0)).state.rows)).toBe(expected);
  });

  it('an unpinned row moved when the last row carries the separator lands at the end, after it', () => {
    const pinnedOnly = listOf(2, 0);
    // Put together by hand, since `firstPageRows` places no unpinned row ahead of the pinned ones.
    const withMoved: ChatListState = { ...pinnedOnly, rows: [...listOf(0, 1).rows, ...pinnedOnly.rows] };
    expect(shape(withMoved.rows)).toBe('U1 P1* P2*|');
    // With U1 taken out, the separator is at index 1, so the row goes in at index 2, which is the
    // end of the list.
    expect(shape(run(withMoved, 'add_unread_message', incoming('U1', 200)).state.rows)).toBe('P1* P2*| U1');
  });

  it.each<[string, ChatListEvent, string | null, ChatThread['chat_unread_messages'], number]>([
    ['"add_unread_message" counts one more', 'add_unread_message', null, 2, 3],
    ['a count sent as text', 'add_unread_message', null, '2', 3],
    ['a row without a count counts 1', 'add_unread_message', null, null, 1],
    ['the open chat is at 0', 'add_unread_message', 'U2', 4, 0],
    ['"send_message" leaves the count', 'send_message', null, 2, 2],
  ])('%s', (_case, event, openChatId, before, after) => {
    const state = listOf(1, 2);
    // The rows are P1, U1, U2, so U2 starts at index 2. Either event moves it to index 1, right
    // after the separator, where the result is read.
    state.rows[2] = { ...state.rows[2], chat_unread_messages: before };
    const { rows } = run(state, event, incoming('U2', 201), openChatId).state;
    expect(rows[1]).toMatchObject({ chat_unique_id: 'U2', chat_unread_messages: after });
  });

  it('takes the last message, its time, type and the sender picture', () => {
    const { rows } = run(
      listOf(0, 2),
      'send_message',
      incoming('U2', 201, { message_type: 2, from_user_profile: 'me.jpg' }),
    ).state;
    // The sender's id comes from the row, as the event brings only a picture.
    expect(rows[0]).toMatchObject({
      last_message: 'new text',
      last_message_time: '2025-01-10 10:00:00',
      last_message_type: 2,
      last_sender: { id: 1, image: 'me.jpg' },
    });
  });

  it('an unlisted conversation is fetched and its id kept for later pages, text ids as numbers', () => {
    const before = listOf(1, 1);
    const outcome = run(before, 'send_message', incoming('X9', '909'));
    expect(outcome.fetch).toBe('X9');
    // The very same array, not an equal one: the rows do not change until the fetched conversation
    // is inserted.
    expect(outcome.state.rows).toBe(before.rows);
    expect(outcome.state.chatIds).toEqual([909]);
  });

  it.each([
    ['no result', {}],
    ['a result without a key', { result: { chat_id: 1 } }],
  ])('ignores an event with %s', (_case, payload) => {
    const before = listOf(1, 1);
    // The outcome is compared whole, so a request to fetch something would fail here too.
    expect(run(before, 'add_unread_message', payload)).toEqual({ state: before });
  });
});

describe('"remove_unread_message"', () => {
  it.each<[string, ChatThread['chat_unread_messages'], string | null, number]>([
    ['one less', 3, null, 2],
    ['never below 0', 0, null, 0],
    ['no count stays 0', undefined, null, 0],
    ['the open chat is at 0', 3, 'U1', 0],
  ])('%s', (_case, before, openChatId, after) => {
    const state = listOf(1, 2);
    state.rows[1] = { ...state.rows[1], chat_unread_messages: before };
    const { rows } = run(state, 'remove_unread_message', { result: { chat_unique_id: 'U1' } }, openChatId).state;
    // Unlike a new message, this event leaves the row where it is.
    expect(shape(rows)).toBe('P1*| U1 U2');
    // The payload holds only the key, so the message fields fall back to empty texts and type 1.
    expect(rows[1]).toMatchObject({
      chat_unread_messages: after,
      last_message: '',
      last_message_time: '',
      last_message_type: 1,
    });
  });

  it('ignores an unlisted conversation', () => {
    const before = listOf(1, 1);
    // No fetch is asked for, whereas a new message in an unlisted conversation does ask for one.
    expect(run(before, 'remove_unread_message', { result: { chat_unique_id: 'X' } })).toEqual({ state: before });
  });
});

describe('removals', () => {
  it.each<[string, ChatListEvent, ChatListState, string, string]>([
    ['"delete_chat" of the last pinned row moves the separator up', 'delete_chat', listOf(3, 1), 'P3', 'P1* P2*| U1'],
    ['"left_chat" of the only pinned row leaves no separator', 'left_chat', listOf(1, 2), 'P1', 'U1 U2'],
    ['an unpinned row', 'delete_chat', listOf(1, 2), 'U1', 'P1*| U2'],
    ['an unlisted conversation', 'left_chat', listOf(1, 1), 'X', 'P1*| U1'],
  ])('%s', (_case, event, state, key, expected) => {
    expect(shape(run(state, event, { result: { chat_unique_id: key } }).state.rows)).toBe(expected);
    // `removeRow` works on a copy, so the same state serves both checks. P3 at index 2 hands its
    // mark to index 1; P1 at index 0 has no row before it, so the mark goes with it.
    expect(shape(removeRow(state.rows, key))).toBe(expected);
  });
});

describe('fetched and refreshed rows', () => {
  it('a fetched conversation goes where unpinned rows go, only while still unlisted', () => {
    const { rows } = listOf(2, 1);
    const inserted = insertFetchedRow(rows, thread('X9', 909));
    expect(shape(inserted)).toBe('P1* P2*| X9 U1');
    // A second reply for the same conversation returns the array unchanged, so the row is not
    // listed twice.
    expect(insertFetchedRow(inserted, thread('X9', 909))).toBe(inserted);
  });

  it('a row refreshed from the chat details keeps its pin mark and separator', () => {
    const { rows } = listOf(2, 1);
    // The new thread has no pin fields; `replaceRow` copies them from the row it replaces.
    const refreshed = replaceRow(rows, { ...thread('P2', 101), last_message: 'refreshed' });
    expect(shape(refreshed)).toBe('P1* P2*| U1');
    expect(refreshed[1].last_message).toBe('refreshed');
  });
});
