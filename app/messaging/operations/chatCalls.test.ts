import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';

import { onChatListEvent } from '../screens/GeneralTab/chatListEvents';
import { insertFetchedRow, type ChatListData } from '../screens/GeneralTab/chatListRows';
import { initialChatListState, pageArrived, startRefresh } from '../screens/GeneralTab/chatListState';
import { mergeNewestPage } from '../screens/ChatScreen/messageList';
import {
  editTextMessage,
  loadChatListPage,
  loadChatMessages,
  loadOneConversation,
  requestAddToGroup,
  sendTextMessage,
} from './chatCalls';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The token comes from the same store the calls read, so it can be compared with the first field
 * of each form.
 */
const student = async () => {
  const store = await signedInStore(harness, 'student@dorvi.test');
  return { store, token: store.getState().loginReducer.token };
};
const keys = (rows: { chat_unique_id: string }[]) => rows.map((row) => row.chat_unique_id);

describe('chat list requests', () => {
  // The last column holds the fields expected after token, type and page. Empty ids and an empty
  // search add nothing; `[503, 505]` is joined into the single value '503,505'.
  it.each<[string, { chatIds: number[]; searchValue: string }, [string, string][]]>([
    ['a plain page', { chatIds: [], searchValue: '' }, []],
    [
      'with held ids and a search',
      { chatIds: [503, 505], searchValue: 'lee' },
      [
        ['chat_ids', '503,505'],
        ['search_value', 'lee'],
      ],
    ],
  ])('%s: fields in order, no global loader', async (_case, query, extra) => {
    const { store, token } = await student();
    await loadChatListPage(store, { type: 0, page: 2, ...query });
    // Numbers arrive as strings, and type 0 is still sent: only the optional fields are dropped.
    expect(await formsSentTo(harness, 'chat_list')).toEqual([
      [['token', token], ['type', '0'], ['page', '2'], ...extra],
    ]);
    expect(overlays.loader).toEqual([]);
  });

  it('a live event for an unlisted conversation fetches it, and the list inserts it after the pinned block', async () => {
    const { store, token } = await student();
    // `pin` carries the state before the press, so '0' pins this chat and gives the list a pinned
    // block.
    await harness.api('chat_pin_unpin', [
      ['token', token],
      ['chat_unique_id', 'chat-131-101'],
      ['pin', '0'],
    ]);
    // The indexes into the logged `chat_list` forms below count from here.
    await harness.control.clearRequests();
    const [refreshing, request] = startRefresh(initialChatListState);
    // The search narrows the page to the pinned chat, which leaves `chat-101-102` unlisted when
    // its event comes.
    const page = await loadChatListPage(store, { type: 0, page: 1, chatIds: [], searchValue: 'fallowfield five' });
    let state = pageArrived(refreshing, request, page!.data as ChatListData);
    expect(keys(state.rows)).toEqual(['chat-131-101']);

    const event = {
      result: { chat_unique_id: 'chat-101-102', chat_id: '501', message: 'Hi', sendtime: '2025-01-11 10:00:00' },
    };
    const outcome = onChatListEvent(state, 'add_unread_message', event, { openChatId: null });
    // The event alone adds no row. It names the conversation to load, and the caller must fetch it
    // and insert the row into `outcome.state`.
    expect(outcome.fetch).toBe('chat-101-102');
    const one = await loadOneConversation(store, 0, outcome.fetch!);
    state = {
      ...outcome.state,
      rows: insertFetchedRow(outcome.state.rows, (one!.data as ChatListData).without_pin_chat_list![0]),
    };
    expect(keys(state.rows)).toEqual(['chat-131-101', 'chat-101-102']);
    expect(state.rows[0]).toMatchObject({ isPinned: true, showPinSeparator: true });
    expect(state.rows[1]).toMatchObject({ isPinned: false, showPinSeparator: false });
    // Form 0 was the searched page; form 1 is the single conversation, which is asked for by key
    // and without a page.
    expect((await formsSentTo(harness, 'chat_list'))[1].map(([name]) => name)).toEqual([
      'token',
      'type',
      'chat_unique_id',
    ]);

    await loadChatListPage(store, { type: 0, page: 2, chatIds: state.chatIds, searchValue: '' });
    // The value is exactly '501': the fetched chat counts among the held ids, while the pinned row
    // does not.
    expect((await formsSentTo(harness, 'chat_list'))[2]).toContainEqual(['chat_ids', '501']);
  });

  it('asks to add to the group with the loader', async () => {
    const { store, token } = await student();
    expect(await requestAddToGroup(store, 804)).toMatchObject({ status: 1 });
    expect(await formsSentTo(harness, 'requestAddToGroup')).toEqual([
      [
        ['token', token],
        ['request_id', '804'],
      ],
    ]);
    // Shown once and hidden once; this call passes no loader flag, unlike the quiet ones.
    expect(overlays.loader).toEqual([true, false]);
  });
});

describe('chat screen requests', () => {
  it('pages back from the oldest message held, with the search text, without the loader', async () => {
    const { store, token } = await student();
    await harness.control.seedChat('chat-101-102', 30);
    // An id is passed with page 1 on purpose: `last_message_id` goes out only from page 2, so the
    // first form below must lack it.
    const first = await loadChatMessages(store, {
      chatUniqueId: 'chat-101-102',
      page: 1,
      search: '',
      lastMessageId: 99,
    });
    const messages = (first!.data as { messages: { id: number }[] }).messages;
    // Messages come newest first, so the last element is the oldest one held.
    const oldest = messages[messages.length - 1].id;
    await loadChatMessages(store, { chatUniqueId: 'chat-101-102', page: 2, search: 'seeded', lastMessageId: oldest });
    expect(await formsSentTo(harness, 'chat_messages')).toEqual([
      [
        ['token', token],
        ['chat_unique_id', 'chat-101-102'],
        ['page', '1'],
      ],
      [
        ['token', token],
        ['chat_unique_id', 'chat-101-102'],
        ['page', '2'],
        ['search', 'seeded'],
        ['last_message_id', String(oldest)],
      ],
    ]);
    expect(overlays.loader).toEqual([]);
  });

  it('a reload of the newest page after messages were missed merges them in, each once', async () => {
    const { store } = await student();
    const load = async () =>
      (
        (await loadChatMessages(store, { chatUniqueId: 'chat-101-102', page: 1, search: '' }))!.data as {
          messages: never[];
        }
      ).messages;
    // Taken before the three sends, so the second load overlaps with it and brings the missed
    // messages as well.
    const held = await load();
    const { token: landlordToken } = await harness.control.session('landlord@dorvi.test');
    // Sent straight to the service as the other party, so nothing on the student's side hears of
    // them until the reload.
    for (const text of ['one', 'two', 'three']) {
      await harness.api('send_message', [
        ['token', landlordToken],
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', text],
      ]);
    }
    const merged = mergeNewestPage(held, await load());
    expect(merged.map((message) => message.message).slice(0, 4)).toEqual([
      'three',
      'two',
      'one',
      'Is the house still available?',
    ]);
    // A set drops repeated ids, so the sizes match only if no message was merged in twice.
    expect(new Set(merged.map((message) => message.id)).size).toBe(merged.length);
  });

  it('sends and edits texts with their fields in order', async () => {
    const { store, token } = await student();
    const sent = { chatUniqueId: 'chat-101-102', text: 'Can I view it?', parentMsgId: 1002 };
    // A fixed time replaces the `Date.now()` default so that `currenttimestamp` can be compared
    // exactly.
    expect(await sendTextMessage(store, sent, 1736500000000)).toMatchObject({ status: 1 });
    expect(
      await editTextMessage(store, { ...sent, text: 'Can I view it Friday?', messageId: 1005 }, 1736500000001),
    ).toMatchObject({
      status: 1,
    });
    const fields = (endpoint: string) => formsSentTo(harness, endpoint).then((forms) => forms[0]);
    expect(await fields('send_message')).toEqual([
      ['token', token],
      ['chat_unique_id', 'chat-101-102'],
      ['message_type', '1'],
      ['message', 'Can I view it?'],
      ['currenttimestamp', '1736500000000'],
      ['parent_msg_id', '1002'],
    ]);
    // An edit keeps the quoted message from `sent`; its `parent_msg_id` stays last, after
    // `message_id`.
    expect((await fields('edit_message')).map(([name]) => name)).toEqual([
      'token',
      'chat_unique_id',
      'message_type',
      'message',
      'currenttimestamp',
      'message_id',
      'parent_msg_id',
    ]);
    expect(overlays.loader).toEqual([]);
  });

  it('a failed send resolves with null after the banner (the screen then gives the text back)', async () => {
    const { store } = await student();
    // The connection drops instead of a reply arriving. The promise must still resolve, because
    // callers tell failure by null and not by a catch.
    await harness.control.setFault('send_message', { type: 'drop' });
    expect(await sendTextMessage(store, { chatUniqueId: 'chat-101-102', text: 'Hi' })).toBeNull();
    expect(overlays.banners).toEqual([expect.objectContaining({ kind: 'error' })]);
  });
});
