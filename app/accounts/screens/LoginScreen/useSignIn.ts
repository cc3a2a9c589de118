/*
 * Trims and checks the typed e-mail and password, keeps or forgets them on the device, posts the
 * login form and routes by the reply. A usable reply puts the user record in the store. A verified
 * user is led on after a short delay, while an unverified one goes to the code screen through the
 * dialog's callback.
 */
import { showOkDialog } from '@/core/overlays/okDialog';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { requestLogin, setStudentLoginSkipped } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';

import { passesChecks } from '../../operations/formChecks';
import { useRedirection } from '../../operations/useRedirection';
import { loginChecks, loginForm } from './loginForm';
import { rememberCredentials } from './rememberedCredentials';

export const SIGNED_IN_DELAY_MS = 500;

type UserData = Record<string, unknown>;

/**
 * A null reply, an empty message, or data that is missing, null or a plain text fails here, so
 * `onReply` can read both fields without checking them again.
 */
const hasUserData = (reply: ApiReply | null): reply is ApiReply & { message: string; data: UserData } =>
  !!reply && !!reply.message && !!reply.data && typeof reply.data === 'object';

/** The sign-in of the login screen: checks, remembered credentials, the call, and where the user goes next. */
export function useSignIn(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { getProfile, getFcmToken } = useGetData();
  const redirection = useRedirection();
  // The timer outlives the screen; it routes with the navigator as last rendered.
  const latest = useRef(redirection);
  // With no dependency list this runs after every render, so a timer set during an earlier render
  // still finds the newest redirection.
  useEffect(() => {
    latest.current = redirection;
  });

  // Runs once the delay is over. A token that is not a string becomes ''. The profile and
  // device-token calls are started but not awaited, so the redirect does not wait for their
  // replies.
  const leadOn = (user: UserData) => {
    const token = typeof user.token === 'string' ? user.token : '';
    if (hasCode(user.is_profile_complete, 1)) void getProfile(token);
    void getFcmToken(token, false);
    dispatch(setStudentLoginSkipped(false));
    void latest.current.redirectToScreens(navigation, user);
    AppEvents.emit(Constant.EMITTER_EVENT_KEYS.LOGIN_TO_APP);
  };

  // The record is dispatched before the branch, so it is in the store on the verified and the
  // unverified path alike.
  const onReply = (reply: ApiReply | null) => {
    if (!hasUserData(reply)) return;
    const user = reply.data;
    dispatch(requestLogin(user));
    if (hasCode(user.is_user_verified, 1)) {
      Components.DropDownAlert.showAlert('success', '', reply.message);
      setTimeout(() => leadOn(user), SIGNED_IN_DELAY_MS);
      return;
    }
    showOkDialog('Success', reply.message, () => navigation.navigate('OTPVerification', { showOTPView: true }));
  };

  /** Takes the fields as typed; a refused or failed call has already been shown by the call layer. */
  const onSignIn = (typedEmail: string, typedPassword: string, remember: boolean): void => {
    const email = typedEmail.trim();
    const password = typedPassword.trim();
    if (!passesChecks(loginChecks(email, password))) return;
    const form = loginForm(email, password);
    Keyboard.dismiss();
    // Before the request and whatever its outcome.
    rememberCredentials(remember, email, password);
    // The second handler ends a rejected call quietly, without an unhandled rejection.
    ApiService.PostApiCall(ApiEndpoint.LOGIN, form).then(onReply, () => undefined);
  };

  return { onSignIn };
}
