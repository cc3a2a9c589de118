import { standInForCalls } from '@/testing/standInService';
import { signInAction, signedInStore, signedOutStore, storeOf } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';
import { UserSession } from '@/core/global/UserSession';
import { badge } from '@/core/platform/localNotifications/fake';
import { logOut } from '@/core/store/actions';

import { readNotificationData } from './readNotificationData';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  jest.useFakeTimers();
  Constant.IS_INTERNET_AVAILABLE = true;
  // A starting value that no successful row expects, so finding 7 afterwards proves that no new
  // count was stored.
  UserSession.UNREAD_NOTIFICATION_COUNT = 7;
});
afterEach(() => jest.useRealTimers());

// The stand-in's student starts with the unread notifications 9001, 9002 and 9003.
describe('readNotificationData', () => {
  // Marking 9002 leaves two of the three unread, while a call without an id leaves all three. The
  // type is expected as the text '2' although the code adds the number 2, because form fields are
  // logged as text.
  it.each([
    [
      'one notification',
      '9002',
      [
        ['id', '9002'],
        ['type', '2'],
      ],
      2,
    ],
    ['no id: only the count', undefined, [], 3],
    ['an empty id counts as none', '', [], 3],
  ])('%s: posted 1500 ms later, the count stored everywhere', async (_case, id, idFields, count) => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    const { token } = store.getState().loginReducer;

    readNotificationData(store, id);
    // One millisecond short of the delay; the single millisecond added further down is what fires
    // the timer.
    jest.advanceTimersByTime(1499);
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([]);

    jest.advanceTimersByTime(1);
    await eventually(() => expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(count));
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([[['token', token], ...idFields]]);
    expect(store.getState().appConfigReducer.unreadCount).toBe(count);
    expect(badge.count).toBe(count);
    // The call runs in the background, so the loader must not have been touched at all.
    expect(overlays.loader).toEqual([]);
  });

  it('sends nothing for a guest', async () => {
    readNotificationData(signedOutStore(3), '9002');
    // Well past the delay, so a timer wrongly started for a guest would have fired.
    jest.advanceTimersByTime(5000);
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([]);
    expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(7);
  });

  it.each([
    ['a sign-out', async () => logOut()],
    ["another user's sign-in", () => signInAction(harness.control, 'landlord@dorvi.test')],
  ])('%s during the wait: nothing is sent with the ended session', async (_case, next) => {
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    readNotificationData(store, '9002');
    // Changes the session while the timer is pending. A sign-out fails the signed-in check when it
    // fires; another user's sign-in passes that one but fails the token comparison.
    store.dispatch(await next());
    jest.advanceTimersByTime(1500);
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([]);
    expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(7);
  });

  it('keeps the count when the call fails', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    await harness.control.setFault('readNotifications', { type: 'status0' });
    readNotificationData(store, '9002');
    jest.advanceTimersByTime(1500);
    // The dialog shows that the refusal has arrived; without this wait the counts would be
    // compared before the reply could have changed them.
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(7);
    expect(store.getState().appConfigReducer.unreadCount).toBe(0);
  });
});
