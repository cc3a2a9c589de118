import { standInForCalls } from '@/testing/standInService';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_VERIFICATION_CODE } from '../../../../dev-service/src/routes/accounts';
import { Constant } from '@/core/global/Constant';

import { OTPVerification } from './index';

/**
 * `harness` controls the service and is asked for the forms sent; `overlays` collects banners and
 * dialogs. Many tests compare whole lists or lengths, so they rely on both being empty at the
 * start of a test.
 */
const { harness, overlays } = standInForCalls();

const UNVERIFIED = 'unverified@dorvi.test';

// These `Constant` fields are shared, mutable state. One case below sets `is_SCHEDULECALL` to
// true, which would otherwise carry over into the tests after it.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  Constant.is_SCHEDULECALL = { type: false };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The success cases switch to fake timers; the others wait for replies on real time and would
// stall if the fake ones stayed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Unverified in the app's record; the stand-in checks only the code and the session.
async function showOtp(email = UNVERIFIED) {
  // The default account starts as not logged in, any other e-mail as logged in. The login screen
  // lies below in the stack, so a test can tell whether the code screen was replaced or merely
  // covered.
  const store = await signedInStore(harness, email, { is_user_verified: 0, isLoggedIn: email !== UNVERIFIED });
  const shown = renderInStack(
    { OTPVerification },
    [{ name: 'LoginScreen' }, { name: 'OTPVerification', params: { showOTPView: true } }],
    store,
  );
  // The token is read from the session's store, so the expected forms compare with the value this
  // session really holds.
  return { ...shown, token: store.getState().loginReducer.token };
}

/**
 * The whole text goes into the first cell, as a paste would, and is spread from there: '24681'
 * fills the cells 0 to 4 and leaves the last one empty.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otpVerification.code.cell.0'), code);
/**
 * Empty cells add nothing, so three filled cells read as '123'. While the change view is shown the
 * lookup throws, which one test below uses as proof that the cells are gone.
 */
const cells = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otpVerification.code.cell.${i}`).props.value).join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Replies arrive on real time and change the screen: wait for them inside act.
const replied = (check: () => unknown) => act(() => eventually(check));

// Replies that claim success with nothing to go on with.
const EMPTY_SUCCESSES = [
  ['without data', { status: 1, message: 'Done' }],
  ['with null data', { status: 1, message: 'Done', data: null }],
  ['with a text for data', { status: 1, message: 'Done', data: 'ok' }],
] as const;

// Covers the continue button from refused input to each kind of reply, including what happens to
// the typed code afterwards.
describe('verifying the code', () => {
  it.each([
    ['no code', '', 'Please enter verification code.'],
    ['five digits', '24681', 'Please enter valid verification code.'],
  ])('refuses %s with its banner and sends nothing', async (_case, code, message) => {
    await showOtp();
    typeCode(code);
    press('otpVerification.continue');
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message }]);
    expect(await formsSentTo(harness, 'verificationCodeVerify')).toEqual([]);
  });

  // A complete code does not submit itself; the request needs a press on the button.
  it('sends nothing when the sixth digit is typed', async () => {
    await showOtp();
    typeCode(TEST_VERIFICATION_CODE);
    expect(cells()).toBe(TEST_VERIFICATION_CODE);
    expect(await formsSentTo(harness, 'verificationCodeVerify')).toEqual([]);
  });

  // After the e-mail, each row gives the schedule-call flag, the screen expected next, and whether
  // a reminder time is expected in the store.
  it.each([
    ['a student', UNVERIFIED, false, 'StudentProfileStep1', true],
    ['a landlord', 'landlord@dorvi.test', false, 'AccommodationProfileStep1', true],
    ['a letting agent right after the sign-up', 'agent@dorvi.test', true, 'ScheduleCall', false],
  ])(
    '%s: signed in, then 300 ms after the dialog the next screen in its place',
    async (_case, email, scheduleCall, next, reminds) => {
      // `nextTick` and `setImmediate` stay real so that replies can still come in, while
      // `setTimeout` and the clock stand still until the test advances them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      Constant.is_SCHEDULECALL = { type: scheduleCall };
      const { store, stack, token } = await showOtp(email);
      typeCode(TEST_VERIFICATION_CODE);
      press('otpVerification.continue');
      await replied(() => expect(overlays.dialogs).toHaveLength(1));
      expect(await formsSentTo(harness, 'verificationCodeVerify')).toEqual([
        [
          ['token', token],
          ['by_email_phone', '1'],
          ['code', TEST_VERIFICATION_CODE],
        ],
      ]);
      expect(store.getState().loginReducer).toMatchObject({ is_user_verified: 1, isLoggedIn: true });
      expect(overlays.dialogs[0]).toMatchObject({
        title: 'Success',
        message: expect.any(String),
        positiveBtnTxt: 'Okay',
      });

      act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
      // Taken from the fake clock, which moves only when advanced, so the reminder time below can
      // be compared exactly.
      const closedAt = Date.now();
      act(() => jest.advanceTimersByTime(299));
      expect(stack()).toEqual(['LoginScreen', 'OTPVerification']);
      // 299 ms changed nothing; this last one completes the 300 and lets the navigation run.
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(stack()).toEqual(['LoginScreen', next]));
      // The reminder is one day (24 × 60 × 60 × 1000 = 86,400,000 ms) after the moment the screen
      // changes, so the 300 ms count too. The schedule-call case stores none.
      expect(store.getState().appConfigReducer.verifyTime).toBe(reminds ? closedAt + 300 + 86_400_000 : null);
      expect(await formsSentTo(harness, 'updateDeviceToken')).toEqual([]);
    },
  );

  // After a wrong code the user can correct single digits, so the cells stay filled, unlike after
  // the network failure below.
  it('keeps a wrong code in the cells after the error dialog', async () => {
    await showOtp();
    typeCode('135790');
    press('otpVerification.continue');
    await replied(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Error', message: 'Invalid verification code.' });
    expect(cells()).toBe('135790');
  });

  // A status of 1 alone does not verify anyone: without a data object there is no success dialog,
  // and the stored user stays unverified.
  it.each(EMPTY_SUCCESSES)('keeps the cells after a success %s, with one banner', async (_case, body) => {
    await harness.control.setFault('verificationCodeVerify', { type: 'json', body });
    const { store } = await showOtp();
    typeCode(TEST_VERIFICATION_CODE);
    press('otpVerification.continue');
    await replied(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ title: 'Something went wrong' });
    expect(overlays.dialogs).toEqual([]);
    expect(cells()).toBe(TEST_VERIFICATION_CODE);
    expect(store.getState().loginReducer.is_user_verified).toBe(0);
  });

  // Here the connection drops and no answer arrives at all. The emptied cells are awaited
  // separately, since they may render after the banner.
  it('clears the code after a network failure', async () => {
    await harness.control.setFault('verificationCodeVerify', { type: 'drop' });
    await showOtp();
    typeCode(TEST_VERIFICATION_CODE);
    press('otpVerification.continue');
    await replied(() => expect(overlays.banners).toHaveLength(1));
    await waitFor(() => expect(cells()).toBe(''));
  });
});

describe('a new code and the channel', () => {
  // The half-typed '123' must go, because it belongs to the code that the new one replaces.
  it('sends a new code by e-mail, clears the cells and shows the answer', async () => {
    const { token } = await showOtp();
    typeCode('123');
    press('otpVerification.resend');
    await replied(() => expect(overlays.banners).toHaveLength(1));
    expect(await formsSentTo(harness, 'resendVerificationCode')).toEqual([
      [
        ['token', token],
        ['by_email_phone', '1'],
      ],
    ]);
    expect(overlays.banners[0]).toEqual({ kind: 'success', title: '', message: expect.stringMatching(/email/) });
    expect(cells()).toBe('');
  });

  // Choosing a channel is itself a request: the phone sends one form, and going back to e-mail
  // sends a second. The message follows the channel in use.
  it('lets a landlord switch to the phone, which sends a code there at once and names the number', async () => {
    await showOtp('landlord@dorvi.test');
    expect(screen.getByTestId('otpVerification.changeLink')).toHaveTextContent('Change Email or Phone');
    press('otpVerification.channel.phone');
    // `form[1]` is the second pair of each form, after the token, so only the channel is compared.
    await replied(async () =>
      expect((await formsSentTo(harness, 'resendVerificationCode')).map((form) => form[1])).toEqual([
        ['by_email_phone', '2'],
      ]),
    );
    expect(screen.getByTestId('otpVerification.message')).toHaveTextContent(
      '6 digit verification code sent on +447700900102. Please enter 6 digit verification code',
    );
    press('otpVerification.channel.email');
    await replied(async () => expect(await formsSentTo(harness, 'resendVerificationCode')).toHaveLength(2));
    expect(screen.getByTestId('otpVerification.message')).toHaveTextContent(/sent on landlord@dorvi.test\./);
  });

  it.each([['agent@dorvi.test'], ['halls@dorvi.test'], [UNVERIFIED]])('offers %s no channel choice', async (email) => {
    await showOtp(email);
    expect(screen.queryByTestId('otpVerification.channel.phone')).toBeNull();
    // The pattern is anchored at both ends, because the landlord's 'Change Email or Phone' also
    // begins with 'Change Email'.
    expect(screen.getByTestId('otpVerification.changeLink')).toHaveTextContent(/^Change Email$/);
  });
});

// Covers the change view: how it is left, what counts as a change, and the form sent for each
// channel.
describe('changing the address', () => {
  it('returns to the code view without a request for the unchanged address', async () => {
    await showOtp();
    press('otpVerification.changeLink');
    press('otpVerification.change.continue');
    expect(screen.getByTestId('otpVerification.message')).toBeTruthy();
    expect(await formsSentTo(harness, 'changeUserEmail')).toEqual([]);
  });

  // The flag was already true when the screen opened, so the view has to react to the params
  // arriving again and not to a changed value.
  it('shows the code view again when the screen is handed `showOTPView` anew', async () => {
    const { navigation } = await showOtp();
    press('otpVerification.changeLink');
    expect(screen.queryByTestId('otpVerification.message')).toBeNull();
    act(() => navigation.navigate('OTPVerification', { showOTPView: true }));
    expect(screen.getByTestId('otpVerification.message')).toBeTruthy();
  });

  it('refuses an invalid address with its banner and stays', async () => {
    await showOtp();
    press('otpVerification.changeLink');
    fireEvent.changeText(screen.getByTestId('otpVerification.change.email'), 'uma@uni');
    press('otpVerification.change.continue');
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please enter valid email' }]);
    expect(screen.getByTestId('otpVerification.change.email')).toBeTruthy();
  });

  // The address is typed with spaces around it and sent trimmed. The store has the new address
  // before the dialog is closed; the code view returns only after its button, with the earlier
  // '12' gone.
  it('sends the new address with the session token and names it in the code view after the dialog', async () => {
    const { store, token } = await showOtp();
    typeCode('12');
    press('otpVerification.changeLink');
    expect(cells).toThrow();
    fireEvent.changeText(screen.getByTestId('otpVerification.change.email'), ' uma@uni.test ');
    press('otpVerification.change.continue');
    await replied(() => expect(overlays.dialogs).toHaveLength(1));
    expect(await formsSentTo(harness, 'changeUserEmail')).toEqual([
      [
        ['token', token],
        ['id', '105'],
        ['changeemail', 'uma@uni.test'],
        ['change_type', '1'],
      ],
    ]);
    expect(store.getState().loginReducer).toMatchObject({ email: 'uma@uni.test', isLoggedIn: true });
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    expect(screen.getByTestId('otpVerification.message')).toHaveTextContent(/sent on uma@uni.test\./);
    expect(cells()).toBe('');
  });

  // Picking the country again is enough to make it a change, though the number is the same. The
  // number travels without its calling code: '+44' and '7700900102' are separate fields, while the
  // code view shows them joined.
  it("sends a landlord's unchanged number as a change when the country was picked again", async () => {
    const { token } = await showOtp('landlord@dorvi.test');
    press('otpVerification.channel.phone');
    press('otpVerification.changeLink');
    press('otpVerification.change.country');
    fireEvent.changeText(screen.getByTestId('otpVerification.change.country.list.filter'), 'United Kingdom');
    press('otpVerification.change.country.list.row.GB');
    press('otpVerification.change.continue');
    await replied(() => expect(overlays.dialogs).toHaveLength(1));
    expect(await formsSentTo(harness, 'changeUserEmail')).toEqual([
      [
        ['token', token],
        ['id', '102'],
        ['change_type', '2'],
        ['phone_country_code', '+44'],
        ['country_code', 'GB'],
        ['phone_number', '7700900102'],
      ],
    ]);
  });
});
