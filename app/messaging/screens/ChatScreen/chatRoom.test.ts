/*
 * Drives the room and chat list subscriptions with a fake socket that records what is emitted,
 * counts listeners and lets a test play the server. The `open` helper turns the callbacks into two
 * arrays, so the order of steps and the events handed over can be compared as plain data. The
 * tests follow one subscription from opening through reconnections to leaving, then check that
 * nothing reaches the screen any more.
 */
import { UserSession } from '@/core/global/UserSession';
import { FakeSocket } from '@/core/start/testing/fakeSocket';

import { CHAT_LIST_EVENTS } from '../GeneralTab/chatListEvents';
import { CHAT_SCREEN_EVENTS } from './chatEvents';
import { listenToChatList, openChatRoom } from './chatRoom';

const conversation = { chat_unique_id: 'chat-101-102', chat_id: 501 };

function open(socket: FakeSocket) {
  const steps: string[] = [];
  const events: [string, unknown][] = [];
  const leave = openChatRoom({
    socket,
    conversation,
    userId: 101,
    // The open chat id is read while the callback runs, so the recorded step proves that the id
    // was already set when page 1 was asked for.
    loadFirstPage: () => steps.push(`page 1 (open chat ${UserSession.CURRENT_OPEN_CHAT_ID})`),
    onEvent: (event, payload) => events.push([event, payload]),
    onReconnect: () => steps.push('reload newest page'),
  });
  return { steps, events, leave };
}

// The open chat id is global state that opening sets and a test may not clear, so it is reset here
// and cannot leak into the next test.
afterEach(() => {
  UserSession.CURRENT_OPEN_CHAT_ID = null;
});

describe('opening and leaving a conversation', () => {
  it('joins the room and records the open chat, loads page 1, then marks it read and listens', () => {
    const socket = new FakeSocket('x');
    const { steps } = open(socket);
    expect(socket.calls).toEqual([
      ['emit', 'room', 'chat-101-102'],
      ['emit', 'read_unread_message', 501, 101],
    ]);
    expect(steps).toEqual(['page 1 (open chat chat-101-102)']);
    expect(CHAT_SCREEN_EVENTS.map((event) => socket.listenerCount(event))).toEqual(CHAT_SCREEN_EVENTS.map(() => 1));
  });

  it('re-joins the room and reloads the newest page on every reconnection', () => {
    const socket = new FakeSocket('x');
    const { steps } = open(socket);
    socket.serverSends('connect');
    socket.serverSends('connect');
    // One join comes from opening and one from each of the two connections.
    expect(socket.calls.filter(([, event]) => event === 'room')).toHaveLength(3);
    // The first step is page 1, loaded once on opening; the reconnections add only reloads of the
    // newest page.
    expect(steps.slice(1)).toEqual(['reload newest page', 'reload newest page']);
  });

  it('hands each event to the screen, and after leaving none, nor a reconnection', () => {
    const socket = new FakeSocket('x');
    const { events, leave, steps } = open(socket);
    socket.serverSends('delete_message', { result: { chat_unique_id: 'chat-101-102', message_id: 1 } });
    expect(events).toEqual([['delete_message', { result: { chat_unique_id: 'chat-101-102', message_id: 1 } }]]);

    leave();
    expect(UserSession.CURRENT_OPEN_CHAT_ID).toBeNull();
    expect([...CHAT_SCREEN_EVENTS, 'connect'].map((event) => socket.listenerCount(event))).toEqual(
      [...CHAT_SCREEN_EVENTS, 'connect'].map(() => 0),
    );
    socket.serverSends('send_message', { result: {} });
    socket.serverSends('connect');
    expect(events).toHaveLength(1);
    expect(steps).toHaveLength(1);
    // Leaving is local: the listeners go and the open chat id is cleared, but no "leave" is
    // emitted.
    expect(socket.calls.filter(([, event]) => event === 'leave')).toEqual([]);
  });

  it('works without a socket', () => {
    // The trailing call runs the returned function at once, so both opening and leaving are tried
    // with a null socket.
    expect(() =>
      openChatRoom({
        socket: null,
        conversation,
        userId: 1,
        loadFirstPage: jest.fn(),
        onEvent: jest.fn(),
        onReconnect: jest.fn(),
      })(),
    ).not.toThrow();
  });
});

it('the chat list listens to its five events until it unmounts', () => {
  const socket = new FakeSocket('x');
  const seen: string[] = [];
  const stop = listenToChatList(socket, CHAT_LIST_EVENTS, (event) => seen.push(event));
  // "edit_message" is sent as well, though the list did not subscribe to it, so it must not show
  // up in `seen`.
  for (const event of [...CHAT_LIST_EVENTS, 'edit_message']) socket.serverSends(event, { result: {} });
  expect(seen).toEqual([...CHAT_LIST_EVENTS]);
  stop();
  expect(CHAT_LIST_EVENTS.map((event) => socket.listenerCount(event))).toEqual([0, 0, 0, 0, 0]);
});

it('the chat list catches up on each connection after a lost one, not on the first', () => {
  const socket = new FakeSocket('x');
  let catchUps = 0;
  const stop = listenToChatList(
    socket,
    CHAT_LIST_EVENTS,
    () => undefined,
    () => (catchUps += 1),
  );
  // No "disconnect" came before this connection, so it counts as the first one and calls for no
  // catch-up.
  socket.serverSends('connect');
  expect(catchUps).toBe(0);
  socket.serverSends('disconnect', 'io server disconnect');
  socket.serverSends('connect');
  // The connection before this one already used up the lost mark, so two connections after one
  // loss still give a single catch-up.
  socket.serverSends('connect');
  expect(catchUps).toBe(1);
  stop();
  socket.serverSends('disconnect', 'io server disconnect');
  socket.serverSends('connect');
  expect([catchUps, socket.listenerCount('connect'), socket.listenerCount('disconnect')]).toEqual([1, 0, 0]);
});
