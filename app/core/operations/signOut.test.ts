import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { requestsTo, until, waitOutStrayReplies } from '@/testing/waits';
import { io, type Socket } from 'socket.io-client';

import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { USER_ACTION } from '../api/callFlags';
import { AppEvents } from '../events/AppEvents';
import { Constant } from '../global/Constant';
import { NavigationService } from '../navigation/NavigationService';
import { manageApiResponseCode } from '../api/callSupport';
import { Components } from '../overlays/Components';
import { CustomAlert } from '../overlays/CustomAlert';
import { CustomReportAlert } from '../overlays/CustomReportAlert';
import { setDevice } from '../platform/deviceInfo/fake';
import { badge } from '../platform/localNotifications/fake';
import { setPushPermission } from '../platform/push/fake';
import { setLandLordData, setStudentLoginSkipped, setUnreadCount } from '../store/actions';
import { onLogoutFromApp, saveAppInformation } from './signOut';
import { formOf } from './types';

const { harness, overlays } = standInForCalls();

const socketCalls: unknown[][] = [];
/**
 * Records its calls in one list, so a test can check their order as well as their content. With
 * connected true, leaveSocket takes the branch that emits presence before it disconnects.
 */
const socket = {
  connected: true,
  emit: (...args: unknown[]) => socketCalls.push(['emit', ...args]),
  disconnect: () => socketCalls.push(['disconnect']),
  connect: () => socketCalls.push(['connect']),
} as unknown as Socket;

let resets: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  Constant.IS_INTERNET_AVAILABLE = true;
  socketCalls.length = 0;
  Components.Socket.setRef(socket);
  resets = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // Starts above zero, so the zeros expected later can only come from the sign-out.
  Object.assign(badge, { count: 7, iosCount: 7 });
});
afterEach(() => {
  // Ends any sign-out still waiting to clear the record.
  jest.runOnlyPendingTimers();
  // Has to follow the run of the pending timers: a sign-out timer dropped unfired would leave
  // signingOut true, and the next test's sign-out would return at once without doing anything.
  jest.useRealTimers();
  jest.restoreAllMocks();
  Components.Socket.setRef(null);
});

/** A signed-in user with an unread count and a provider profile on show. */
const signedInStore = async (email: string) =>
  storeOf(
    await signInAction(harness.control, email),
    setUnreadCount(4),
    setLandLordData({ id: 102 }),
    setStudentLoginSkipped(false),
  );

/**
 * The navigation state handed to each reset, in call order; its length also tells how many
 * sign-outs got as far as finishOnDevice.
 */
const firstScreens = () => resets.mock.calls.map(([state]) => state);

describe('sign-out', () => {
  // Columns: title, account, the user id expected in the form and on the socket, the first screen,
  // and the guest flag. Only the student row has the flag true, as finishOnDevice sets it from
  // isStudent.
  it.each([
    ['a student stays as a guest on the student home', 'student@dorvi.test', 101, 'StudentBottomTab', true],
    ['a landlord goes to the login screen', 'landlord@dorvi.test', 102, 'LoginScreen', false],
    ['a letting agent goes to the login screen', 'agent@dorvi.test', 103, 'LoginScreen', false],
    ['a halls provider goes to the login screen', 'halls@dorvi.test', 104, 'LoginScreen', false],
  ])('%s', async (_case, email, userId, firstScreen, skipped) => {
    const store = await signedInStore(email);
    await onLogoutFromApp(store);

    // One request with exactly these fields in this order. The id is the string '101' here because
    // the form holds text, while the socket below gets the number 101.
    expect((await requestsTo(harness.control, 'logout')).map((request) => request.fields)).toEqual([
      [
        ['user_id', String(userId)],
        ['device_token', 'fake-device-token'],
        ['device_type', 'android'],
      ],
    ]);
    expect(firstScreens()).toEqual([{ index: 0, routes: [{ name: firstScreen }] }]);
    expect(store.getState().appConfigReducer).toMatchObject({
      unreadCount: 0,
      landlordData: null,
      isStudentLoginSkipped: skipped,
    });
    expect(badge).toEqual({ count: 0, iosCount: 0 });
    // Both presence messages must precede the disconnect, since the client would hold back
    // anything sent afterwards for the next connection. No connect is listed yet: it belongs to
    // the delayed step.
    expect(socketCalls).toEqual([['emit', 'user_id', userId, 0], ['emit', 'user_status', userId, 0], ['disconnect']]);
    // One show and one hide, both from onLogoutFromApp itself; the logout call is made with
    // NO_LOADER and so adds no pair of its own.
    expect(overlays.loader).toEqual([true, false]);

    // The session has ended at once: the screens that open ask as a guest; 700 ms later the rest goes.
    jest.advanceTimersByTime(699);
    // At 699 ms the id is still there, because the first dispatch replaces only token and
    // isLoggedIn. The 700th millisecond runs logOut, which brings the id to 0.
    expect(store.getState().loginReducer).toMatchObject({ id: userId, token: '', isLoggedIn: false });
    jest.advanceTimersByTime(1);
    expect(store.getState().loginReducer).toMatchObject({ id: 0, token: '', isLoggedIn: false });
    // The reconnect comes after logOut in the same timer, so the new connection finds nobody
    // signed in to name.
    expect(socketCalls.at(-1)).toEqual(['connect']);
  });

  it('completes on the device while offline, with no banner and no dialog', async () => {
    Constant.IS_INTERNET_AVAILABLE = false;
    const store = await signedInStore('student@dorvi.test');
    await onLogoutFromApp(store);
    jest.advanceTimersByTime(700);
    // The failed call is turned into null and finishOnDevice runs all the same, which is why the
    // first screen below is still reset once.
    expect(await requestsTo(harness.control, 'logout')).toEqual([]);
    expect(overlays).toMatchObject({ banners: [], dialogs: [], loader: [true, false] });
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
    expect(firstScreens()).toHaveLength(1);
  });

  it('sends the empty device token when the notification permission is refused', async () => {
    setPushPermission('denied');
    await onLogoutFromApp(await signedInStore('landlord@dorvi.test'));
    // The field is present though empty: formOf skips an entry that is false, null or undefined,
    // not one whose value is an empty string.
    expect((await requestsTo(harness.control, 'logout'))[0].fields).toContainEqual(['device_token', '']);
  });

  it('ignores the sign-out a 403 reply raises while it runs, and runs again once it has finished', async () => {
    // Limited to one reply, so only the first logout is refused and the later session's logout
    // gets a normal answer.
    await harness.control.setFault('logout', { type: 'status_code', code: 403, times: 1 });
    const store = await signedInStore('landlord@dorvi.test');
    // As the root component does on LOGOUT_FROM_APP.
    const forced: Promise<void>[] = [];
    // The promises are collected because an event listener's result is not awaited by whoever
    // raises the event; the test waits for them itself.
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
      forced.push(onLogoutFromApp(store));
    });
    try {
      await onLogoutFromApp(store);
      await Promise.all(forced);
      expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Session expired']);
      expect(overlays.logouts).toBe(1);
      // The 403 to this very request raised a second sign-out, which found signingOut true and
      // returned before sending anything.
      expect(await requestsTo(harness.control, 'logout')).toHaveLength(1);
      expect(firstScreens()).toHaveLength(1);

      // Runs before the 700 ms have passed, so signingOut is still true; isLoggedIn is already
      // false as well, and either one ends the call.
      await onLogoutFromApp(store);
      expect(await requestsTo(harness.control, 'logout')).toHaveLength(1);
      jest.advanceTimersByTime(700);
      // Signed out: nobody is left to sign out.
      await onLogoutFromApp(store);
      expect(await requestsTo(harness.control, 'logout')).toHaveLength(1);
      // The next session signs out again.
      store.dispatch(await signInAction(harness.control, 'landlord@dorvi.test'));
      // Works again because the timer reset signingOut and the new sign-in made isLoggedIn true;
      // both are needed to pass the guard.
      await onLogoutFromApp(store);
      expect(await requestsTo(harness.control, 'logout')).toHaveLength(2);
    } finally {
      listener.remove();
    }
  });

  describe('403 replies, as the root component passes them on', () => {
    let listener: { remove(): void };
    let runs: Promise<void>[];
    // Starts a fresh list for each test, so awaiting runs covers just the sign-outs that this
    // store's listener began.
    const listen = (store: ReturnType<typeof storeOf>) => {
      runs = [];
      listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
        runs.push(onLogoutFromApp(store));
      });
    };
    // Left in place, the listener would sign out this test's old store on a later test's 403.
    afterEach(() => listener.remove());
    const forbidden = { type: 'status_code', code: 403 } as const;

    it('sign a session out once, however many calls answer 403, before and after it finished', async () => {
      await harness.control.setFault('getConfig', forbidden);
      await harness.control.setFault('getAmenities', forbidden);
      const store = await signedInStore('student@dorvi.test');
      listen(store);
      const calls = () => [
        ApiService.GetApiCall(ApiEndpoint.GET_AMENITIES).catch(() => null),
        ApiService.PostApiCall(ApiEndpoint.CONFIG, null).catch(() => null),
      ];
      // Four calls over two endpoints are answered 403 together, yet only the first sign-out
      // passes the guard. Rejections become null so that Promise.all waits for all four.
      await Promise.all([...calls(), ...calls()]);
      await Promise.all(runs);
      // Resets signingOut, so for the next two 403 replies only the false isLoggedIn stands in the
      // way of another logout.
      jest.advanceTimersByTime(700);
      await Promise.all(calls());
      await Promise.all(runs);
      const logouts = await requestsTo(harness.control, 'logout');
      expect(logouts.map((request) => request.fields[0])).toEqual([['user_id', '101']]);
      expect(firstScreens()).toHaveLength(1);
    });

    describe('to a call with the session token in its form', () => {
      const loadRooms = (token: string) =>
        ApiService.PostApiCall(ApiEndpoint.GET_POST_ROOMS, formOf([['token', token]])).catch(() => null);

      it('once the device signed that session out: it is not sent, nothing shows, no further sign-out', async () => {
        const store = await signedInStore('student@dorvi.test');
        // Read before the sign-out, which blanks the token in the store as one of its first steps.
        const { token } = store.getState().loginReducer;
        listen(store);
        await onLogoutFromApp(store);
        // As a call kept waiting before the sign-out (a read mark's timer) goes at last.
        await loadRooms(token);
        await Promise.all(runs);
        jest.advanceTimersByTime(700);
        expect(overlays).toMatchObject({ dialogs: [], banners: [], logouts: 0 });
        expect(await requestsTo(harness.control, 'getPostRooms')).toEqual([]);
        expect(await requestsTo(harness.control, 'logout')).toHaveLength(1);
      });

      it.each([
        ['an HTML page', { type: 'html' }],
        ['a dropped connection', { type: 'drop' }],
        ['a JSON null', { type: 'null' }],
        ['a refusal', { type: 'status0' }],
        ['a second 403', forbidden],
      ] as const)('out when another call met the 403: its late %s shows nothing', async (_case, fault) => {
        const store = await signedInStore('student@dorvi.test');
        const { token } = store.getState().loginReducer;
        listen(store);
        // Held at the stand-in until the 403 of the other call has signed the session out.
        await harness.control.setFault('getPropertyPriceAverage', { ...fault, afterMs: 400 });
        // Not awaited yet, so it stays open while the other call ends the session. Its rejection
        // becomes a value the test can compare.
        const late = ApiService.PostApiCall(
          ApiEndpoint.GET_PROPERTY_PRICE_AVERAGE,
          formOf([['token', token]]),
          null,
          USER_ACTION,
        ).catch(() => 'rejected');
        // The request must have left while its token was still live; once the session has ended,
        // the call would not be sent at all and no late reply could be tested.
        await until(async () => (await requestsTo(harness.control, 'getPropertyPriceAverage')).length === 1);
        await harness.control.setFault('getPostRooms', { ...forbidden, times: 1 });
        await loadRooms(token);
        await Promise.all(runs);
        // Stays short of 700 ms, so the record still holds the user's id when the late reply is
        // dealt with.
        jest.advanceTimersByTime(400);
        expect(await late).toBe('rejected');
        expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Session expired']);
        expect(overlays.banners).toEqual([]);
        expect(await requestsTo(harness.control, 'logout')).toHaveLength(1);
      });

      it('for a live session: the dialog shows and the session signs out, an older one ended here or not', async () => {
        const earlier = await signedInStore('landlord@dorvi.test');
        await onLogoutFromApp(earlier);
        // Finishes the landlord's sign-out completely; with signingOut still true, the student's
        // forced sign-out would be ignored.
        jest.advanceTimersByTime(700);
        await harness.control.setFault('getPostRooms', { ...forbidden, times: 1 });
        const store = await signedInStore('student@dorvi.test');
        listen(store);
        await loadRooms(store.getState().loginReducer.token);
        await Promise.all(runs);
        expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Session expired']);
        expect(overlays.logouts).toBe(1);
        const logouts = await requestsTo(harness.control, 'logout');
        // Oldest first: the landlord's own sign-out, then the one the student's 403 forced.
        expect(logouts.map((request) => request.fields[0])).toEqual([
          ['user_id', '102'],
          ['user_id', '101'],
        ]);
      });
    });

    it('leave a signed-out form alone: the message shows, nothing signs out', async () => {
      await harness.control.setFault('login', { ...forbidden, message: 'Account locked' });
      // An empty store has nobody signed in, so a sign-out raised by this 403 would stop at the
      // isLoggedIn check.
      const store = storeOf();
      listen(store);
      await ApiService.PostApiCall(ApiEndpoint.LOGIN, null).catch(() => null);
      await Promise.all(runs);
      expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Account locked']);
      expect(await requestsTo(harness.control, 'logout')).toEqual([]);
      expect(firstScreens()).toEqual([]);
    });
  });

  it.each([
    ['a sign-out from the account', () => undefined, []],
    // As the call layer does on a 403 reply; the root component signs out on its event.
    [
      'a forced sign-out',
      () => manageApiResponseCode({ status: 0, status_code: 403, message: 'Session expired' }),
      ['Session expired'],
    ],
  ])(
    '%s closes the dialogs of the ended session, their buttons unpressed; only its own message shows',
    async (_case, refuse, messages) => {
      const store = await signedInStore('student@dorvi.test');
      render(
        React.createElement(
          React.Fragment,
          null,
          React.createElement(CustomAlert),
          React.createElement(CustomReportAlert),
        ),
      );
      const question = jest.fn();
      const report = jest.fn();
      act(() => {
        Components.CustomAlert.getRef({
          title: 'Remove listing?',
          positiveBtnTxt: 'Yes',
          onPressPositiveBtn: question,
        });
        Components.CustomReportAlert.getRef({ title: 'Report this user', reasonData: [], onPressPositiveBtn: report });
      });
      // Finding the field proves that the report dialog was open before the sign-out, so its
      // absence later means it was closed.
      fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'Asked for a deposit');
      const forced = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
        void onLogoutFromApp(store);
      });
      try {
        // In the forced case two sign-outs are asked for, by the listener and by this direct call;
        // whichever comes second returns at the guard. In the other case refuse does nothing and
        // the direct call does the work.
        await act(async () => {
          refuse();
          await onLogoutFromApp(store);
        });
      } finally {
        forced.remove();
      }
      // Less than 700 ms, so the dialogs must be gone without help from the delayed clearing of
      // the record.
      act(() => jest.advanceTimersByTime(600));

      expect(screen.queryByTestId('overlays.report')).toBeNull();
      expect(screen.queryByText('Remove listing?')).toBeNull();
      expect([...question.mock.calls, ...report.mock.calls]).toEqual([]);
      expect(screen.queryAllByTestId('overlays.dialog.message').map((node) => node.props.children)).toEqual(messages);
    },
  );

  it('names nobody on a socket that connects only after the sign-out began', async () => {
    // A real socket connects on real time, and the sign-out's 700 ms then pass on the real clock
    // too.
    jest.useRealTimers();
    // Without autoConnect the socket is down during the sign-out: leaveSocket sends no presence,
    // and the first connection is the one the delayed step opens.
    const real = io(harness.service.url, { transports: ['websocket'], autoConnect: false });
    Components.Socket.setRef(real);
    // Presence said while still connecting is kept by the client for the connection to come.
    real.emit('user_id', 101, 1);
    const store = await signedInStore('student@dorvi.test');
    await onLogoutFromApp(store);
    await until(() => real.connected, 'the connection after the sign-out');
    await waitOutStrayReplies();
    // The presence buffered for 101 is gone because leaveSocket empties sendBuffer; otherwise the
    // client would send it on connecting and the event would reach this socket.
    expect(await harness.control.emit('send_message_all', {}, 101)).toBe(0);
    real.disconnect();
  });

  it('leaves the socket alone when there is none yet', async () => {
    // leaveSocket returns early without a socket, and the delayed step skips connect in the same
    // way.
    Components.Socket.setRef(null);
    const store = await signedInStore('student@dorvi.test');
    await onLogoutFromApp(store);
    jest.advanceTimersByTime(700);
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
  });
});

describe('saveAppInformation', () => {
  it('sends the build as version(build) with the device, without the loader', async () => {
    setDevice({ platform: 'ios', model: 'iPhone 15', osVersion: '17.4', appVersion: '1.0.0', buildNumber: '1' });
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    saveAppInformation(store);
    // saveAppInformation returns nothing to await, so the test polls until the request has been
    // logged.
    await until(async () => (await requestsTo(harness.control, 'saveAppInformation')).length === 1);
    const [request] = await requestsTo(harness.control, 'saveAppInformation');
    // The version '1.0.0' and build '1' join into '1.0.0(1)'; the token is the one the store held
    // at the call.
    expect(request.fields).toEqual([
      ['token', store.getState().loginReducer.token],
      ['app_version', '1.0.0(1)'],
      ['device_type', 'ios'],
      ['device_model', 'iPhone 15'],
      ['os_version', '17.4'],
      ['api_version', 'v12'],
    ]);
    expect(overlays).toMatchObject({ loader: [], dialogs: [] });
  });
});
