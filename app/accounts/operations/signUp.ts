import { showOkDialog } from '@/core/overlays/okDialog';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { formOf, type OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { push } from '@/core/platform/push';
import { isPushPermitted } from '@/core/platform/push/types';
import { updateFCMToken } from '@/core/store/actions';
import { AccountType, withDeviceToken, type RegisterRequest } from './registerRequest';

/** The device's push token once permission is given (the prompt may show here); otherwise ''. */
async function signUpDeviceToken(): Promise<string> {
  try {
    if (!isPushPermitted(await push.requestPermission())) return '';
    return (await push.getToken()) ?? '';
  } catch (error) {
    console.warn('Could not read the push token', error);
    return '';
  }
}

/**
 * Posts the form with the device's push token, which is kept as `fcmToken` even when empty.
 * Gives the reply, or null when the call layer has already shown the failure.
 */
export async function postRegister(store: OperationStore, request: RegisterRequest): Promise<ApiReply | null> {
  const deviceToken = await signUpDeviceToken();
  store.dispatch(updateFCMToken(deviceToken));
  try {
    return await ApiService.PostApiCall(ApiEndpoint.register, formOf(withDeviceToken(request, deviceToken)));
  } catch {
    return null;
  }
}

/**
 * Set on every sign-up, so that the verification of this run follows this account type alone:
 * only letting agents and halls providers go on to the scheduling page.
 */
export function rememberScheduleCall(accountType: AccountType): void {
  Constant.is_SCHEDULECALL.type = accountType === AccountType.lettingAgent || accountType === AccountType.studentHalls;
}

/** A reply that claims success but holds nothing to go on with: one banner, and the form stays as typed. */
export function showEmptySuccess(): void {
  Components.DropDownAlert.showAlert(
    'error',
    translate('SOMETHING_WENT_WRONG'),
    translate('SOMETHING_WENT_WRONG_MESSAGE'),
  );
}

/** The "Success" dialog of a new account; the sign-up goes on however it is closed. */
export function showSignUpSuccess(message: string, onClosed: () => void): void {
  showOkDialog('Success', message, onClosed);
}
