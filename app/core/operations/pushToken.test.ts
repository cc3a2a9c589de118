import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { realDelay, requestsTo, until } from '@/testing/waits';
import { Constant } from '../global/Constant';
import { linkCalls } from '../platform/links/fake';
import { setPushPermission, setPushToken } from '../platform/push/fake';
import type { PushPermission } from '../platform/push/types';
import { updateFCMToken } from '../store/actions';
import { _updateFCMToken, getFcmToken } from './pushToken';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  setPushToken('device-token-1');
});

const registrations = () => requestsTo(harness.control, 'updateDeviceToken');
/**
 * Waits for an exact number of registrations, then returns their fields as name and value pairs in
 * the order sent.
 */
const registered = async (count = 1) => {
  await until(async () => (await registrations()).length === count, 'the token registration');
  return (await registrations()).map((request) => request.fields);
};

describe('getFcmToken with the permission granted', () => {
  it.each<[string, PushPermission, boolean]>([
    ['with the record token', 'authorized', false],
    ['provisionally, with the token given at sign-in', 'provisional', true],
  ])('keeps the token and registers it %s', async (_case, permission, givesToken) => {
    setPushPermission(permission);
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    // A second session of the same user: a token other than the record's.
    const given = givesToken ? (await harness.control.session('student@dorvi.test')).token : undefined;
    // A token passed in wins over the one in the user's record, so the provisional case expects
    // the second session's token to be sent.
    const token = given ?? store.getState().loginReducer.token;
    await getFcmToken(store, given);
    expect(store.getState().appConfigReducer.fcmToken).toBe('device-token-1');
    expect(await registered()).toEqual([
      [
        ['token', token],
        ['device_token', 'device-token-1'],
        ['device_type', 'android'],
      ],
    ]);
    // Registration goes out with NO_LOADER, so the user sees no sign of it.
    expect(overlays.loader).toEqual([]);
  });

  it('keeps the token of a signed-out visitor without sending it', async () => {
    const store = storeOf();
    await getFcmToken(store);
    expect(store.getState().appConfigReducer.fcmToken).toBe('device-token-1');
    // Nothing signals that a request was not made, so a wrongly sent one gets 30 ms of real time
    // to arrive before the log is read.
    await realDelay(30);
    expect(await registrations()).toEqual([]);
  });

  it('registers the stored token when it is given none', async () => {
    const store = storeOf(await signInAction(harness.control, 'landlord@dorvi.test'), updateFCMToken('stored-token'));
    // An empty string counts as no token here: the fallback uses || and not ??, so '' gives way to
    // the stored token just as null does.
    _updateFCMToken(store, store.getState().loginReducer.token, '');
    expect((await registered())[0]).toContainEqual(['device_token', 'stored-token']);
  });
});

describe('getFcmToken with the permission refused', () => {
  beforeEach(() => {
    // Holds back setTimeout, on which the dialog waits, while the functions listed stay real so
    // that asynchronous work such as the sign-in can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setPushPermission('denied');
  });
  afterEach(() => jest.useRealTimers());

  it('offers the settings 400 ms later when asked to', async () => {
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    await getFcmToken(store, undefined, true);
    // At 399 ms nothing may show; the one millisecond more below completes the 400 and brings the
    // dialog.
    jest.advanceTimersByTime(399);
    expect(overlays.dialogs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({
        title: 'Allow Notifications',
        message:
          'Make sure you turn on push notifications to receive enquiry updates, messages and other important updates from us.',
        positiveBtnTxt: 'Allow',
        negativeBtnTxt: 'Cancel',
      }),
    ]);
    const [dialog] = overlays.dialogs;
    // The same callback serves both buttons, and the flag tells them apart: false must leave the
    // settings closed, true opens them.
    dialog.onPressPositiveBtn({}, false);
    expect(linkCalls).toEqual([]);
    dialog.onPressPositiveBtn({}, true);
    expect(linkCalls).toEqual(['openSettings']);
    // A refusal returns before the device token is asked for, so the store keeps its initial null.
    expect(store.getState().appConfigReducer.fcmToken).toBeNull();
  });

  it('does nothing when not asked to', async () => {
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    await getFcmToken(store);
    jest.advanceTimersByTime(5000);
    expect(overlays.dialogs).toEqual([]);
    expect(await registrations()).toEqual([]);
  });
});
