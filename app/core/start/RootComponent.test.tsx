/*
 * Mounts RootComponent over a seeded store and checks what it sends to the socket and which
 * operations it calls. The socket library and the data, user and notification operations are
 * replaced by recorders; time, app state, network and server events are driven by hand. A typical
 * test mounts, lets the start-up steps run out, empties the recorded calls, causes one event and
 * compares what was recorded after it. The app and the tests share the mutable objects Constant,
 * UserSession and RunFlags, so their fields used here are set again before each test.
 */
import { seededStore, signedIn } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { Components } from '../overlays/Components';
import { setAppState } from '../platform/appState/fake';
import { setOnline } from '../platform/network/fake';
import { Storage } from '../utils/Storage';
import { RootComponent } from './RootComponent';
import { RunFlags } from './runFlags';
import { RECONNECT_MAX_MS } from './useSocket';
import { lastSocket, type FakeSocket } from './testing/fakeSocket';
import { clearOperationLog, elapse, notificationOperations, operationLog } from './testing/recordedOperations';

jest.mock('socket.io-client', () => require('@/core/start/testing/fakeSocket').socketIoModule);
jest.mock('@/core/operations/useGetData', () => require('@/core/start/testing/recordedOperations').useGetDataModule);
jest.mock('@/core/operations/useUser', () => require('@/core/start/testing/recordedOperations').useUserModule);
jest.mock(
  '@/messaging/operations/useNotification',
  () => require('@/core/start/testing/recordedOperations').useNotificationModule,
);

const STUDENT_ID = 101;
const signedInStore = () => seededStore(signedIn({ id: STUDENT_ID, role: 3 }));

/**
 * Set by mount(), so takeSocketCalls() and serverSends() belong after it; before it they would
 * reach the socket of an earlier test, or none.
 */
let socket: FakeSocket;

async function mount(store = signedInStore()) {
  render(
    <Provider store={store}>
      <RootComponent>
        <Text>screens</Text>
      </RootComponent>
    </Provider>,
  );
  // Read after the render, because it is the mounting of RootComponent that makes the socket.
  socket = lastSocket();
  // The storage read and the first network report settle on promises.
  await elapse(0);
}

/** What the app sent or asked of the socket since the last call, and forget it. */
const takeSocketCalls = () => socket.calls.splice(0);
/**
 * The two emits of one sendPresence call, in their order: presence(7, 1) is "user_id", 7, 1 and
 * then "user_status", 7, 1. Being a plain list, it can be spread next to other expected calls.
 */
const presence = (id: number, value: number) => [
  ['emit', 'user_id', id, value],
  ['emit', 'user_status', id, value],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearOperationLog();
  // These objects live as long as the module, so a value left by one test would steer the next: an
  // open chat id, for one, would suppress the banner.
  Object.assign(Constant, { IS_INTERNET_AVAILABLE: true, IS_CALL_READ_NOTIFICATION: false, DYNAMIC_LINK_DATA: null });
  Object.assign(UserSession, { SOCKET_DISCONNECTED: true, CURRENT_OPEN_CHAT_ID: null });
  // The app does not set this flag back once it is true, so the app-state test needs it cleared
  // here.
  RunFlags.appStateChanged = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('makes one socket on the configured URL, registered for the rest of the app', async () => {
    await mount();
    expect(socket.url).toBe(Constant.SOCKET_URL);
    expect(Components.Socket.getRef()).toBe(socket);
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it.each([
    [
      'signed in: connect, app information, then the configuration',
      true,
      [['connect']],
      ['saveAppInformation', 'getUserConfig'],
    ],
    ['signed out: the configuration only', false, [], ['getUserConfig']],
  ])('%s, 1000 ms after the storage read', async (_case, isSignedIn, socketCalls, operations) => {
    await mount(isSignedIn ? signedInStore() : seededStore());
    // Amenities load at mount; the first network report's connect is not the start-up step's.
    expect(operationLog).toEqual(['getAmenities']);
    // Drops what mounting itself caused, so that the comparisons below see the delayed step alone.
    takeSocketCalls();
    clearOperationLog();

    // 999 ms and then 1 ms more pin the delay from both sides: a step that came early would fail
    // the first check, a late one the second.
    await elapse(999);
    expect(operationLog).toEqual([]);
    await elapse(1);
    expect(takeSocketCalls()).toEqual(socketCalls);
    expect(operationLog).toEqual(operations);
  });

  it('empties the listing draft and turns partner-university mode on when an earlier run stored it', async () => {
    // Stored before the mount, since the start-up reads the storage as soon as it runs.
    await Storage.setData(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA, true);
    const store = signedInStore();
    store.dispatch({ type: 'EDIT_PROPERTY_OBJECT', payload: { id: 7001 } });
    await mount(store);
    expect(Constant.DYNAMIC_LINK_DATA).toEqual({ isKVB: true });
    expect(store.getState().appConfigReducer.property).toBeNull();
  });
});

describe('app state and presence', () => {
  it('sends 0 then 1 at once; the flags follow 600 ms after each change', async () => {
    await mount();
    // Lets the start-up step at 1000 ms pass, so that its connect is not counted among the calls
    // below.
    await elapse(3000);
    // Marks the socket as up; otherwise becoming active would add a connect to the expected
    // presence calls.
    UserSession.SOCKET_DISCONNECTED = false;
    takeSocketCalls();

    act(() => setAppState('background'));
    await elapse(300);
    act(() => setAppState('active'));
    expect(takeSocketCalls()).toEqual([...presence(STUDENT_ID, 0), ...presence(STUDENT_ID, 1)]);

    // With the background change at 0 ms and the active one at 300 ms, this reaches 599 ms. The
    // next millisecond completes the 600 ms of the first change, and the 300 ms after that bring
    // the clock to 900 ms, which is 600 ms after the second.
    await elapse(299);
    expect([RunFlags.appStateChanged, Constant.IS_CALL_READ_NOTIFICATION]).toEqual([false, false]);
    // The change to the background only marks the app state as changed.
    await elapse(1);
    expect([RunFlags.appStateChanged, Constant.IS_CALL_READ_NOTIFICATION]).toEqual([true, false]);
    await elapse(300);
    expect(Constant.IS_CALL_READ_NOTIFICATION).toBe(true);
  });

  // Presence 1 goes out in all three cases; the connect follows it when the network is there and
  // the socket is marked down, and either condition alone is not enough.
  it.each([
    ['online with the socket down', true, true, [['connect']]],
    ['online with the socket up', true, false, []],
    ['offline with the socket down', false, true, []],
  ])('becoming active %s', async (_case, online, down, expected) => {
    await mount(seededStore());
    await elapse(3000);
    takeSocketCalls();
    // Set after the start-up has run, so that its network report and connect cannot overwrite the
    // case being tested.
    Constant.IS_INTERNET_AVAILABLE = online;
    UserSession.SOCKET_DISCONNECTED = down;

    act(() => setAppState('active'));
    // Nobody signed in: the id of the empty record.
    expect(takeSocketCalls()).toEqual([...presence(0, 1), ...expected]);
  });
});

describe('socket connection', () => {
  it.each([
    ['a signed-in user marks it up and sends presence 1', true, false, presence(STUDENT_ID, 1)],
    ['nobody signed in leaves it marked down and sends nothing', false, true, []],
  ])('connect: %s', async (_case, isSignedIn, disconnected, emits) => {
    await mount(isSignedIn ? signedInStore() : seededStore());
    takeSocketCalls();
    act(() => socket.serverSends('connect'));
    expect(UserSession.SOCKET_DISCONNECTED).toBe(disconnected);
    expect(takeSocketCalls()).toEqual(emits);
  });

  it('reads the user of the moment: a sign-in while down counts at the next connect', async () => {
    const store = seededStore();
    await mount(store);
    store.dispatch(signedIn({ id: 7, role: 3 }) as UnknownAction);
    // Emptied after the sign-in, so that the emits compared below come from the connect event and
    // carry the id 7 that was not there at mount.
    takeSocketCalls();
    act(() => socket.serverSends('connect'));
    expect(takeSocketCalls()).toEqual(presence(7, 1));
  });

  // The token is looked at after a connect event. The sign-in here names none, so "tok-41" comes
  // from the store helpers, while signed out the handshake still has the field, but empty.
  it.each([
    ['a signed-in user its session token', true, { token: 'tok-41' }],
    ['nobody no token', false, { token: '' }],
  ])('each connection carries %s', async (_case, isSignedIn, handshake) => {
    await mount(isSignedIn ? seededStore(signedIn({ id: STUDENT_ID, role: 3 })) : seededStore());
    act(() => socket.serverSends('connect'));
    expect(socket.handshake).toEqual(handshake);
  });

  it('a sign-in on a live socket connects again with the session, then names the user once', async () => {
    const store = seededStore();
    await mount(store);
    act(() => socket.serverSends('connect'));
    takeSocketCalls();
    act(() => void store.dispatch(signedIn({ id: 7, role: 3, token: 'tok-7' }) as UnknownAction));
    // The token travels in the handshake, so a live connection has to be closed and opened again
    // to carry the new one. Presence is not sent yet: it waits for the connect event that follows.
    expect(takeSocketCalls()).toEqual([['disconnect'], ['connect']]);
    act(() => socket.serverSends('connect'));
    expect(socket.handshake).toEqual({ token: 'tok-7' });
    expect(takeSocketCalls()).toEqual(presence(7, 1));
    // The record changes but the id and token stay the same, so a changed name must neither
    // reconnect the socket nor announce the user again.
    act(() => void store.dispatch(signedIn({ id: 7, name: 'Ada', token: 'tok-7' }) as UnknownAction));
    expect(takeSocketCalls()).toEqual([]);
  });

  it('a disconnect marks it down; unmounting disconnects it', async () => {
    await mount();
    act(() => socket.serverSends('connect'));
    act(() => socket.serverSends('disconnect', 'transport close'));
    expect(UserSession.SOCKET_DISCONNECTED).toBe(true);

    screen.unmount();
    expect(socket.calls).toContainEqual(['disconnect']);
    // Handlers left on the socket would go on changing the shared state after the component is
    // gone.
    expect(socket.listenerCount('disconnect')).toBe(0);
    expect(socket.listenerCount('send_message_all')).toBe(0);
  });
});

describe('socket reconnection', () => {
  // Socket.IO reconnects by itself after a lost transport, but not after a close asked for by the
  // server or by the client. The app therefore has to retry the first of these itself, and a retry
  // of its own on "transport close" would compete with the library's.
  it.each([
    ['a close by the server is retried', 'io server disconnect', [['connect']]],
    ["the app's own close stays closed", 'io client disconnect', []],
    ['a lost transport is left to the library', 'transport close', []],
  ])('%s', async (_case, reason, calls) => {
    await mount();
    await elapse(3000);
    act(() => socket.serverSends('connect'));
    takeSocketCalls();
    act(() => socket.serverSends('disconnect', reason));
    // Twice the longest wait, so a retry that should not happen would have shown up by now.
    await elapse(RECONNECT_MAX_MS * 2);
    expect(takeSocketCalls()).toEqual(calls);
  });

  it('server closes in a row wait longer each time up to the bound; a connection that held starts afresh', async () => {
    // Fixes the random part of the wait, so that the exact times below can be compared.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await mount();
    await elapse(3000);
    act(() => socket.serverSends('connect'));
    const waits: number[] = [];
    for (let round = 0; round < 6; round += 1) {
      // The connect event of the round before left presence emits behind; without this the loop
      // below would take them for the retry and measure 0 ms.
      takeSocketCalls();
      act(() => socket.serverSends('disconnect', 'io server disconnect'));
      let waited = 0;
      // Moves on in steps of 100 ms until a call appears, so a wait of 500 ms is seen after five
      // steps. The limit of 60 000 ms ends the loop if no retry comes.
      while (takeSocketCalls().length === 0 && waited < 60_000) {
        await elapse(100);
        waited += 100;
      }
      waits.push(waited);
      // The next round closes this connection without letting time pass, so it does not count as
      // one that held and the waits keep growing.
      act(() => socket.serverSends('connect'));
    }
    // The wait doubles from 500 to 4000; the next doubling would give 8000, which the bound cuts
    // to 5000, and there it stays.
    expect(waits).toEqual([500, 1000, 2000, 4000, 5000, 5000]);

    // The last connection now stays up for 10 000 ms, which is long enough to bring the wait back
    // to 500 ms.
    await elapse(10_000);
    takeSocketCalls();
    act(() => socket.serverSends('disconnect', 'io server disconnect'));
    await elapse(499);
    expect(takeSocketCalls()).toEqual([]);
    await elapse(1);
    expect(takeSocketCalls()).toEqual([['connect']]);
  });

  it('unmounting while a retry waits drops the retry', async () => {
    await mount();
    await elapse(3000);
    act(() => socket.serverSends('connect'));
    act(() => socket.serverSends('disconnect', 'io server disconnect'));
    screen.unmount();
    // Removes the disconnect that unmounting itself sends; what is recorded after this could come
    // only from the dropped retry.
    takeSocketCalls();
    await elapse(RECONNECT_MAX_MS * 2);
    expect(takeSocketCalls()).toEqual([]);
  });
});

describe('network reports', () => {
  it('offline, then back: the call layer follows, the socket reconnects at once, the configuration 2000 ms later', async () => {
    await mount();
    await elapse(3000);
    takeSocketCalls();
    clearOperationLog();

    act(() => setOnline(false));
    expect(Constant.IS_INTERNET_AVAILABLE).toBe(false);
    act(() => setOnline(true));
    expect(Constant.IS_INTERNET_AVAILABLE).toBe(true);
    expect(takeSocketCalls()).toEqual([['connect']]);
    await elapse(1999);
    expect(operationLog).toEqual([]);
    await elapse(1);
    expect(operationLog).toEqual(['getUserConfig']);
  });

  it('a report that cannot tell counts as offline and reloads nothing', async () => {
    await mount();
    await elapse(3000);
    clearOperationLog();
    act(() => setOnline(null));
    // Longer than the 2000 ms after which a return to the network reloads the configuration.
    await elapse(3000);
    expect([Constant.IS_INTERNET_AVAILABLE, operationLog]).toEqual([false, []]);
  });
});

describe('new-message banner', () => {
  const message = {
    result: { data: { from_user_name: 'Lee Landlord' }, input_data: { chat_unique_id: 'chat-101-102' } },
  };

  it('shows for 5000 ms and a tap routes the message as type "101" with its chat', async () => {
    await mount();
    act(() => socket.serverSends('send_message_all', message));
    // Still within the 5000 ms of the banner, so it can be read and tapped.
    await elapse(4000);
    expect(screen.getByText('New message received')).toBeTruthy();
    expect(screen.getByText('Lee Landlord sent you a new message')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlays.banner'));
    // The payload is the server's message with two fields added: the type as a string, and chat_id
    // copied from input_data.chat_unique_id.
    expect(notificationOperations.onPressNotification).toHaveBeenCalledWith(
      { ...message, type: '101', chat_id: 'chat-101-102' },
      null,
      expect.anything(),
    );
  });

  it('shows nothing while a chat screen is open, whichever chat it shows', async () => {
    // Deliberately not the chat of the message, "chat-101-102": it is enough that some chat is
    // open.
    UserSession.CURRENT_OPEN_CHAT_ID = 'chat-other';
    await mount();
    act(() => socket.serverSends('send_message_all', message));
    await elapse(1000);
    expect(screen.queryByText('New message received')).toBeNull();
  });

  it('a tap on a banner without a payload routes nothing', async () => {
    await mount();
    // Shown without the message data that a new-message banner carries, so the tap has nothing to
    // route.
    act(() => Components.DropDownAlert.showAlert('error', 'Error', 'Wrong password'));
    await elapse(1000);
    fireEvent.press(screen.getByTestId('overlays.banner'));
    expect(notificationOperations.onPressNotification).not.toHaveBeenCalled();
  });
});
