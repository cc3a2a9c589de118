import { NO_LOADER } from '@/core/api/callFlags';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { push } from '../platform/push';
import { isPushPermitted } from '../platform/push/types';
import { updateFCMToken } from '../store/actions';
import { currentUser, formOf, type OperationStore } from './types';

const PERMISSION_DIALOG_DELAY_MS = 400;

/** Registers the device's push token for the user; the reply is not looked at. */
export function _updateFCMToken(store: OperationStore, userToken: string, deviceToken?: string | null): void {
  const form = formOf([
    ['token', userToken],
    ['device_token', deviceToken || store.getState().appConfigReducer.fcmToken || ''],
    ['device_type', deviceInfo.platform()],
  ]);
  ApiService.PostApiCall(ApiEndpoint.UPDATE_DEVICE_TOKEN, form, {}, NO_LOADER).catch(() => undefined);
}

function offerNotificationSettings(): void {
  Components.CustomAlert.getRef({
    title: translate('AllowNotificationsPermission'),
    message: translate('AllowNotificationsPermissionMessage'),
    positiveBtnTxt: translate('Allow'),
    negativeBtnTxt: translate('CANCEL'),
    extraData: {},
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (isPositive)
        links.openSettings().catch((error: unknown) => console.warn('Could not open the settings', error));
    },
  });
}

/**
 * Asks for the notification permission; when granted keeps the device's push token and, for a
 * signed-in user, registers it. Refused and asked to: the settings dialog 400 ms later.
 */
export async function getFcmToken(store: OperationStore, token?: string | null, askIfDenied = false): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (!isPushPermitted(permission)) {
      // A platform without a push service has no settings page worth offering.
      if (askIfDenied && permission !== 'unavailable')
        setTimeout(offerNotificationSettings, PERMISSION_DIALOG_DELAY_MS);
      return;
    }
    const deviceToken = await push.getToken();
    if (!deviceToken) return;
    store.dispatch(updateFCMToken(deviceToken));
    const user = currentUser(store);
    if (user.isLoggedIn) _updateFCMToken(store, token ?? user.token, deviceToken);
  } catch (error) {
    console.warn('Could not register for pushes', error);
  }
}
