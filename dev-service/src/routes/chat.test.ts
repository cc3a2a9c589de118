/*
 * Tests the chat service from outside, through its HTTP endpoints and real socket clients. Most
 * tests act as a seeded user through as, which returns a post function bound to that user's
 * session, and watch the live events through listen, which records what a client receives. Events
 * arrive some time after the HTTP reply, so tests wait with until before comparing. The expected
 * ids and counts are those of the seeded conversations, so each test relies on starting from fresh
 * data: one deletes a conversation that later ones use again.
 */
import { io, type Socket } from 'socket.io-client';

import { CHAT_LIST_PAGE_SIZE, CHAT_PAGE_SIZE, chatStoreOf } from '../chat/chatStore';
import { startService } from '../testing/harness';
import { until } from '../testing/waits';

const harness = startService();

type Fields = [string, string][];

/**
 * Opens a session through the control interface instead of the login endpoint, so no password is
 * needed. The returned post adds the token to the fields and parses the JSON reply.
 */
const as = async (email: string) => {
  const { token } = await harness.control.session(email);
  const post = async (endpoint: string, fields: Fields = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
  return { token, post };
};
const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';

/**
 * Sockets opened by any test are collected here so that the cleanup below can close them, even
 * when the test fails halfway.
 */
const sockets: Socket[] = [];
afterEach(() => {
  // Splicing from 0 empties the shared array while handing over its contents, so the next test
  // starts with no old sockets.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A client socket of a session of its own, as the app connects one. */
async function connectAs(userId: number) {
  // The id must belong to a seeded user; an unknown one throws here, before any connection is
  // made.
  const email = harness.service.state.current.users.find((user) => user.id === userId)!.email;
  const { token } = await harness.control.session(email);
  // With forceNew the client opens its own connection. Without it, clients for the same address
  // could share one, and two users would no longer be separate.
  return io(harness.service.url, { transports: ['websocket'], forceNew: true, auth: { token } });
}

/** A client socket signed in and named as a user (and in a room), recording every event it receives. */
async function listen(userId: number, room?: string) {
  const socket = await connectAs(userId);
  sockets.push(socket);
  const received: [string, unknown][] = [];
  // Recording starts before the socket is named or joins a room, so events that follow from either
  // are not missed.
  socket.onAny((event: string, payload: unknown) => received.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('user_id', userId, 1);
  if (room) socket.emit('room', room);
  // Waits for the last event emitted. Events from one socket arrive in order, so once the room
  // event is logged the user_id event has been taken too. Returning earlier could let a test
  // trigger an event before the client can receive it.
  await handled(socket, room ? 'room' : 'user_id');
  return received;
}

/** Waits until the service has taken a client's event (it joins rooms as it logs them). */
async function handled(socket: Socket, event: string) {
  // Matching on the socket id as well as the event keeps another client's entry of the same name
  // from ending the wait.
  await until(async () =>
    (await harness.control.socketLog()).some((entry) => entry.socketId === socket.id && entry.event === event),
  );
}

const ids = (rows: { chat_unique_id: string }[]) => rows.map((row) => row.chat_unique_id);

describe('chat_list', () => {
  it('lists pinned conversations, then one page of the others by latest activity, of the kind asked', async () => {
    const { post } = await as(STUDENT);
    const general = await post('chat_list', [
      ['type', '0'],
      ['page', '1'],
    ]);
    // The student's pinned conversation is listed apart and does not appear again among the
    // others.
    expect(ids(general.data.pin_chat_list)).toEqual(['chat-101-103']);
    expect(ids(general.data.without_pin_chat_list)).toEqual(['chat-101-102', 'chat-101-104', 'chat-131-101']);
    expect(general.data.pin_chat_list[0]).toMatchObject({
      chat_id: 502,
      chat_unread_messages: 2,
      opponent_user: { id: 103, name: 'Ada Agent' },
      last_message: 'See you there.',
      property_chat_request: { id: 802, request_type: 2, enquiry_status: 2 },
    });
    const groups = await post('chat_list', [
      ['type', '1'],
      ['page', '1'],
    ]);
    expect(ids(groups.data.without_pin_chat_list)).toEqual(['grp_301']);
    // Sam, Nia, Lou and the service's own account.
    expect(groups.data.without_pin_chat_list[0]).toMatchObject({ chat_type: 1, opponent_user: null, members: 4 });
  });

  // Each case adds its fields to a request for the first page of type 0 and names the unpinned
  // conversations that should remain. The searches use other letter case than the data, so they
  // also show that case is ignored.
  it.each<[string, Fields, string[]]>([
    ['a search by name', [['search_value', 'hallam']], ['chat-101-104']],
    ['a search by last message', [['search_value', 'JOIN fallowfield']], ['chat-131-101']],
    ['ids the app holds are left out', [['chat_ids', '501,505']], ['chat-101-104']],
    ['a page past the end', [['page', '2']], []],
  ])('%s', async (_case, fields, expected) => {
    const { post } = await as(STUDENT);
    // Reversing puts the case's own fields ahead of the defaults. In the last case page 2 then
    // comes before page 1, and the empty list expected there depends on the first of the two
    // values counting.
    const reply = await post('chat_list', [['type', '0'], ['page', '1'], ...fields].reverse() as Fields);
    expect(ids(reply.data.without_pin_chat_list)).toEqual(expected);
  });

  it('gives one conversation by its key, only when it is the user’s and of that kind', async () => {
    const { post } = await as(LANDLORD);
    const one = await post('chat_list', [
      ['type', '0'],
      ['chat_unique_id', 'chat-101-102'],
    ]);
    // toMatchObject still compares array lengths, so this also proves that exactly one
    // conversation is returned and none is pinned.
    expect(one.data).toMatchObject({ pin_chat_list: [], without_pin_chat_list: [{ chat_unread_messages: 1 }] });
    const other = await post('chat_list', [
      ['type', '0'],
      ['chat_unique_id', 'chat-101-103'],
    ]);
    // This conversation exists, but the landlord is not part of it, so the answer is an empty list
    // and not an error.
    expect(other.data.without_pin_chat_list).toEqual([]);
  });

  it('pages the unpinned conversations', async () => {
    const { post } = await as(STUDENT);
    const chats = chatStoreOf(harness.service.state.current);
    const template = chats.threads.find((thread) => thread.chat_unique_id === 'chat-101-102')!;
    // One full page of copies joins the three unpinned conversations the student already has, so
    // the second page must hold exactly three.
    for (let n = 1; n <= CHAT_LIST_PAGE_SIZE; n += 1) {
      // The deep clone keeps the copies from sharing nested data with the template, and new keys
      // and ids keep them distinct.
      chats.threads.push({ ...structuredClone(template), chat_unique_id: `extra-${n}`, chat_id: 600 + n });
    }
    const page = async (n: number) =>
      (
        await post('chat_list', [
          ['type', '0'],
          ['page', String(n)],
        ])
      ).data;
    const [first, second] = [await page(1), await page(2)];
    expect(first.without_pin_chat_list).toHaveLength(CHAT_LIST_PAGE_SIZE);
    expect(second.without_pin_chat_list).toHaveLength(3);
    // Pinned conversations are outside the paging and come back with the second page too.
    expect(ids(second.pin_chat_list)).toEqual(['chat-101-103']);
    // Ten from the first page and three from the second make 13 different keys, so no conversation
    // is repeated or lost between pages.
    expect(new Set([...ids(first.without_pin_chat_list), ...ids(second.without_pin_chat_list)]).size).toBe(13);
  });
});

describe('chat_messages', () => {
  it('answers a page newest first, with the page record', async () => {
    const { post } = await as(STUDENT);
    const reply = await post('chat_messages', [
      ['chat_unique_id', 'chat-101-102'],
      ['page', '1'],
    ]);
    expect(reply.data.messages.map((m: { id: number }) => m.id)).toEqual([1005, 1004, 1003, 1002, 1001]);
    expect(reply.data).toMatchObject({ messag_input: 'show', waiting_accept: '', chat_unique_id: 'chat-101-102' });
    // The second newest message, 1004, is a reply to 1003; the reply carries the quoted message's
    // sender and type along with its id.
    expect(reply.data.messages[1]).toMatchObject({
      chat_id: 501,
      from_user_name: 'Lee Landlord',
      parent_msg_id: 1003,
      parent_msg_sender_name: 'Sam Student',
      parent_msg_type: 1,
    });
    expect(reply.data.get_participant_list.map((p: { id: number }) => p.id)).toEqual([101, 102]);
  });

  it('pages from the oldest message held, in pages of a fixed size, and searches', async () => {
    const { post } = await as(STUDENT);
    // seedChat returns the id of the newest message it added, which the first page must start
    // with.
    const newest = await harness.control.seedChat('chat-101-102', 45);
    const first = await post('chat_messages', [
      ['chat_unique_id', 'chat-101-102'],
      ['page', '1'],
    ]);
    expect(first.data.messages).toHaveLength(CHAT_PAGE_SIZE);
    expect(first.data.messages[0].id).toBe(newest);
    // The page is newest first, so its last entry is the oldest message the client holds. Its id
    // is sent as the starting point for the next page.
    const oldest = first.data.messages[CHAT_PAGE_SIZE - 1].id;
    const second = await post('chat_messages', [
      ['chat_unique_id', 'chat-101-102'],
      ['page', '2'],
      ['last_message_id', String(oldest)],
    ]);
    // The seeded messages have consecutive ids, so the next page must begin exactly one below,
    // with no gap and no overlap.
    expect(second.data.messages[0].id).toBe(oldest - 1);
    const found = await post('chat_messages', [
      ['chat_unique_id', 'chat-101-102'],
      ['page', '1'],
      ['search', 'seeded message 4'],
    ]);
    // The search matches part of the text, so "message 4" finds 4 and 40 to 45, but not 14 or 24,
    // where another digit comes first. The result stays newest first.
    expect(found.data.messages.map((m: { message: string }) => m.message)).toEqual([
      'Seeded message 45',
      'Seeded message 44',
      'Seeded message 43',
      'Seeded message 42',
      'Seeded message 41',
      'Seeded message 40',
      'Seeded message 4',
    ]);
  });

  it('shows a pending request as waiting to its sender only', async () => {
    const page = async (email: string) =>
      (
        await (
          await as(email)
        ).post('chat_messages', [
          ['chat_unique_id', 'chat-101-104'],
          ['page', '1'],
        ])
      ).data;
    // Neither side can write while the request is pending. The sender is told whom they are
    // waiting for, while the addressee's waiting text stays empty.
    expect(await page(STUDENT)).toMatchObject({ messag_input: '', waiting_accept: expect.stringContaining('Hallam') });
    expect(await page('halls@dorvi.test')).toMatchObject({ messag_input: '', waiting_accept: '' });
  });

  it('refuses a conversation the user is not part of', async () => {
    const { post } = await as(LANDLORD);
    expect(
      await post('chat_messages', [
        ['chat_unique_id', 'chat-101-103'],
        ['page', '1'],
      ]),
    ).toMatchObject({ status: 0 });
  });
});

describe('sending and editing', () => {
  it('stores a message and sends it to the room, and the unread count and banner event to the other party', async () => {
    // The student's own client is in the room, so this also shows that a sender's message comes
    // back to the open conversation.
    const room = await listen(101, 'chat-101-102');
    // The landlord is connected but not in the room, which is why the unread and banner events are
    // expected here instead of the room's message.
    const landlord = await listen(102);
    const { post } = await as(STUDENT);
    expect(
      await post('send_message', [
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', 'When can I move in?'],
        ['currenttimestamp', String(Date.now())],
        ['parent_msg_id', '1002'],
      ]),
    ).toMatchObject({ status: 1 });
    // The landlord should receive two events, so waiting for one would let the comparison run
    // before the second arrives.
    await until(() => room.length > 0 && landlord.length > 1);
    const message = expect.objectContaining({
      // The next id after the seeded messages, the last of them the group chat's PDF (1045).
      id: 1046,
      chat_unique_id: 'chat-101-102',
      chat_id: 501,
      message: 'When can I move in?',
      parent_msg: 'Yes it is, from September.',
    });
    // Comparing the whole list also fails when an event is sent twice or reaches the wrong client.
    expect(room).toEqual([['send_message', { result: message }]]);
    expect(landlord).toEqual([
      ['add_unread_message', { result: message }],
      [
        'send_message_all',
        { result: { data: { from_user_name: 'Sam Student' }, input_data: { chat_unique_id: 'chat-101-102' } } },
      ],
    ]);
    const { post: landlordPost } = await as(LANDLORD);
    const detail = await landlordPost('chat_detail', [['chat_unique_id', 'chat-101-102']]);
    // The landlord starts with one unread message in this conversation, and the new one makes two.
    expect(detail.data).toMatchObject({ chat_unread_messages: 2, last_message: 'When can I move in?' });
  });

  // The landlord's connection, the student's, and one without a session, each marking the landlord's reading.
  it.each([
    ['the reader’s own connection clears the reader’s count', 102, true],
    ['another user’s connection leaves it', 101, false],
    ['a connection without a session leaves it', null, false],
  ])('a read mark over the socket: %s', async (_case, connectionUser, clears) => {
    const { post } = await as(LANDLORD);
    const unread = async () =>
      (await post('chat_detail', [['chat_unique_id', 'chat-101-102']])).data.chat_unread_messages as number;
    const before = await unread();
    // A count of 0 at the start would let the clearing case pass without anything being cleared.
    expect(before).toBeGreaterThan(0);
    const socket =
      connectionUser === null
        ? io(harness.service.url, { transports: ['websocket'], forceNew: true })
        : await connectAs(connectionUser);
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The event names conversation 501 and the landlord, 102, in all three cases. Only the
    // connection differs, so the result shows that the session decides and not the id sent.
    socket.emit('read_unread_message', 501, 102);
    // Without this wait, the two cases that expect no change could pass simply because the service
    // had not yet taken the event.
    await handled(socket, 'read_unread_message');
    expect(await unread()).toBe(clears ? 0 : before);
  });

  // The first text is only spaces, so it must be trimmed before the check for empty. The second
  // text is fine, but its conversation is still waiting for an answer.
  it.each<[string, string, Fields]>([
    ['an empty text', 'chat-101-102', [['message', '   ']]],
    ['a pending conversation', 'chat-101-104', [['message', 'Hello?']]],
  ])('refuses %s', async (_case, chat, fields) => {
    const { post } = await as(STUDENT);
    const reply = await post('send_message', [['chat_unique_id', chat], ['message_type', '1'], ...fields]);
    expect(reply.status).toBe(0);
  });

  it('edits the sender’s own text and sends the edited message to the room', async () => {
    const room = await listen(102, 'chat-101-102');
    const { post } = await as(STUDENT);
    const edit = (id: string) =>
      post('edit_message', [
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', 'Is it free from July?'],
        ['currenttimestamp', '1'],
        ['message_id', id],
      ]);
    // Message 1002 is the landlord's, so the student's edit is refused; 1005 is the student's own.
    expect((await edit('1002')).status).toBe(0);
    expect((await edit('1005')).status).toBe(1);
    await until(() => room.length > 0);
    // A single event is expected after two attempts, so the refused edit must not have reached the
    // room.
    expect(room).toEqual([
      [
        'edit_message',
        {
          result: {
            chat_unique_id: 'chat-101-102',
            edit_message: expect.objectContaining({ id: 1005, message: 'Is it free from July?', is_edit: 1 }),
          },
        },
      ],
    ]);
  });
});

describe('deleting, reactions and answering a request', () => {
  it('deletes the sender’s own message and tells the room', async () => {
    const room = await listen(102, 'chat-101-102');
    const { post } = await as(STUDENT);
    const remove = (id: string) =>
      post('delete_message', [
        ['chat_unique_id', 'chat-101-102'],
        ['message_id', id],
      ]);
    // The refused attempt comes first. Had it been sent to the room, its event would stand ahead
    // of the one expected below.
    expect((await remove('1002')).status).toBe(0);
    expect((await remove('1003')).status).toBe(1);
    await until(() => room.length > 0);
    expect(room).toEqual([['delete_message', { result: { chat_unique_id: 'chat-101-102', message_id: 1003 } }]]);
  });

  it('keeps one reaction per user on others’ messages, and sends all of them to the room', async () => {
    const room = await listen(101, 'chat-101-102');
    const react = async (email: string, id: string, reaction: string) =>
      (
        await (
          await as(email)
        ).post('messages_reaction', [
          ['chat_unique_id', 'chat-101-102'],
          ['message_id', id],
          ['reaction', reaction],
        ])
      ).status;
    // Message 1001 is the student's own, so the reaction is refused and no event follows from it.
    expect(await react(STUDENT, '1001', '👍')).toBe(0);
    expect(await react(LANDLORD, '1001', '👍')).toBe(1);
    expect(await react(LANDLORD, '1001', '😂')).toBe(1);
    await until(() => room.length > 1);
    // Two events are compared, one for each accepted reaction. The second lists only the new emoji
    // with a count of 1, which shows that the landlord's earlier reaction was replaced and not
    // added to.
    expect(room.map(([, payload]) => (payload as { result: { all_reactions: unknown } }).result.all_reactions)).toEqual(
      [[{ reaction: '👍', total_count: 1 }], [{ reaction: '😂', total_count: 1 }]],
    );
  });

  // The last value is the expected state of the message input afterwards; null stands for a
  // conversation that can no longer be opened.
  it.each([
    ['accepting opens the conversation for writing', '1', 'show'],
    ['declining removes it', '2', null],
  ])('%s', async (_case, status, input) => {
    // This client joins no room, so the answer has to be delivered to the user who made the
    // request, not just to the open conversation.
    const sender = await listen(101);
    const halls = await as('halls@dorvi.test');
    // The student sent this request and must not be able to answer it. It stays open, so the
    // addressee's attempt below can still succeed.
    expect(
      (
        await (
          await as(STUDENT)
        ).post('accept_reject_request', [
          ['chat_unique_id', 'chat-101-104'],
          ['status', status],
        ])
      ).status,
    ).toBe(0);
    expect(
      (
        await halls.post('accept_reject_request', [
          ['chat_unique_id', 'chat-101-104'],
          ['status', status],
        ])
      ).status,
    ).toBe(1);
    await until(() => sender.length > 0);
    expect(sender).toEqual([
      ['accept_reject_request', { result: { chat_unique_id: 'chat-101-104', status: Number(status) } }],
    ]);
    const page = await halls.post('chat_messages', [
      ['chat_unique_id', 'chat-101-104'],
      ['page', '1'],
    ]);
    // One assertion serves both cases: after declining, the page request itself fails with status
    // 0; after accepting, the input reads "show".
    expect(input === null ? page.status : page.data.messag_input).toBe(input === null ? 0 : input);
  });
});

describe('conversation actions', () => {
  // Takes the post function of a signed-in user, so the pin test can read the list again after
  // each change within the same session.
  const listOf = async (post: Awaited<ReturnType<typeof as>>['post']) =>
    (
      await post('chat_list', [
        ['type', '0'],
        ['page', '1'],
      ])
    ).data;

  it('pin takes the state before the change: 0 pins, 1 unpins', async () => {
    const { post } = await as(STUDENT);
    const pin = (chat: string, before: string) =>
      post('chat_pin_unpin', [
        ['chat_unique_id', chat],
        ['pin', before],
      ]);
    // "0" says that the conversation is not pinned yet, so the service pins it; the list then
    // holds both conversations.
    expect((await pin('chat-101-102', '0')).status).toBe(1);
    expect(ids((await listOf(post)).pin_chat_list)).toEqual(['chat-101-102', 'chat-101-103']);
    expect((await pin('chat-101-103', '1')).status).toBe(1);
    expect(ids((await listOf(post)).pin_chat_list)).toEqual(['chat-101-102']);
    // A value other than 0 or 1 is refused instead of being read as one of the two.
    expect((await pin('chat-101-103', 'yes')).status).toBe(0);
  });

  it('delete is the creator’s: the conversation goes and "delete_chat" reaches the room and both parties', async () => {
    const landlord = await listen(102);
    const { post: landlordPost } = await as(LANDLORD);
    // The landlord takes part in the conversation but did not create it, so the request fails and
    // the conversation is still there for the student to delete.
    expect((await landlordPost('delete_chat', [['chat_unique_id', 'chat-101-102']])).status).toBe(0);
    const { post } = await as(STUDENT);
    expect((await post('delete_chat', [['chat_unique_id', 'chat-101-102']])).status).toBe(1);
    await until(() => landlord.length > 0);
    // The landlord's client never joined the room, so this one event had to come through the user.
    expect(landlord).toEqual([['delete_chat', { result: { chat_unique_id: 'chat-101-102' } }]]);
    expect((await landlordPost('chat_detail', [['chat_unique_id', 'chat-101-102']])).status).toBe(0);
  });

  it('leaving a group sends "left_chat" to the leaver and "remove_user" naming the chat to the room', async () => {
    // The leaver's client is not in the group's room, so it should see left_chat alone, while the
    // member in the room sees remove_user alone.
    const leaver = await listen(131);
    const room = await listen(101, 'grp_301');
    const { post } = await as('nia@student.manchester.test');
    expect((await post('exit_chat', [['chat_unique_id', 'grp_301']])).status).toBe(1);
    await until(() => leaver.length > 0 && room.length > 0);
    expect(leaver).toEqual([['left_chat', { result: { chat_unique_id: 'grp_301' } }]]);
    expect(room).toEqual([['remove_user', { result: { chat_unique_id: 'grp_301', data: { delete_user_id: 131 } } }]]);
  });

  it('a let request marks the enquiry once', async () => {
    const { post } = await as(STUDENT);
    const ask = (id: string) =>
      post('take_of_the_market', [
        ['chat_unique_id', 'chat-101-102'],
        ['id', id],
      ]);
    // Id 999 is not this conversation's request. The first call with 801 marks the enquiry, and
    // repeating it is refused because it is already marked.
    expect((await ask('999')).status).toBe(0);
    expect((await ask('801')).status).toBe(1);
    expect((await ask('801')).status).toBe(0);
    const detail = await post('chat_detail', [['chat_unique_id', 'chat-101-102']]);
    expect(detail.data.property_chat_request.enquiry_status).toBe(2);
  });

  it('add-to-group answers a group request addressed to the user', async () => {
    const { post } = await as(STUDENT);
    expect((await post('requestAddToGroup', [['request_id', '804']])).status).toBe(1);
    // Request 801 is the property enquiry used in the test above, not a group request, so it
    // cannot be answered here.
    expect((await post('requestAddToGroup', [['request_id', '801']])).status).toBe(0);
  });

  it('finds a one-to-one chat, and a request opens a pending one', async () => {
    const { post } = await as(STUDENT);
    expect(await post('checkIndividualChatRequest', [['to_userid', '102']])).toMatchObject({
      status: 1,
      unique_id: 'chat-101-102',
    });
    const none = await post('checkIndividualChatRequest', [['to_userid', '132']]);
    // Finding no chat is still a success with status 1. The exact comparison makes sure that no
    // unique_id comes along, since its absence is what tells the two answers apart.
    expect(none).toEqual({ status: 1, message: 'No chat found' });
    const request = (to: string) =>
      post('sentChatRequest/latest', [
        ['chat_type', '2'],
        ['description', 'Looking for a housemate?'],
        ['to_userid', to],
        ['request_type', '1'],
      ]);
    expect((await request('132')).status).toBe(1);
    // The first request already opened a conversation with this user, so a second one is refused.
    expect((await request('132')).status).toBe(0);
    const found = await post('checkIndividualChatRequest', [['to_userid', '132']]);
    const page = await post('chat_messages', [
      ['chat_unique_id', found.unique_id],
      ['page', '1'],
    ]);
    // The description becomes the one message of the new conversation, and the input stays closed
    // until the request is answered.
    expect(page.data).toMatchObject({ messag_input: '', messages: [{ message: 'Looking for a housemate?' }] });
  });
});

describe('control', () => {
  it('sends an event to a chat room', async () => {
    const inRoom = await listen(101, 'chat-101-102');
    const elsewhere = await listen(102);
    const payload = { result: { chat_unique_id: 'chat-101-102', message_id: 1003 } };
    // The event goes out directly through the control interface; no message is deleted, so the
    // payload must arrive just as it was given.
    expect(await harness.control.emit('delete_message', payload, { room: 'chat-101-102' })).toBe(1);
    await until(() => inRoom.length > 0);
    expect(inRoom).toEqual([['delete_message', payload]]);
    // Checked after the room's client has received its event, so the other client had its chance
    // to receive one as well.
    expect(elsewhere).toEqual([]);
  });

  it('refuses to seed an unknown conversation', async () => {
    // The service's refusal reaches the caller as a rejected promise, so a mistyped key in a test
    // fails at once and by name.
    await expect(harness.control.seedChat('chat-404', 5)).rejects.toThrow('No conversation chat-404');
  });
});

// The name in the path appears in the title, and the same path with .png added answers with the
// picture. Both are fetched without a session.
it('serves a page with a title and a picture for link previews', async () => {
  const page = await (await fetch(`${harness.service.url}/previews/house-7001`)).text();
  expect(page).toContain('<meta property="og:title" content="Listing house-7001 on Dorvi">');
  const picture = await fetch(`${harness.service.url}/previews/house-7001.png`);
  expect(picture.headers.get('content-type')).toBe('image/png');
});
