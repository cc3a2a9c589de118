import { Keyboard } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { isGoodRecord } from '@/core/api/replyChecks';
import type { OperationStore } from '@/core/operations/types';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { requestLogin, setStudentLoginSkipped } from '@/core/store/actions';
import { hasCode } from '@/core/utils/numbers';
import { Storage } from '@/core/utils/Storage';
import { AccountType, trimTexts } from '../../operations/registerRequest';
import { passesChecks } from '../../operations/formChecks';
import { postRegister, rememberScheduleCall, showEmptySuccess, showSignUpSuccess } from '../../operations/signUp';
import { buildStudentRequest, studentFormChecks, type StudentForm } from './studentForm';

export interface StudentSignUpDeps {
  store: OperationStore;
  navigation: { push(name: string, params?: object): void };
}

const UNIVERSITY_NOT_SERVED = 2;

/** Partner-university mode: on while a partner link's mark is held. */
export const isPartnerMode = (): boolean => Constant.DYNAMIC_LINK_DATA?.isKVB === true;

/** The "Sign Up" button: checks, posts "register", then pre-sign-up or verification. */
export async function signUpStudent(typed: StudentForm, { store, navigation }: StudentSignUpDeps): Promise<void> {
  const form = trimTexts(typed);
  if (!passesChecks(studentFormChecks(form))) return;
  Keyboard.dismiss();
  const request = buildStudentRequest(form, deviceInfo.platform(), isPartnerMode());
  const reply = await postRegister(store, request);
  if (!reply) return;

  if (hasCode(reply.status, UNIVERSITY_NOT_SERVED)) {
    navigation.push('PreSignupStudentScreen', { universtyName: reply.data, looking: form.lookingFor });
    return;
  }
  if (!isGoodRecord(reply)) return showEmptySuccess();
  if (!reply.message) return;

  // A new account ends the partner-university mode, also for later starts.
  Storage.setData(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA, null).catch(() => undefined);
  Constant.DYNAMIC_LINK_DATA = null;
  store.dispatch(requestLogin({ ...reply.data, isLoggedIn: false }));
  showSignUpSuccess(reply.message, () => {
    store.dispatch(setStudentLoginSkipped(false));
    rememberScheduleCall(AccountType.student);
    navigation.push('OTPVerification', { showOTPView: true });
  });
}
