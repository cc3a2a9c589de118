/*
 * Drives push intake from end to end: a test injects a push or a tap through the platform fakes,
 * the handlers registered by `setUp` run against a test store, and the effects are read back from
 * the recorded navigations, the count in memory, the store, the badge and the forms posted. Each
 * test assigns `store` before it calls `setUp`, and a push that started the app must be in place
 * by then too. The clock is faked, so the delays are checked to the millisecond.
 */
import { standInForCalls } from '@/testing/standInService';
import { recordNavigation } from '@/testing/recorders';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';
import type { UnknownAction } from '@reduxjs/toolkit';

import { readNotificationData } from '@/messaging/operations/readNotificationData';
import { onPressNotification } from '@/messaging/operations/notificationRouter';

import { AppEvents } from '../events/AppEvents';
import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { badge, createdChannels, shownNotifications, tapNotification } from '../platform/localNotifications/fake';
import { injectForegroundPush, injectOpenedPush, pushListenerCount, setInitialPush } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import { requestLogin } from '../store/actions';
import { setUpPushIntake } from './setUpPushIntake';

const { harness } = standInForCalls();
const navigations = recordNavigation();

let store: TestStore;
/**
 * Plays the root's flag, read when a push is handled: false gives the 3200 ms delay, true the 1000
 * ms one.
 */
let appStateChanged = false;
let counts: unknown[] = [];
let countListener: { remove(): void };

// The root's wiring: getters read at call time, the real operations of the notification set.
const setUp = () =>
  setUpPushIntake({
    getUser: () => store.getState().loginReducer,
    getAppStateChanged: () => appStateChanged,
    dispatch: (action) => store.dispatch(action as UnknownAction),
    readNotificationData: (id) => readNotificationData(store, id),
    onPressNotification: (data, index, navigator) => onPressNotification(store, data, index, navigator),
  });

const studentStore = () => signedInStore(harness, 'student@dorvi.test');
/**
 * The tests expect type '34' to open SearchScreen, while the id is what the read mark must post.
 */
const searchPush: PushMessage = {
  notification: { title: 'New listing', body: 'A house near you' },
  data: { type: '34', notification_id: '9002' },
};

beforeEach(() => {
  jest.useFakeTimers();
  Constant.IS_INTERNET_AVAILABLE = true;
  appStateChanged = false;
  // Starting from 4, one counted push gives 5 and two give 6, so a final 4 shows that nothing was
  // counted.
  UserSession.UNREAD_NOTIFICATION_COUNT = 4;
  counts = [];
  // The event name is written out here, so renaming it in the intake alone makes the count tests
  // fail.
  countListener = AppEvents.addListener('notification_count_change', (count) => counts.push(count));
});
afterEach(() => {
  // The listener reads the `counts` variable at call time, so one left over from an earlier test
  // would write into the next test's array and double its entries.
  countListener.remove();
  jest.useRealTimers();
});

// The channel is created without any sign-in check, so a signed-out store is enough.
it('creates the channel "Dorvi"', async () => {
  store = signedOutStore();
  setUp();
  expect(createdChannels).toEqual([expect.objectContaining({ id: 'Dorvi', name: 'Dorvi' })]);
});

describe('a tapped push is routed after the settling delay', () => {
  // Both sources share one routing path, so the delay follows the flag alone and not how the push
  // came in.
  it.each<[string, 'opened' | 'initial', boolean, number]>([
    ['opened from the background', 'opened', true, 1000],
    ['opened from the background, app state not changed yet', 'opened', false, 3200],
    ['that started the app, no app-state change yet', 'initial', false, 3200],
    ['that started the app after an app-state change', 'initial', true, 1000],
  ])('%s: after %i ms', async (_case, source, changed, delay) => {
    store = await studentStore();
    appStateChanged = changed;
    // Set-up asks for the initial push once, so it has to be there beforehand; an opened push
    // needs its listener, so it is injected afterwards.
    if (source === 'initial') setInitialPush(searchPush);
    setUp();
    if (source === 'opened') injectOpenedPush(searchPush);

    // Stopping one millisecond short pins the delay exactly: with the flag set, nothing has opened
    // at 999 ms and the screen opens at 1000.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([['SearchScreen']]);
  });

  it('a push without a type opens the notification list', async () => {
    store = await studentStore();
    appStateChanged = true;
    setUp();
    injectOpenedPush({ data: { notification_id: '9002' } });
    // A push with no data map at all ends in the same place as one whose data lacks a type.
    injectOpenedPush({});
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual([['NotificationScreen'], ['NotificationScreen']]);
  });

  it('a tapped local notification is routed at once', async () => {
    store = await studentStore();
    setUp();
    tapNotification({ type: '34' });
    // No time passes here although the flag is false: a local tap is routed directly, without the
    // settling timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(navigations).toEqual([['SearchScreen']]);
  });
});

describe('counting', () => {
  it('a background tap raises the count at once; the read mark brings the server count to all three', async () => {
    store = await studentStore();
    setUp();
    injectOpenedPush(searchPush);
    // Checked before any timer runs, as the handler raises the count synchronously, from 4 to 5.
    // This path leaves the store and the badge alone until the read mark is answered.
    expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(5);
    expect(counts).toEqual([5]);

    // The read mark is posted 1500 ms after the tap. The count in its reply, 2, replaces the local
    // 5 instead of being subtracted from it.
    await jest.advanceTimersByTimeAsync(1500);
    await eventually(() => expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(2));
    expect((await formsSentTo(harness, 'readNotifications'))[0]).toContainEqual(['id', '9002']);
    expect(store.getState().appConfigReducer.unreadCount).toBe(2);
    expect(badge.count).toBe(2);
  });

  it('a foreground push raises memory, store and badge from 4 to 5 and shows it on "Dorvi" as id 0', async () => {
    store = await studentStore();
    setUp();
    injectForegroundPush(searchPush);
    expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(5);
    expect(store.getState().appConfigReducer.unreadCount).toBe(5);
    expect(badge.count).toBe(5);
    expect(counts).toEqual([5]);
    expect(shownNotifications).toEqual([
      {
        id: '0',
        channelId: 'Dorvi',
        title: 'New listing',
        body: 'A house near you',
        data: searchPush.data,
        sound: true,
      },
    ]);
    // Shown, not tapped: nothing opens and nothing is marked read.
    await jest.advanceTimersByTimeAsync(5000);
    await waitOutStrayReplies();
    expect(navigations).toEqual([]);
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([]);
  });

  it('two foreground pushes raise the count by two, both under the one id', async () => {
    store = await studentStore();
    setUp();
    injectForegroundPush(searchPush);
    // Only the texts differ from the first push; the data is the same, so nothing merges pushes
    // that carry the same notification id.
    injectForegroundPush({ ...searchPush, notification: { title: 'Second', body: 'Later' } });
    expect([UserSession.UNREAD_NOTIFICATION_COUNT, store.getState().appConfigReducer.unreadCount, badge.count]).toEqual(
      [6, 6, 6],
    );
    expect(counts).toEqual([5, 6]);
    // The fake lists each call to show, so both entries can be seen here even though they share an
    // id.
    expect(shownNotifications.map(({ id, title }) => [id, title])).toEqual([
      ['0', 'New listing'],
      ['0', 'Second'],
    ]);
  });
});

// Tries all four ways in. The local tap is stopped inside `onNotificationTap`, the other three by
// the intake's own sign-in check before they count or schedule anything.
it('signed out: nothing is counted, shown, routed or marked read', async () => {
  store = signedOutStore(3);
  appStateChanged = true;
  setInitialPush(searchPush);
  setUp();
  injectForegroundPush(searchPush);
  injectOpenedPush(searchPush);
  tapNotification({ type: '34' });
  // Longer than the 1500 ms read mark and either routing delay, so a late effect would have shown
  // by now.
  await jest.advanceTimersByTimeAsync(5000);
  await waitOutStrayReplies();

  expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(4);
  expect(counts).toEqual([]);
  expect(badge.count).toBe(0);
  expect(shownNotifications).toEqual([]);
  expect(navigations).toEqual([]);
  expect(await formsSentTo(harness, 'readNotifications')).toEqual([]);
});

// Set-up runs while signed out, so this passes only if the user and the token are looked up when
// the push arrives rather than captured at set-up.
it('a user who signed in after set-up gets the read mark with their token, and is routed', async () => {
  store = signedOutStore();
  appStateChanged = true;
  setUp();
  const { token, user } = await harness.control.session('student@dorvi.test');
  store.dispatch(requestLogin({ ...user, token }) as UnknownAction);

  injectOpenedPush(searchPush);
  // Covers both timers: routing at 1000 ms and the read mark at 1500 ms.
  await jest.advanceTimersByTimeAsync(1500);
  expect(navigations).toEqual([['SearchScreen']]);
  await eventually(async () =>
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([
      [
        ['token', token],
        ['id', '9002'],
        ['type', '2'],
      ],
    ]),
  );
});

it('the teardown drops the foreground listener only', async () => {
  store = await studentStore();
  const teardown = setUp();
  teardown();
  // The opened-push listener remains because the teardown removes just the foreground
  // subscription.
  expect(pushListenerCount()).toEqual({ foreground: 0, opened: 1 });
  injectForegroundPush(searchPush);
  expect(shownNotifications).toEqual([]);
  expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(4);
});
