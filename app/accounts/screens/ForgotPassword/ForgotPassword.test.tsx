import { standInForCalls } from '@/testing/standInService';
import { renderInStack } from '@/testing/renderInStack';
import { eventually, formsSentTo } from '@/testing/waits';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';

import { ForgotPassword } from './index';

const { harness, overlays } = standInForCalls();

// The connectivity flag is module-wide and outlives a test, so it is set again before each one.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login route lies below so that going back has somewhere to land.
 */
const showForgotPassword = () =>
  renderInStack({ ForgotPassword }, [{ name: 'LoginScreen' }, { name: 'ForgotPassword' }]);

/**
 * The text has to change before the press, because the press handler reads the address from the
 * latest render.
 */
const submit = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  fireEvent.press(screen.getByTestId('forgotPassword.continue'));
};

describe('ForgotPassword', () => {
  it('starts empty', () => {
    showForgotPassword();
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('');
  });

  // Three spaces give the same message as an empty field because the address is trimmed before it
  // is checked. Comparing the whole banner list also proves that one failure shows one banner.
  it.each([
    ['nothing', '', 'Please enter email'],
    ['spaces only', '   ', 'Please enter email'],
    ['a domain without a dot', 'sam@uni', 'Please enter valid email'],
    ['a last domain part of one letter', 'sam@uni.a', 'Please enter valid email'],
  ])('refuses %s with its banner and sends nothing', async (_case, email, message) => {
    showForgotPassword();
    submit(email);
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message }]);
    expect(await formsSentTo(harness, 'forgotPassword')).toEqual([]);
  });

  it('sends the trimmed address, shows the answer and returns to the login screen however the dialog closes', async () => {
    const { stack } = showForgotPassword();
    submit(' student@dorvi.test  ');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // Exactly one form with exactly one field: an added token or a second request would fail here.
    expect(await formsSentTo(harness, 'forgotPassword')).toEqual([[['email', 'student@dorvi.test']]]);
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Success',
      message: 'We have sent you an email with a link to reset your password.',
      positiveBtnTxt: 'Okay',
      extraData: {},
    });
    // The answer alone does not leave the screen; it stays until the dialog is closed.
    expect(stack()).toEqual(['LoginScreen', 'ForgotPassword']);
    // The `false` is passed where the refusal test below passes `true`; the way back must not
    // depend on it.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    await waitFor(() => expect(stack()).toEqual(['LoginScreen']));
  });

  it('stays with the typed address when the service refuses it', async () => {
    const { stack } = showForgotPassword();
    submit('nobody@dorvi.test');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0].title).toBe('Error');
    // Closing an error dialog must not run the way back, so the user can correct the address and
    // retry.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, true, true));
    expect(stack()).toEqual(['LoginScreen', 'ForgotPassword']);
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('nobody@dorvi.test');
  });

  it('goes back by its header arrow', async () => {
    const { stack } = showForgotPassword();
    fireEvent.press(screen.getByTestId('forgotPassword.header.back'));
    await waitFor(() => expect(stack()).toEqual(['LoginScreen']));
  });
});
