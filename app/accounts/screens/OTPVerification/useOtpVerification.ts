/*
 * Keeps the state of the code verification screen and makes its requests. A code is checked
 * locally, sent with the chosen channel, and on a good reply the returned record goes into the
 * store before a dialog leads on to the next screen. The change view edits local copies of the
 * contact data; its outcome goes back to the code view, shows a failure or sends the change.
 * Failed calls end quietly here, and the typed code is cleared whenever it may no longer match
 * what was sent.
 */
import { showOkDialog } from '@/core/overlays/okDialog';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { Constant } from '@/core/global/Constant';
import { isGoodRecord } from '@/core/api/replyChecks';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { requestLogin, setVerifyTime } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { passesChecks, showFormFailure } from '../../operations/formChecks';
import { showEmptySuccess } from '../../operations/signUp';
import { BY_EMAIL, codeChecks, emailChange, phoneChange, type Channel, type ChangeOutcome } from './otpForms';

/**
 * The pause between closing the success dialog and replacing the screen.
 */
export const LEAVE_DELAY_MS = 300;
/**
 * One day: 24 × 60 × 60 × 1000 ms.
 */
const REMINDER_DELAY_MS = 86_400_000;

export type OtpView = 'code' | 'change';
export type OtpParams = { showOTPView?: unknown };

const ignore = () => undefined;
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const recordOf = (data: unknown): Record<string, unknown> | null =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : null;

function showSuccess(message: string, onClose: () => void): void {
  showOkDialog('Success', message, onClose);
}

/** The verification screen's state and requests; everything it sends comes from the stored user. */
export function useOtpVerification(navigation: NavigationProp<ParamListBase>, params: OtpParams | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.loginReducer);
  const [view, setView] = useState<OtpView>('code');
  const [channel, setChannel] = useState<Channel>(BY_EMAIL);
  const [code, setCode] = useState('');
  const [email, setEmail] = useState(text(user.email));
  const [phone, setPhone] = useState(text(user.phone_number));
  const [callingCode, setCallingCode] = useState(text(user.phone_country_code));
  const [countryCode, setCountryCode] = useState(text(user.country_code));

  // A new stored address overwrites whatever is being typed; typing alone never touches the store.
  useEffect(() => setEmail(text(user.email)), [user.email]);
  // The three phone values are reset together, so a change to one stored value also drops unsaved
  // edits to the other two.
  useEffect(() => {
    setPhone(text(user.phone_number));
    setCallingCode(text(user.phone_country_code));
    setCountryCode(text(user.country_code));
  }, [user.phone_number, user.phone_country_code, user.country_code]);
  // Each arrival of parameters asking for it, the same screen handed them again included.
  useEffect(() => {
    // The effect depends on the identity of the params object, and only a strict true switches the
    // view.
    if (params?.showOTPView === true) setView('code');
  }, [params]);

  // Both ways out use replace, so going back does not return to the verification screen. A pending
  // schedule call takes precedence and leaves the verify time as it was.
  const leadOn = (verified: Record<string, unknown> | null) => {
    if (Constant.is_SCHEDULECALL.type) {
      navigation.dispatch(StackActions.replace('ScheduleCall'));
      return;
    }
    dispatch(setVerifyTime(Date.now() + REMINDER_DELAY_MS));
    const next = UserUtils.isStudent(verified) ? 'StudentProfileStep1' : 'AccommodationProfileStep1';
    navigation.dispatch(StackActions.replace(next));
  };

  const onVerify = () => {
    if (!passesChecks(codeChecks(code))) return;
    Keyboard.dismiss();
    const form = formOf([
      ['token', user.token],
      ['by_email_phone', channel],
      ['code', code],
    ]);
    // The second argument of then handles only a rejected call; an error thrown inside the reply
    // handler would not reach it.
    ApiService.PostApiCall(ApiEndpoint.VERIFY_VERIFICATION_CODE, form).then((reply) => {
      // No reply: the call layer has reported a network failure.
      if (!reply) return setCode('');
      // Nothing verified to go on with: the cells stay as typed.
      if (!isGoodRecord(reply)) return showEmptySuccess();
      const verified = reply.data;
      dispatch(requestLogin(verified));
      // An empty message falls back to the response text. The verified record is passed on through
      // the closure, so the next step is chosen from this reply and not from the user of an
      // earlier render.
      showSuccess(reply.message || text(reply.response), () => setTimeout(() => leadOn(verified), LEAVE_DELAY_MS));
    }, ignore);
  };

  // The channel comes in as an argument because setChannel takes effect only on the next render;
  // reading the state right after a switch would send to the old one.
  const resend = (to: Channel) => {
    Keyboard.dismiss();
    const form = formOf([
      ['token', user.token],
      ['by_email_phone', to],
    ]);
    ApiService.PostApiCall(ApiEndpoint.RESEND_VERIFICATION_CODE, form).then((reply) => {
      // The cells are cleared even when there is no reply.
      setCode('');
      if (reply?.message) Components.DropDownAlert.showAlert('success', '', reply.message);
    }, ignore);
  };

  const onChooseChannel = (to: Channel) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChannel(to);
    resend(to);
  };

  const onOpenChange = () => {
    setCode('');
    setView('change');
  };

  // Without a message nothing happens and the change view keeps its entries. Otherwise the record
  // is stored first, so the code view names the new destination by the time the dialog closes.
  const onChangeReply = (reply: ApiReply | null) => {
    if (!reply?.message) return;
    setCode('');
    const changed = recordOf(reply.data);
    if (changed) dispatch(requestLogin(changed));
    showSuccess(reply.message, () => setView('code'));
  };

  const onContinueChange = () => {
    const outcome: ChangeOutcome =
      channel === BY_EMAIL ? emailChange(email, user) : phoneChange({ phone, callingCode, countryCode }, user);
    if ('unchanged' in outcome) return setView('code');
    if ('failure' in outcome) return showFormFailure(outcome.failure);
    // Address and number go to the same endpoint; change_type tells them apart, 1 for the address
    // and 2 for the number.
    ApiService.PostApiCall(ApiEndpoint.CHANGE_EMAIL, formOf(outcome.fields)).then(onChangeReply, ignore);
  };

  // The calling code is kept as picked, and phoneChange adds a missing "+": '353' is sent as
  // '+353'.
  const onPickCountry = (calling: string, country: string) => {
    setCallingCode(calling);
    setCountryCode(country);
  };

  return {
    user,
    view,
    channel,
    code,
    setCode,
    email,
    setEmail,
    phone,
    setPhone,
    countryCode,
    onPickCountry,
    onVerify,
    onResend: () => resend(channel),
    onChooseChannel,
    onOpenChange,
    onContinueChange,
  };
}
