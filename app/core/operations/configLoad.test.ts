import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { realDelay, requestsTo, until } from '@/testing/waits';
import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { badge } from '../platform/localNotifications/fake';
import { logOut } from '../store/actions';
import { getUserConfig } from './configLoad';
import { getAmenities, getCitiesAndUniversities, getCourses } from './referenceData';

const { harness, overlays } = standInForCalls();

/**
 * Counts requests that reached the service, whereas `IS_CONFIG_API_CALL_COUNT` also counts
 * attempts made offline. One offline attempt followed by one online gives 1 here and 2 there.
 */
const attempts = async () => (await requestsTo(harness.control, 'getConfig')).length;

/** The attempt a timer started has ended, and its retry (if any) is scheduled. */
const attemptEnded = () => until(() => !UserSession.IS_CONFIG_API_CALLING_START, 'the attempt to end');

beforeEach(() => {
  // `setTimeout` is faked so that the 4000 ms retry fires on demand. The three left real carry
  // promise and network work in Node; faked, they could leave an awaited request hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  Constant.IS_INTERNET_AVAILABLE = true;
  // Left over from an earlier case, a true `IS_CONFIG_API_DONE` would make the load return at
  // once, and a count of 5 would stop its retries. The module's own `retryTimer` is not reset
  // here; the next `getUserConfig` clears it.
  Object.assign(UserSession, {
    IS_CONFIG_API_DONE: false,
    IS_CONFIG_API_CALLING_START: false,
    IS_CONFIG_API_CALL_COUNT: 0,
    UNREAD_NOTIFICATION_COUNT: 0,
    REPORT_REASON: [],
    POST_PROPERTY_MESSAGE: '',
  });
});
afterEach(() => {
  // Has to come before the switch to real timers, after which there is no fake clock left to
  // clear.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the configuration load', () => {
  it('fails five times 4000 ms apart, then only a direct call tries once more', async () => {
    await harness.control.setFault('getConfig', { type: 'status0', message: 'Down for maintenance' });
    const store = storeOf();

    await getUserConfig(store);
    expect(await attempts()).toBe(1);
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      // One millisecond short of the delay nothing may have started; the next one reaches 4000 and
      // fires the retry.
      jest.advanceTimersByTime(3999);
      expect(UserSession.IS_CONFIG_API_CALLING_START).toBe(false);
      jest.advanceTimersByTime(1);
      // The timer's callback sets the running flag before its first `await`, so the flag is
      // already true here and this wait cannot pass too early.
      await attemptEnded();
      expect(await attempts()).toBe(attempt);
    }
    // A minute would hold fifteen more retries. The real delay then gives a request sent by
    // mistake time to arrive and be counted.
    jest.advanceTimersByTime(60_000);
    await realDelay(30);
    expect(await attempts()).toBe(5);
    expect(UserSession.IS_CONFIG_API_CALL_COUNT).toBe(5);
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(Array(5).fill('Down for maintenance'));

    await harness.control.clearFaults();
    // The limit of five is checked when a retry is scheduled, not on entry, so a direct call still
    // makes a sixth attempt.
    await getUserConfig(store);
    expect(await attempts()).toBe(6);
    expect(UserSession.IS_CONFIG_API_DONE).toBe(true);
  });

  it('shows one banner and sends one report while a failure lasts over the retries; a later one shows again', async () => {
    await harness.control.setFault('getConfig', { type: 'html' });
    const store = storeOf();
    await getUserConfig(store);
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      jest.advanceTimersByTime(4000);
      await attemptEnded();
    }
    expect(await attempts()).toBe(5);
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']);
    await until(async () => (await harness.control.mail()).length > 0, 'the report');
    await realDelay(50);
    expect(await harness.control.mail()).toHaveLength(1);

    // Over once a reply comes back: the next failure is shown and reported again.
    await harness.control.clearFaults();
    await getAmenities(store);
    await harness.control.setFault('getAmenities', { type: 'drop' });
    await getAmenities(store);
    expect(overlays.banners).toHaveLength(2);
    await until(async () => (await harness.control.mail()).length === 2, 'the second report');
  });

  it('shows one "No internet" banner for all the loads of an offline start', async () => {
    Constant.IS_INTERNET_AVAILABLE = false;
    const store = storeOf();
    // Of these four loads, the configuration schedules a retry; the advance below fires it while
    // still offline, and it must not add a second banner.
    await Promise.all([getUserConfig(store), getAmenities(store), getCitiesAndUniversities(store), getCourses(store)]);
    jest.advanceTimersByTime(4000);
    await realDelay(10);
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['No internet']);
  });

  it('retries an offline attempt without sending it, and keeps one retry timer when called meanwhile', async () => {
    Constant.IS_INTERNET_AVAILABLE = false;
    const store = storeOf();
    await getUserConfig(store);
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['No internet']);
    expect(jest.getTimerCount()).toBe(1);

    Constant.IS_INTERNET_AVAILABLE = true;
    // The reload after a network report: the pending retry is dropped and this call attempts now.
    await getUserConfig(store);
    expect(jest.getTimerCount()).toBe(0);
    expect(await attempts()).toBe(1);
    expect(UserSession.IS_CONFIG_API_DONE).toBe(true);
  });

  it('starts one attempt for callers that come while it runs, and none once it has succeeded', async () => {
    const store = storeOf();
    // The first call marks its attempt as running before it sends anything.
    await Promise.all([getUserConfig(store), getUserConfig(store), getUserConfig(store)]);
    await getUserConfig(store);
    expect(await attempts()).toBe(1);
    expect(UserSession.IS_CONFIG_API_CALL_COUNT).toBe(1);
  });

  it.each([
    ['a signed-out visitor sends only the test field', null, [['test', 'test']]],
    [
      'a signed-in user adds the id',
      'student@dorvi.test',
      [
        ['test', 'test'],
        ['id', '101'],
      ],
    ],
  ])('%s', async (_case, email, fields) => {
    const store = storeOf(...(email ? [await signInAction(harness.control, email)] : []));
    await getUserConfig(store);
    // The comparison covers order too: 'test' goes first, and the numeric id is sent as text.
    expect((await requestsTo(harness.control, 'getConfig'))[0].fields).toEqual(fields);
  });

  it('stores a good reply and fills the session values and the badge', async () => {
    // `unread_count` is text on purpose, to show that it is turned into a number: '3' becomes 3,
    // and with the 2 unread chats the badge shows 5.
    const reply = {
      status: 1,
      message: 'Config data',
      unread_count: '3',
      unread_chat_count: 2,
      report_text: [
        { id: 1, title: 'Spam or scam' },
        { id: 4, title: 'Other' },
      ],
      property_monthly_fees: '20',
      post_property_message: 'Listings go live once paid.',
      DORVI_USER_ID: 1,
    };
    await harness.control.setFault('getConfig', { type: 'json', body: reply });
    const store = storeOf();
    await getUserConfig(store);

    const reasons = [
      { id: 1, title: 'Spam or scam', value: 'Spam or scam' },
      { id: 4, title: 'Other', value: 'Other' },
    ];
    expect(store.getState().appConfigReducer).toMatchObject({
      ...reply,
      report_text: reasons,
      unreadCount: 3,
    });
    expect(UserSession).toMatchObject({
      IS_CONFIG_API_DONE: true,
      UNREAD_NOTIFICATION_COUNT: 3,
      REPORT_REASON: reasons,
      POST_PROPERTY_MESSAGE: 'Listings go live once paid.',
    });
    expect(badge.iosCount).toBe(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a sign-out', async () => logOut()],
    ["another user's sign-in", () => signInAction(harness.control, 'landlord@dorvi.test')],
  ])("%s while it ran: the reply's settings are stored, not the previous user's counts", async (_case, next) => {
    await harness.control.setFault('getConfig', {
      type: 'json',
      body: { status: 1, unread_count: 4, unread_chat_count: 2, post_property_message: 'Listings go live once paid.' },
    });
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    // Not awaited yet: the load notes the student's id before it sends, then compares it with
    // whoever is signed in when the reply arrives. After a sign-out that is 101 against 0, so the
    // counts are dropped.
    const loading = getUserConfig(store);
    store.dispatch(await next());
    await loading;

    // The settings are stored before the user is compared, which is why the load counts as done
    // although the unread counts stay at 0.
    expect(UserSession).toMatchObject({
      IS_CONFIG_API_DONE: true,
      POST_PROPERTY_MESSAGE: 'Listings go live once paid.',
      UNREAD_NOTIFICATION_COUNT: 0,
    });
    expect(store.getState().appConfigReducer.unreadCount).toBe(0);
    expect(badge.iosCount).toBe(0);
  });

  it('merges the stand-in reply whole', async () => {
    const store = storeOf();
    await getUserConfig(store);
    expect(store.getState().appConfigReducer).toMatchObject({
      support_email: 'support@dorvi.test',
      CALENDYLINK: `${harness.service.url}/calendly`,
      unreadCount: 0,
    });
  });
});
