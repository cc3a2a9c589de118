import { Keyboard } from 'react-native';

import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import { isGoodRecord } from '@/core/api/replyChecks';
import type { OperationStore } from '@/core/operations/types';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { requestLogin, setStudentLoginSkipped } from '@/core/store/actions';
import { trimTexts } from '../../operations/registerRequest';
import { passesChecks } from '../../operations/formChecks';
import { postRegister, rememberScheduleCall, showEmptySuccess, showSignUpSuccess } from '../../operations/signUp';
import { buildProviderRequest, providerFormChecks, type ProviderForm } from './providerForm';

export interface ProviderSignUpDeps {
  store: OperationStore;
  navigation: { reset(state: NavigationStateInput): void };
}

/** The "Sign Up" button: checks, posts "register", then verification as the only screen. */
export async function signUpProvider(typed: ProviderForm, { store, navigation }: ProviderSignUpDeps): Promise<void> {
  const form = trimTexts(typed);
  if (!passesChecks(providerFormChecks(form))) return;
  Keyboard.dismiss();
  const reply = await postRegister(store, buildProviderRequest(form, deviceInfo.platform()));
  if (!reply) return;
  if (!isGoodRecord(reply)) return showEmptySuccess();
  if (!reply.message) return;

  store.dispatch(requestLogin({ ...reply.data, isLoggedIn: false }));
  showSignUpSuccess(reply.message, () => {
    store.dispatch(setStudentLoginSkipped(false));
    rememberScheduleCall(form.accountType);
    navigation.reset({ index: 0, routes: [{ name: 'OTPVerification', params: { showOTPView: true } }] });
  });
}
