import { standInForCalls } from '@/testing/standInService';
import { renderInStack, type StackRoute } from '@/testing/renderInStack';
import { seededStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { clearPendingLinkTarget } from '@/core/links/pendingTarget';
import { setStudentLoginSkipped } from '@/core/store/actions';
import { secureStore, secureStoreEntries } from '@/core/platform/secureStore/fake';
import { trackingPrompts } from '@/core/platform/tracking/fake';

import { LoginScreen } from './index';

const { harness, overlays } = standInForCalls();

const PASSWORD = 'Password1!';
/**
 * The two keys belong to different stores: the e-mail is looked up in AsyncStorage, the password
 * in the secure store.
 */
const { REMEMBER_EMAIL, REMEMBER_PASSWORD } = Constant.ASYNC_STORAGE_KEYS;

// The connectivity flag, the pending link target and the storage are shared across tests, so a
// leftover from one could refill the form or redirect the routing of the next.
beforeEach(async () => {
  Constant.IS_INTERNET_AVAILABLE = true;
  clearPendingLinkTarget();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests switch to fake timers, which would otherwise stall the waits of later ones. Restoring
// the mocks also puts back a property replaced through Jest, such as `keepsPasswords`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the login screen is the only route, so there is nothing to go back to; tests about
 * returning pass their own stack.
 */
function showLogin(routes: StackRoute[] = [{ name: 'LoginScreen' }], store = seededStore()) {
  return renderInStack({ LoginScreen }, routes, store);
}

const pressSignIn = () => fireEvent.press(screen.getByTestId('loginScreen.signIn'));
const returnInPassword = () => fireEvent(screen.getByTestId('loginScreen.password'), 'submitEditing');

/**
 * `remember` presses the box rather than setting it, so pass `true` only while the box is off.
 * Nothing here waits for the service: callers have to wait for the banner or dialog that the
 * attempt produces.
 */
async function signIn(email: string, password: string, remember = false, submit = pressSignIn) {
  if (remember) fireEvent.press(screen.getByTestId('loginScreen.rememberMe'));
  fireEvent.changeText(screen.getByTestId('loginScreen.email'), email);
  fireEvent.changeText(screen.getByTestId('loginScreen.password'), password);
  submit();
}

/**
 * Reads the state from the picture that is drawn, so it checks what the user sees rather than a
 * prop.
 */
const rememberBoxIsOn = () =>
  within(screen.getByTestId('loginScreen.rememberMe')).UNSAFE_getByType(Image).props.source ===
  Images.ic_checkbox_selected;

describe('the sign-in form', () => {
  // The rows fix the order of the checks: e-mail present, e-mail well formed, password present.
  // With both fields empty, only the e-mail message appears.
  it.each([
    ['no e-mail', '', PASSWORD, 'Please enter email'],
    ['an e-mail of spaces', '   ', PASSWORD, 'Please enter email'],
    ['nothing at all, e-mail first', '', '', 'Please enter email'],
    ['an e-mail without a full domain', 'sam@uni', PASSWORD, 'Please enter valid email'],
    ['no password', 'sam@uni.ac.uk', '', 'Please enter password'],
    ['a password of spaces', 'sam@uni.ac.uk', '  ', 'Please enter password'],
  ])('stops at the first failure: %s', async (_case, email, password, message) => {
    showLogin();
    // The box is on, so the storage check below proves that a rejected form is not remembered.
    await signIn(email, password, true);
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message }]);
    expect(await formsSentTo(harness, 'login')).toEqual([]);
    // Nothing is stored either.
    expect(await AsyncStorage.getItem(REMEMBER_EMAIL)).toBeNull();
  });

  it.each([
    ['the Sign In button', pressSignIn],
    ['the password field’s return key', returnInPassword],
  ])(
    'on %s sends the trimmed e-mail and a password without white space, and keeps the fields on a refusal',
    async (_way, submit) => {
      showLogin();
      await signIn('  student@dorvi.test ', 'x y', false, submit);
      // The password loses its white space while it is typed, so the field itself already shows
      // `xy`.
      expect(screen.getByTestId('loginScreen.password').props.value).toBe('xy');
      await eventually(() => expect(overlays.dialogs).toHaveLength(1));
      expect(await formsSentTo(harness, 'login')).toEqual([
        [
          ['email', 'student@dorvi.test'],
          ['password', 'xy'],
        ],
      ]);
      expect(overlays.dialogs[0]).toMatchObject({ title: 'Error', message: 'Invalid email or password' });
      // The e-mail is trimmed for sending alone; the field keeps its outer spaces.
      expect(screen.getByTestId('loginScreen.email').props.value).toBe('  student@dorvi.test ');
    },
  );

  it('asks for the tracking permission when it mounts', () => {
    showLogin();
    expect(trackingPrompts.count).toBe(1);
  });
});

describe('a verified sign-in', () => {
  it('stores the user, shows the banner, and routes 500 ms later with the profile reload and push token', async () => {
    // Work queued with `nextTick` and `setImmediate` still runs for real, while the 500 ms routing
    // delay stands still until the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const events: string[] = [];
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGIN_TO_APP, () => events.push('LOGIN_TO_APP'));
    // Login sits on top of a property page, as when a guest is asked to sign in there. The skipped
    // flag starts as true so that its reset can be seen.
    const { store, stack } = showLogin(
      [
        { name: 'StudentBottomTab' },
        { name: 'PropertyDetailsScreen', params: { details: { id: 7001 } } },
        { name: 'LoginScreen' },
      ],
      seededStore(setStudentLoginSkipped(true)),
    );
    await signIn('student@dorvi.test', PASSWORD);
    await eventually(() =>
      expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Login successfully' }]),
    );
    // The user is in the store as soon as the banner shows, but the stack has not moved yet:
    // routing waits for the timer.
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, id: 101, token: expect.any(String) });
    expect(stack()).toEqual(['StudentBottomTab', 'PropertyDetailsScreen', 'LoginScreen']);

    act(() => jest.advanceTimersByTime(500));
    expect(events).toEqual(['LOGIN_TO_APP']);
    // Login is removed and the guest lands on the property page again, not on the home tabs.
    await waitFor(() => expect(stack()).toEqual(['StudentBottomTab', 'PropertyDetailsScreen']));
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(false);
    // The token is taken from the store, so the check ties both follow-up requests to the session
    // just created.
    const { token } = store.getState().loginReducer;
    await eventually(async () => {
      expect(await formsSentTo(harness, 'getProfileDetails')).toEqual([[['token', token]]]);
      // The device form may hold further fields; the test requires just the token pair among them.
      expect((await formsSentTo(harness, 'updateDeviceToken'))[0]).toContainEqual(['token', token]);
    });
    listener.remove();
  });

  it('opens a pending tab of the provider home through the navigator the login screen has left', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A link target left waiting before the sign-in, here naming a tab rather than a screen of its
    // own.
    Constant.CLICK_SHORTLIST_LINK = { type: 'Enquiries', id: 0, property: false };
    const { navigation } = showLogin();
    await signIn('landlord@dorvi.test', PASSWORD);
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    act(() => jest.advanceTimersByTime(500));
    // The whole stack is replaced by the provider home, with the tab passed as a nested `screen`
    // parameter. The login screen is gone by then, so the navigation must not depend on it being
    // mounted.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'LandlordBottomTab', params: { screen: 'Enquiries' } }),
      ]),
    );
    // Using the target puts it back to its resting value, so a later sign-in does not open the tab
    // again.
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual({ type: 'ShortlistScreen', id: 0, property: false });
  });

  it('reloads no profile for an incomplete one, but still registers the push token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    Object.assign(
      harness.service.state.current.users.find((user) => user.id === 102)!,
      {
        is_profile_complete: 0,
        step: 0,
      },
    );
    const { stack } = showLogin();
    await signIn('landlord@dorvi.test', PASSWORD);
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    act(() => jest.advanceTimersByTime(500));
    // The first profile step is pushed on top, and the login screen stays below it.
    await waitFor(() => expect(stack()).toEqual(['LoginScreen', 'AccommodationProfileStep1']));
    // Waiting for the device token first gives the follow-up requests time to go out; checking for
    // a missing profile request straight away would prove little.
    await eventually(async () => expect(await formsSentTo(harness, 'updateDeviceToken')).toHaveLength(1));
    expect(await formsSentTo(harness, 'getProfileDetails')).toEqual([]);
  });
});

describe('an unverified sign-in', () => {
  it('signs the user in and goes to the code screen however the dialog closes', async () => {
    const { store, navigation } = showLogin();
    await signIn('unverified@dorvi.test', PASSWORD);
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Success',
      message: expect.stringMatching(/not verified/),
      positiveBtnTxt: 'Okay',
      extraData: {},
    });
    // The session exists before the dialog is closed, although the account is unverified. The
    // success banner belongs to verified users and must not appear.
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, is_user_verified: 0 });
    expect(overlays.banners).toEqual([]);

    // A touch outside the dialog.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OTPVerification' }));
    // The parameter is part of the contract with the code screen, so the whole object is compared.
    expect(navigation.getCurrentRoute()?.params).toEqual({ showOTPView: true });
    // The login screen remains below the code screen, unlike after a verified sign-in.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen', 'OTPVerification']);
  });
});

describe('Remember Me', () => {
  it('keeps the e-mail as plain text and the password only in the secure store, even for a wrong password', async () => {
    showLogin();
    // Credentials are stored on submission, not on success, so even a refused password is
    // remembered.
    await signIn('student@dorvi.test', 'wrong', true);
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(await AsyncStorage.getItem(REMEMBER_EMAIL)).toBe('student@dorvi.test');
    expect(secureStoreEntries.get(REMEMBER_PASSWORD)).toBe('wrong');
    // Searches the values under all keys, so the password would be found even if it were stored
    // under an unexpected name.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes('wrong'))).toEqual([]);
  });

  it('forgets both when signing in with the box off, even when the sign-in fails', async () => {
    // Both entries must exist before the render, since the screen reads them once, on mount.
    await AsyncStorage.setItem(REMEMBER_EMAIL, 'student@dorvi.test');
    secureStoreEntries.set(REMEMBER_PASSWORD, PASSWORD);
    showLogin();
    // The box has to be on before it is pressed. Pressed earlier, it would be switched on by hand,
    // and the late read would leave it on.
    await waitFor(() => expect(rememberBoxIsOn()).toBe(true));
    fireEvent.press(screen.getByTestId('loginScreen.rememberMe'));
    await signIn('student@dorvi.test', 'wrong');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // The empty text, as plain text (the Jest double of the storage reads it back as null).
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(REMEMBER_EMAIL, '');
    expect(secureStoreEntries.has(REMEMBER_PASSWORD)).toBe(false);
  });

  // `null` means that nothing is stored. The box follows the e-mail alone: in the third row the
  // password is refilled, yet the box stays off.
  it.each([
    ['both', 'student@dorvi.test', PASSWORD, true, 'student@dorvi.test', PASSWORD],
    ['the e-mail alone', 'student@dorvi.test', null, true, 'student@dorvi.test', ''],
    ['the password alone', '', PASSWORD, false, '', PASSWORD],
    ['nothing', null, null, false, '', ''],
  ])('refills the form from %s', async (_case, email, password, boxOn, shownEmail, shownPassword) => {
    if (email !== null) await AsyncStorage.setItem(REMEMBER_EMAIL, email);
    if (password !== null) secureStoreEntries.set(REMEMBER_PASSWORD, password);
    showLogin();
    // The two reads finish independently, so both fields are awaited together before the box is
    // checked.
    await waitFor(() => {
      expect(screen.getByTestId('loginScreen.email').props.value).toBe(shownEmail);
      expect(screen.getByTestId('loginScreen.password').props.value).toBe(shownPassword);
    });
    expect(rememberBoxIsOn()).toBe(boxOn);
  });

  it('with a store unfit for passwords (the web build) keeps and refills the e-mail alone', async () => {
    // Stands for a platform whose store must not hold passwords; the flag is restored after the
    // test.
    jest.replaceProperty(secureStore, 'keepsPasswords', false);
    // Left by an earlier build that kept it in the page's storage.
    secureStoreEntries.set(REMEMBER_PASSWORD, PASSWORD);
    showLogin();
    await waitFor(() => expect(screen.getByTestId('loginScreen.email').props.value).toBe(''));
    // The leftover password is deleted on opening the screen, before any sign-in, and never
    // reaches the field.
    await eventually(() => expect(secureStoreEntries.has(REMEMBER_PASSWORD)).toBe(false));
    expect(screen.getByTestId('loginScreen.password').props.value).toBe('');

    await signIn('student@dorvi.test', 'wrong', true);
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(await AsyncStorage.getItem(REMEMBER_EMAIL)).toBe('student@dorvi.test');
    // Even with the box on, the password is not written, while the e-mail is kept as usual.
    expect(secureStoreEntries.has(REMEMBER_PASSWORD)).toBe(false);
  });
});

describe('the reason for a guest', () => {
  // The tags are matched literally, spelling included, so `housemtes_message` must stay as it is.
  it.each([
    ['like', 'For like property, You need to do login'],
    ['housemtes_message', 'For messaging with housemates, You need to do login'],
    ['request viewing', 'For request viewing property, You need to do login'],
  ])('tag %j shows "Login Required" with its message', (tag, message) => {
    showLogin([{ name: 'StudentBottomTab' }, { name: 'LoginScreen', params: { tag } }]);
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({ title: 'Login Required', message, positiveBtnTxt: 'Okay', extraData: {} }),
    ]);
  });

  // `toString` exists on every ordinary object, so a careless table lookup would find a function
  // instead of a message. It has to count as unknown, like a tag without a message or no tag at
  // all.
  it.each([['housemtes_like'], ['toString'], [undefined]])('tag %j shows nothing', (tag) => {
    showLogin([{ name: 'StudentBottomTab' }, { name: 'LoginScreen', params: { tag } }]);
    expect(overlays.dialogs).toEqual([]);
  });

  it('shows the reason again when the open screen is handed another tag', async () => {
    const { navigation } = showLogin([{ name: 'StudentBottomTab' }, { name: 'LoginScreen', params: { tag: 'like' } }]);
    // Navigating to the route that is already open changes its parameters instead of adding a
    // second login screen, so the reason has to react to the tag and not just to mounting.
    act(() => navigation.navigate('LoginScreen', { tag: 'compare' }));
    await waitFor(() => expect(overlays.dialogs).toHaveLength(2));
    expect(overlays.dialogs[1].message).toBe('For compare property, You need to do login');
  });
});

describe('the links of the screen', () => {
  it.each([
    ['loginScreen.forgotPassword', 'ForgotPassword'],
    ['loginScreen.signUp', 'SelectAccountType'],
  ])('%s opens %s', async (testID, name) => {
    // Login is the sole route here, so both links are also shown to work for a user who has
    // nothing to go back to.
    const { navigation } = showLogin();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  });

  it('shows the back control only with a screen below, and it pops the screen', async () => {
    showLogin();
    expect(screen.queryByTestId('loginScreen.back')).toBeNull();
    // The first tree is removed before the second render, so the two halves do not share a mounted
    // screen.
    screen.unmount();
    const { stack } = showLogin([{ name: 'StudentBottomTab' }, { name: 'LoginScreen' }]);
    fireEvent.press(screen.getByTestId('loginScreen.back'));
    await waitFor(() => expect(stack()).toEqual(['StudentBottomTab']));
  });
});
