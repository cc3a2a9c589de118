import { standInForCalls } from '@/testing/standInService';
import { storeOf } from '@/testing/stores';
import { requestsTo } from '@/testing/waits';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/core/global/Constant';
import { setPushPermission } from '@/core/platform/push/fake';
import { setStudentLoginSkipped } from '@/core/store/actions';
import { signUpStudent } from './signUpStudent';
import { INITIAL_STUDENT_FORM, type StudentForm } from './studentForm';

const { harness, overlays } = standInForCalls();

const FORM: StudentForm = {
  ...INITIAL_STUDENT_FORM,
  lookingFor: 2,
  firstName: ' Ada ',
  lastName: 'Lovelace ',
  email: ' Ada@Student.Manchester.test ',
  phone: '7700900123',
  password: 'secret',
  confirmPassword: 'secret',
};

const pushes: [string, object?][] = [];
const navigation = { push: (name: string, params?: object) => pushes.push([name, params]) };

const guestStore = () => storeOf(setStudentLoginSkipped(true));

beforeEach(() => {
  pushes.length = 0;
  Constant.IS_INTERNET_AVAILABLE = true;
  Constant.DYNAMIC_LINK_DATA = null;
  // As an earlier, abandoned provider sign-up of this run left it.
  Constant.is_SCHEDULECALL.type = true;
});

const closeDialog = (fromButton?: boolean) => overlays.dialogs[0].onPressPositiveBtn({}, !!fromButton, fromButton);

// Replies that claim success with nothing to go on with.
const EMPTY_SUCCESSES = [
  ['without data', { status: 1, message: 'Done' }],
  ['with null data', { status: 1, message: 'Done', data: null }],
  ['with a text for data', { status: 1, message: 'Done', data: 'ok' }],
] as const;

describe('student sign-up', () => {
  it('posts the form, stores the unverified user signed out, and goes on to verification however the dialog closes', async () => {
    const store = guestStore();
    await signUpStudent(FORM, { store, navigation });

    const [request] = await requestsTo(harness.control, 'register');
    expect(request.fields).toEqual([
      ['looking_for', '2'],
      ['account_type', '3'],
      ['first_name', 'Ada'],
      ['last_name', 'Lovelace'],
      ['email', 'Ada@Student.Manchester.test'],
      ['password', 'secret'],
      ['phone_country_code', '+44'],
      ['country_code', 'GB'],
      ['phone_number', '7700900123'],
      ['device_type', 'android'],
      ['pronoun', ''],
      ['device_token', 'fake-device-token'],
    ]);
    expect(overlays.dialogs).toMatchObject([{ title: 'Success', message: expect.any(String), positiveBtnTxt: 'Okay' }]);
    const { loginReducer, appConfigReducer } = store.getState();
    expect(loginReducer).toMatchObject({ role: 3, is_user_verified: 0, isLoggedIn: false, token: expect.any(String) });
    expect(loginReducer.token).not.toBe('');
    expect(appConfigReducer).toMatchObject({ fcmToken: 'fake-device-token', isStudentLoginSkipped: true });
    expect(pushes).toEqual([]);

    // A touch outside the dialog leads on as its button does.
    closeDialog();
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(false);
    expect(Constant.is_SCHEDULECALL.type).toBe(false);
    expect(pushes).toEqual([['OTPVerification', { showOTPView: true }]]);
  });

  it('in partner-university mode sends the mark and ends the mode after a success', async () => {
    Constant.DYNAMIC_LINK_DATA = { isKVB: true };
    await AsyncStorage.setItem(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA, 'true');
    await signUpStudent({ ...FORM, email: 'ada@mail.test' }, { store: guestStore(), navigation });

    const [request] = await requestsTo(harness.control, 'register');
    expect(request.fields.slice(-3)).toEqual([
      ['pronoun', ''],
      ['is_kvb_user', '1'],
      ['device_token', 'fake-device-token'],
    ]);
    expect(Constant.DYNAMIC_LINK_DATA).toBeNull();
    expect(await AsyncStorage.getItem(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA)).toBe('null');
  });

  it('opens the pre-sign-up for an unserved university and leaves everything else as it was', async () => {
    Constant.DYNAMIC_LINK_DATA = null;
    const store = guestStore();
    const before = store.getState();
    await signUpStudent({ ...FORM, email: 'ada@york.test' }, { store, navigation });

    expect(pushes).toEqual([['PreSignupStudentScreen', { universtyName: 'University of York', looking: 2 }]]);
    expect(overlays.dialogs).toEqual([]);
    expect(store.getState().loginReducer).toBe(before.loginReducer);
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(true);
    expect(Constant.is_SCHEDULECALL.type).toBe(true);
  });

  it('sends an empty push token when notifications are refused, and keeps it as the empty text', async () => {
    setPushPermission('denied');
    const store = guestStore();
    await signUpStudent(FORM, { store, navigation });
    const [request] = await requestsTo(harness.control, 'register');
    expect(request.fields.at(-1)).toEqual(['device_token', '']);
    expect(store.getState().appConfigReducer.fcmToken).toBe('');
  });

  it('posts nothing when a check fails', async () => {
    await signUpStudent({ ...FORM, confirmPassword: 'secreT' }, { store: guestStore(), navigation });
    expect(await requestsTo(harness.control, 'register')).toEqual([]);
    expect(overlays.banners.map((banner) => banner.message)).toEqual([
      'New password and confirm new password do not match',
    ]);
  });

  it.each(EMPTY_SUCCESSES)('stops at a success %s with one banner, nothing stored', async (_case, body) => {
    await harness.control.setFault('register', { type: 'json', body });
    const store = guestStore();
    await signUpStudent(FORM, { store, navigation });
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']);
    expect(overlays.dialogs).toEqual([]);
    expect(store.getState().loginReducer.id).toBe(0);
    expect(pushes).toEqual([]);
  });

  it('leaves the form to be sent again after a refused reply, with only the error dialog', async () => {
    await harness.control.setFault('register', { type: 'status0', message: 'Try again later', times: 1 });
    const store = guestStore();
    await signUpStudent(FORM, { store, navigation });
    expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Error']);
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
    expect(store.getState().loginReducer.id).toBe(0);
    expect(pushes).toEqual([]);

    await signUpStudent(FORM, { store, navigation });
    expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Error', 'Success']);
  });
});
