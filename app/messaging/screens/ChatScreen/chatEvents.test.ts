/*
 * Runs the chat screen's event reducer against one table and then against cases the table cannot
 * show. A row holds an event, its `result` with numeric ids, the same with text ids, and the state
 * change and effects to expect. The shared suite feeds a row's `result` in as this conversation's,
 * as another one's, and with the result, the payload or the open conversation absent. The later
 * tests cover missing conversation keys, ids the screen does not hold, unblocking, a declined
 * request and a message sent twice.
 */
import type { ChatMessage } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';
import { onChatScreenEvent, type ChatScreenEvent, type ChatScreenState } from './chatEvents';

/**
 * The reducer compares conversation keys with strict equality, so `OTHER` differs only in its last
 * part and must still be turned away.
 */
const CHAT = 'chat-101-102';
const OTHER = 'chat-101-103';
const ME = 101;

/**
 * `extra` is spread last, so a caller can override any default, the conversation key included.
 */
const message = (id: number, text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chat_unique_id: CHAT,
  from_user_id: 102,
  message: text,
  message_type: 1,
  sendtime: '2025-01-10 09:30:00',
  ...extra,
});

/**
 * Shared by every `state()`, which works because the handlers copy the conversation instead of
 * writing to it. `block_to` and `group_icon` start at values that the block and icon events must
 * visibly change.
 */
const conversation: ChatThread = {
  chat_unique_id: CHAT,
  chat_id: 501,
  chat_type: 2,
  block_to: null,
  group_icon: 'old-icon',
};

/**
 * Builds a new list per call, newest first as the screen keeps it. `sending` starts true, so the
 * rows also prove that `send_message` clears it and the other events leave it alone.
 */
const state = (): ChatScreenState => ({
  conversation,
  messages: [message(3, 'third'), message(2, 'second'), message(1, 'first')],
  sending: true,
});

interface Case {
  event: ChatScreenEvent;
  /** The event's `result` for this conversation, with ids as numbers. */
  result: (chat: string) => Record<string, unknown>;
  /** The same with the ids as numeric text. */
  asText: (chat: string) => Record<string, unknown>;
  /**
   * Only the fields that change. The tests lay them over `before`, so a field left out here must
   * come through untouched.
   */
  expected: (before: ChatScreenState) => Partial<ChatScreenState>;
  effects: string[];
}

const CASES: Case[] = [
  {
    event: 'send_message',
    // The key comes after the spread, otherwise the helper's `CHAT` would win and the row could
    // not pose as another conversation.
    result: (chat) => ({ ...message(4, 'fourth'), chat_unique_id: chat }),
    asText: (chat) => ({ ...message(4, 'fourth'), id: '4', chat_unique_id: chat }),
    // Matches on the text alone because the reducer stores the message as it arrived: its id is 4
    // in one run and '4' in the other.
    expected: (before) => ({
      sending: false,
      messages: [expect.objectContaining({ message: 'fourth' }), ...before.messages],
    }),
    effects: ['markRead', 'listChanged', 'scrollToNewest'],
  },
  {
    event: 'edit_message',
    result: (chat) => ({ chat_unique_id: chat, edit_message: message(2, 'second, edited', { is_edit: 1 }) }),
    // The id '2' must find the held message 2. The edited copy then replaces it whole, text id
    // included, so the expectation again looks only at the text.
    asText: (chat) => ({ chat_unique_id: chat, edit_message: { ...message(2, 'second, edited'), id: '2' } }),
    expected: (before) => ({
      messages: [before.messages[0], expect.objectContaining({ message: 'second, edited' }), before.messages[2]],
    }),
    effects: ['listChanged'],
  },
  {
    event: 'delete_message',
    result: (chat) => ({ chat_unique_id: chat, message_id: 2 }),
    asText: (chat) => ({ chat_unique_id: chat, message_id: '2' }),
    expected: (before) => ({ messages: [before.messages[0], before.messages[2]] }),
    effects: ['listChanged'],
  },
  {
    event: 'message_reaction',
    result: (chat) => ({ chat_unique_id: chat, message_id: 1, all_reactions: [{ reaction: '👍', total_count: 2 }] }),
    asText: (chat) => ({ chat_unique_id: chat, message_id: '1', all_reactions: [{ reaction: '👍', total_count: 2 }] }),
    // Full equality works here even for the text id: the handler spreads the held message and
    // swaps only its reactions, so the id stays the number 1.
    expected: (before) => ({
      messages: [
        before.messages[0],
        before.messages[1],
        { ...before.messages[2], message_reactions: [{ reaction: '👍', total_count: 2 }] },
      ],
    }),
    effects: ['listChanged'],
  },
  {
    event: 'accept_reject_request',
    result: (chat) => ({ chat_unique_id: chat, status: 1 }),
    asText: (chat) => ({ chat_unique_id: chat, status: '1' }),
    expected: () => ({}),
    effects: ['reloadFirstPage'],
  },
  {
    event: 'delete_chat',
    result: (chat) => ({ chat_unique_id: chat }),
    asText: (chat) => ({ chat_unique_id: chat }),
    expected: () => ({}),
    effects: ['close'],
  },
  {
    event: 'block_user',
    result: (chat) => ({ chat_unique_id: chat, is_block: 1, data: { to_user_id: 102 } }),
    // `to_user_id` stays a number even in the text variant, since the handler stores it
    // unconverted and '102' would not equal the expected 102.
    asText: (chat) => ({ chat_unique_id: chat, is_block: '1', data: { to_user_id: 102 } }),
    expected: () => ({ conversation: { ...conversation, block_to: 102 } }),
    effects: [],
  },
  {
    event: 'edit_group_icon',
    result: (chat) => ({ chat_unique_id: chat, data: { group_icon: 'new-icon' } }),
    // Here the conversation key sits inside `data`, which exercises the fallback used when
    // `result` itself has none.
    asText: (chat) => ({ data: { chat_unique_id: chat, group_icon: 'new-icon' } }),
    expected: () => ({ conversation: { ...conversation, group_icon: 'new-icon' } }),
    effects: [],
  },
  {
    event: 'remove_user',
    result: (chat) => ({ chat_unique_id: chat, data: { delete_user_id: ME } }),
    // The removed user is the one `run` signs in, so 101 and '101' must both count as the user's
    // own removal.
    asText: (chat) => ({ data: { chat_unique_id: chat, delete_user_id: String(ME) } }),
    expected: () => ({}),
    effects: ['close'],
  },
];

/**
 * The cast to `never` lets the tests pass payloads the type would refuse, such as one without
 * `result`.
 */
const run = (event: ChatScreenEvent, payload: unknown, before = state()) =>
  onChatScreenEvent(before, event, payload as never, { userId: ME });

describe('chat screen events', () => {
  describe.each(CASES.map((testCase) => [testCase.event, testCase] as const))('%s', (event, testCase) => {
    it('applies to this conversation', () => {
      const before = state();
      const outcome = run(event, { result: testCase.result(CHAT) }, before);
      expect(outcome.state).toEqual({ ...before, ...testCase.expected(before) });
      expect(outcome.effects).toEqual(testCase.effects);
    });

    it('reads ids sent as text', () => {
      const before = state();
      const outcome = run(event, { result: testCase.asText(CHAT) }, before);
      expect(outcome.state).toEqual({ ...before, ...testCase.expected(before) });
      expect(outcome.effects).toEqual(testCase.effects);
    });

    // The first row matters most for `edit_group_icon` and `remove_user`: they may come without a
    // key, but a key that is present and different must still rule them out.
    it.each([
      ['another conversation', { result: testCase.result(OTHER) }],
      ['no result', {}],
      ['a null result', { result: null }],
      ['no payload', undefined],
    ])('changes nothing for %s', (_case, payload) => {
      const before = state();
      expect(run(event, payload, before)).toEqual({ state: before, effects: [] });
    });

    // The payload is valid and names `CHAT`, so only the missing conversation can stop it. Without
    // that guard `withConversation` would build a thread out of nothing but the changed field.
    it('changes nothing before the conversation is set', () => {
      const before = { ...state(), conversation: null };
      expect(run(event, { result: testCase.result(CHAT) }, before)).toEqual({ state: before, effects: [] });
    });
  });

  // Only these two events may omit the key; they are then taken to mean the open conversation.
  it.each<[ChatScreenEvent, Record<string, unknown>, Partial<ChatScreenState>, string[]]>([
    [
      'edit_group_icon',
      { data: { group_icon: 'new-icon' } },
      { conversation: { ...conversation, group_icon: 'new-icon' } },
      [],
    ],
    ['remove_user', { data: { delete_user_id: ME } }, {}, ['close']],
  ])('%s without a conversation key applies to the open conversation', (event, result, expected, effects) => {
    const before = state();
    expect(run(event, { result }, before)).toEqual({ state: { ...before, ...expected }, effects });
  });

  // These events pass the conversation check and then match nothing: 9 is not among messages 3, 2
  // and 1, and 131 is not the signed-in 101. An empty effects list shows that `listChanged` is not
  // raised for a list that stayed the same.
  it.each<[string, ChatScreenEvent, Record<string, unknown>]>([
    [
      'a message the screen does not hold is not edited',
      'edit_message',
      { chat_unique_id: CHAT, edit_message: message(9, 'x') },
    ],
    ['an unheld message is not deleted', 'delete_message', { chat_unique_id: CHAT, message_id: 9 }],
    ['another member removed leaves the screen open', 'remove_user', { data: { delete_user_id: 131 } }],
  ])('%s', (_case, event, result) => {
    const before = state();
    expect(run(event, { result }, before)).toEqual({ state: before, effects: [] });
  });

  it.each([
    ['the number 0', 0],
    ['the digit 0 as text', '0'],
  ])('"block_user" with is_block %s empties block_to', (_case, isBlock) => {
    // Starts out blocked by setting `block_to` to 102, so the null can only come from the event.
    // The payload still carries `to_user_id` 102, which must be ignored when `is_block` is 0.
    const before = { ...state(), conversation: { ...conversation, block_to: 102 } };
    const outcome = run(
      'block_user',
      { result: { chat_unique_id: CHAT, is_block: isBlock, data: { to_user_id: 102 } } },
      before,
    );
    expect(outcome.state.conversation?.block_to).toBeNull();
  });

  it('a declined request closes the screen', () => {
    // Any status other than 1 takes this branch; 2 stands for them here.
    expect(run('accept_reject_request', { result: { chat_unique_id: CHAT, status: 2 } }).effects).toEqual(['close']);
  });

  it('a message already held (after a reload) is replaced, never shown twice', () => {
    const before = state();
    // The held copy of 3 is filtered out and the fresh one put in front. As 3 was already the
    // newest, the order stays 3, 2, 1.
    const outcome = run('send_message', { result: { ...message(3, 'third, fresh copy') } }, before);
    expect(outcome.state.messages.map((held) => [held.id, held.message])).toEqual([
      [3, 'third, fresh copy'],
      [2, 'second'],
      [1, 'first'],
    ]);
  });
});
