import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setAllUniversities, updateConfigFromConfigApi } from '@/core/store/actions';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { seededStore, signedInStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { ChangePassword } from './ChangePassword';
import { ContactUs } from './ContactUs';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccount2 } from './DeleteAccount2';
import { PreSignupStudentScreen } from './PreSignupStudentScreen';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.restoreAllMocks();
});

const OTHER = {
  otherRoutes: ['StudentAccountScreen', 'StudentBottomTab', 'LoginScreen', 'WebviewScreen'],
  Other: RouteProbe,
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ChangePassword', () => {
  const show = async () =>
    renderInStack(
      { ChangePassword },
      [{ name: 'StudentAccountScreen' }, { name: 'ChangePassword' }],
      await signedInStore(harness, 'student@dorvi.test'),
      OTHER,
    );
  const fill = (current: string, next: string, confirm: string) => {
    type('changePassword.current', current);
    type('changePassword.next', next);
    type('changePassword.confirm', confirm);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
  };

  it('sends the passwords untrimmed, shows the answer and goes back', async () => {
    const { stack } = await show();
    fill('Password1!', ' NewPass1 ', ' NewPass1 ');
    await waitFor(() => expect(stack()).toEqual(['StudentAccountScreen']));
    expect((await formsSentTo(harness, 'changePassword'))[0].slice(1)).toEqual([
      ['old_password', 'Password1!'],
      ['new_password', ' NewPass1 '],
      ['confirm_new_password', ' NewPass1 '],
    ]);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: expect.stringMatching(/changed/) }]);
  });

  it('keeps the three fields after a wrong old password, with one dialog', async () => {
    const { stack } = await show();
    fill('Wrong-one', 'NewPass1', 'NewPass1');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0].message).toMatch(/old password is incorrect/);
    expect(stack()).toEqual(['StudentAccountScreen', 'ChangePassword']);
    expect(['current', 'next', 'confirm'].map((f) => screen.getByTestId(`changePassword.${f}`).props.value)).toEqual([
      'Wrong-one',
      'NewPass1',
      'NewPass1',
    ]);
    expect(overlays.banners).toEqual([]);
  });

  it('shows the first failed check and sends nothing', async () => {
    await show();
    fill('Password1!', 'Password1!', 'x');
    expect(overlays.banners).toEqual([
      { kind: 'error', title: '', message: 'New password should be different from old password' },
    ]);
    expect(await formsSentTo(harness, 'changePassword')).toEqual([]);
  });
});

describe('account deletion', () => {
  const show = async (email = 'student@dorvi.test') =>
    renderInStack(
      { DeleteAccount2, DeleteAccount },
      [{ name: 'StudentAccountScreen' }, { name: 'DeleteAccount2' }],
      await signedInStore(harness, email),
      OTHER,
    );

  it.each([
    ['a student', 10, 'student@dorvi.test'],
    ['a landlord', 5, 'landlord@dorvi.test'],
  ])('warns %s of its %i losses', async (_case, count, email) => {
    await show(email);
    expect(screen.getByTestId('deleteAccount2.losses').children).toHaveLength(count);
  });

  it('asks for a typed reason for "Other", then the password, and signs out after the deletion', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByTestId('deleteAccount2.continue'));
    const other = await screen.findByText('Other');
    expect(screen.getByTestId('deleteAccount.reason.0')).toBeChecked();
    fireEvent.press(other);
    type('deleteAccount.otherText', '   ');
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: 'Please enter reason', message: '' }]);

    type('deleteAccount.otherText', ' moving abroad ');
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    type('deleteAccount.popup.password', ' ');
    fireEvent.press(screen.getByTestId('deleteAccount.popup.confirm'));
    expect(screen.getByTestId('deleteAccount.popup.error')).toHaveTextContent('Please enter password');
    type('deleteAccount.popup.password', 'Pass word1!');
    expect(screen.getByTestId('deleteAccount.popup.password').props.value).toBe('Password1!');
    fireEvent.press(screen.getByTestId('deleteAccount.popup.confirm'));

    await eventually(async () => expect(await formsSentTo(harness, 'logout')).toHaveLength(1));
    expect((await formsSentTo(harness, 'deleteUserAccount'))[0].slice(1)).toEqual([
      ['reason', ' moving abroad '],
      ['password', 'Password1!'],
    ]);
    expect(overlays.banners[1]).toMatchObject({ kind: 'success', title: '' });
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(true);
  });

  it('keeps the student signed in after a dropped deletion, with one banner', async () => {
    await harness.control.setFault('deleteUserAccount', { type: 'drop' });
    const { stack } = await show();
    fireEvent.press(screen.getByTestId('deleteAccount2.continue'));
    await screen.findByTestId('deleteAccount.reason.0');
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    type('deleteAccount.popup.password', 'Password1!');
    fireEvent.press(screen.getByTestId('deleteAccount.popup.confirm'));
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ kind: 'error', title: 'Something went wrong' });
    expect(await formsSentTo(harness, 'logout')).toEqual([]);
    expect(stack()).toEqual(['StudentAccountScreen', 'DeleteAccount2', 'DeleteAccount']);
  });
});

describe('ContactUs', () => {
  const show = async () => {
    const store = await signedInStore(
      harness,
      'student@dorvi.test',
      {},
      updateConfigFromConfigApi({ support_mobile: '+44 161 000 0000', support_email: 'support@dorvi.test' }),
    );
    return renderInStack({ ContactUs }, [{ name: 'StudentAccountScreen' }, { name: 'ContactUs' }], store, OTHER);
  };

  it('opens filled from the record and sends the trimmed texts', async () => {
    const { stack } = await show();
    expect(screen.getByTestId('contactUs.name').props.value).toBe('Sam Student');
    expect(screen.getByTestId('contactUs.emailField').props.value).toBe('student@dorvi.test');
    expect(screen.getByTestId('contactUs.phone')).toHaveTextContent('+44 161 000 0000');
    type('contactUs.name', '  Sam  ');
    type('contactUs.message', '  Where is my deposit?  ');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(stack()).toEqual(['StudentAccountScreen']));
    expect((await formsSentTo(harness, 'sendContactRequest'))[0].slice(1)).toEqual([
      ['name', 'Sam'],
      ['email', 'student@dorvi.test'],
      ['message', 'Where is my deposit?'],
    ]);
    expect(overlays.banners).toEqual([{ kind: 'success', title: expect.stringMatching(/Thank you/), message: '' }]);
  });

  it('keeps the texts offline, with the offline banner', async () => {
    const { stack } = await show();
    type('contactUs.message', 'Hello');
    Constant.IS_INTERNET_AVAILABLE = false;
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await eventually(() => expect(overlays.banners).toEqual([expect.objectContaining({ title: 'No internet' })]));
    expect(screen.getByTestId('contactUs.message').props.value).toBe('Hello');
    expect(stack()).toEqual(['StudentAccountScreen', 'ContactUs']);
  });

  it('opens the support page under the title "Help"', async () => {
    await show();
    act(() => fireEvent.press(screen.getByTestId('contactUs.help')));
    expect(JSON.parse(String((await screen.findByTestId('route.WebviewScreen')).props.children))).toEqual({
      url: Constant.PAGE_SUPPORT,
      title: 'Help',
    });
  });
});

describe('PreSignupStudentScreen', () => {
  const UNIVERSITIES = [
    { id: 1, name: 'University of Manchester' },
    { id: 9, name: 'University of York' },
  ];
  const show = (universtyName: string) =>
    renderInStack(
      { PreSignupStudentScreen },
      [
        { name: 'LoginScreen' },
        { name: 'SignupStudentScreen' },
        { name: 'PreSignupStudentScreen', params: { universtyName, looking: 2 } },
      ],
      seededStore(setAllUniversities(UNIVERSITIES)),
      { otherRoutes: ['LoginScreen', 'SignupStudentScreen'], Other: RouteProbe, menuHost: true },
    );

  it('preselects the named university, sends the form and returns to the first screen', async () => {
    const { stack } = show('University of York');
    expect(screen.getByTestId('preSignup.university.text')).toHaveTextContent('University of York');
    expect(screen.getByTestId('preSignup.lookingFor.2')).toBeChecked();
    type('preSignup.email', ' ada@york.test ');
    fireEvent.press(screen.getByTestId('preSignup.submit'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please enter Year of Study' }]);
    fireEvent.press(screen.getByTestId('preSignup.year'));
    fireEvent.press(await screen.findByTestId('preSignup.year.option.3'));
    fireEvent.press(screen.getByTestId('preSignup.submit'));
    await waitFor(() => expect(stack()).toEqual(['LoginScreen']));
    expect(await formsSentTo(harness, 'preSignup')).toEqual([
      [
        ['looking_for', '2'],
        ['token', ''],
        ['university', '9'],
        ['email', 'ada@york.test'],
        ['year_of_study', 'Placement'],
        ['role', '3'],
      ],
    ]);
    expect(overlays.banners[1]).toMatchObject({ kind: 'success', title: expect.stringMatching(/pre-signing/) });
  });

  it('needs a university on the first tab only, and preselects none without an exact match', async () => {
    show('Univ. of York');
    expect(screen.getByText('Univ. of York')).toBeTruthy();
    expect(screen.getByTestId('preSignup.university.text')).toHaveTextContent('Select University');
    type('preSignup.email', 'ada@york.test');
    fireEvent.press(screen.getByTestId('preSignup.year'));
    fireEvent.press(await screen.findByTestId('preSignup.year.option.1'));
    fireEvent.press(screen.getByTestId('preSignup.submit'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please select university' }]);
    fireEvent.press(screen.getByTestId('preSignup.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('preSignup.submit'));
    await eventually(async () => expect(await formsSentTo(harness, 'preSignup')).toHaveLength(1));
    expect((await formsSentTo(harness, 'preSignup'))[0].map(([name]) => name)).not.toContain('university');
  });
});
