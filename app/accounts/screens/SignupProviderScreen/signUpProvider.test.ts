import { standInForCalls } from '@/testing/standInService';
import { storeOf } from '@/testing/stores';
import { requestsTo } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';
import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import { setStudentLoginSkipped } from '@/core/store/actions';
import { INITIAL_PROVIDER_FORM, type ProviderForm } from './providerForm';
import { signUpProvider } from './signUpProvider';

const { harness, overlays } = standInForCalls();

const FORM: ProviderForm = {
  ...INITIAL_PROVIDER_FORM,
  firstName: 'Alex',
  lastName: 'Morgan',
  crm: 'Reapit',
  website: 'www.agents.test',
  email: 'alex@mail.test',
  phone: '7700900123',
  password: 'secret',
  confirmPassword: 'secret',
};

const resets: NavigationStateInput[] = [];
const navigation = { reset: (state: NavigationStateInput) => resets.push(state) };

beforeEach(() => {
  resets.length = 0;
  Constant.IS_INTERNET_AVAILABLE = true;
});

describe('provider sign-up', () => {
  const CONTACT = ['email', 'password', 'phone_country_code', 'country_code', 'phone_number', 'device_type'];

  it.each([
    ['landlord', 2, ['first_name', 'last_name', ...CONTACT], { role: 2, is_letting_agent: 0 }, true, false],
    [
      'letting agent',
      4,
      ['first_name', 'last_name', ...CONTACT, 'crm', 'website'],
      { role: 2, is_letting_agent: 1 },
      false,
      true,
    ],
    ['halls provider', 5, ['company', ...CONTACT], { role: 5 }, false, true],
  ] as const)(
    'a %s: own fields, stored signed out, then verification alone with the scheduling flag set',
    async (_case, accountType, names, role, flagBefore, flagAfter) => {
      Constant.is_SCHEDULECALL.type = flagBefore;
      const store = storeOf(setStudentLoginSkipped(true));
      await signUpProvider({ ...FORM, accountType }, { store, navigation });

      const [request] = await requestsTo(harness.control, 'register');
      expect(request.fields.map(([name]) => name)).toEqual(['account_type', ...names, 'device_token']);
      expect(request.fields[0]).toEqual(['account_type', String(accountType)]);
      expect(store.getState().loginReducer).toMatchObject({ ...role, is_user_verified: 0, isLoggedIn: false });
      expect(overlays.dialogs).toMatchObject([{ title: 'Success', positiveBtnTxt: 'Okay' }]);
      expect(resets).toEqual([]);
      expect(Constant.is_SCHEDULECALL.type).toBe(flagBefore);

      overlays.dialogs[0].onPressPositiveBtn({}, true, true);
      expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(false);
      expect(Constant.is_SCHEDULECALL.type).toBe(flagAfter);
      expect(resets).toEqual([{ index: 0, routes: [{ name: 'OTPVerification', params: { showOTPView: true } }] }]);
    },
  );

  it('stops at a success without data with one banner, nothing stored', async () => {
    await harness.control.setFault('register', { type: 'json', body: { status: 1, message: 'Registered' } });
    const store = storeOf();
    await signUpProvider(FORM, { store, navigation });
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']);
    expect(overlays.dialogs).toEqual([]);
    expect(store.getState().loginReducer.id).toBe(0);
    expect(resets).toEqual([]);
  });

  it('changes nothing when the service refuses the form', async () => {
    Constant.is_SCHEDULECALL.type = false;
    const store = storeOf();
    await signUpProvider({ ...FORM, accountType: 4, email: 'landlord@dorvi.test' }, { store, navigation });
    expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Error']);
    expect(store.getState().loginReducer.id).toBe(0);
    expect(Constant.is_SCHEDULECALL.type).toBe(false);
    expect(resets).toEqual([]);
  });
});
