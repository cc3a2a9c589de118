import { NO_LOADER, NO_OFFLINE_ALERT, CHECK_REPLY } from '@/core/api/callFlags';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { rememberEndedSession } from '../api/endedSessions';
import { Constant } from '../global/Constant';
import { closeSessionLayers } from '../hosts/sessionLayers';
import { NavigationService } from '../navigation/NavigationService';
import { Components } from '../overlays/Components';
import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { isPushPermitted } from '../platform/push/types';
import { logOut, requestLogin, setLandLordData, setStudentLoginSkipped, setUnreadCount } from '../store/actions';
import { updateNotificationBadgeCount } from '../utils/badge';
import { UserUtils } from '../utils/UserUtils';
import type { UserRecord } from '../store/userRecord';
import { currentUser, formOf, type OperationStore } from './types';

const RECORD_CLEAR_DELAY_MS = 700;
const OFFLINE = 0;

// A 403 reply to "logout" raises another sign-out: while one runs, further ones are ignored.
let signingOut = false;

/** While a sign-out runs the socket names nobody, though the record still holds the user for a moment. */
export const isSigningOut = (): boolean => signingOut;

async function devicePushToken(): Promise<string> {
  try {
    return isPushPermitted(await push.requestPermission()) ? ((await push.getToken()) ?? '') : '';
  } catch {
    return '';
  }
}

/** The server stops counting the phone as the user's: presence 0, and no more of the user's socket events. */
function leaveSocket(userId: unknown): void {
  const socket = Components.Socket.getRef();
  if (!socket) return;
  // Only on a live connection: the client keeps what is sent while it is down and sends it on the
  // next connection, where the user's id would name the signed-out user again.
  if (socket.connected) {
    socket.emit('user_id', userId, OFFLINE);
    socket.emit('user_status', userId, OFFLINE);
  }
  socket.disconnect();
  socket.sendBuffer = [];
}

function finishOnDevice(store: OperationStore, user: UserRecord): void {
  store.dispatch(setUnreadCount(0));
  store.dispatch(setLandLordData(null));
  localNotifications.setBadgeCount(0).catch(() => undefined);
  leaveSocket(user.id);
  const isStudent = UserUtils.isStudent(user);
  store.dispatch(setStudentLoginSkipped(isStudent));
  NavigationService.reset({ index: 0, routes: [{ name: isStudent ? 'StudentBottomTab' : 'LoginScreen' }] });
  setTimeout(() => {
    store.dispatch(logOut());
    // Connected again only now: with nobody signed in the new connection names no user.
    Components.Socket.getRef()?.connect();
    signingOut = false;
  }, RECORD_CLEAR_DELAY_MS);
  updateNotificationBadgeCount(0);
}

/**
 * Signs the user out: ends the session on the device at once, tells the server (whatever it
 * answers, also offline), then finishes on the device; the rest of the record is cleared 700 ms
 * after the new first screen shows.
 */
export async function onLogoutFromApp(store: OperationStore): Promise<void> {
  // One sign-out per session: nobody to sign out before a sign-in or once it has finished.
  if (signingOut || !currentUser(store).isLoggedIn) return;
  signingOut = true;
  const user = currentUser(store);
  // The session ends here, before any screen hears of it: no call leaves with its token from now
  // on, those out with it are dropped unanswered, and the screens that load meanwhile ask as a guest.
  rememberEndedSession(user.token);
  store.dispatch(requestLogin({ token: '', isLoggedIn: false }));
  // What was open for the ended session goes with it; a forced sign-out's own message opens after this.
  closeSessionLayers();
  try {
    const deviceToken = await devicePushToken();
    const form = formOf([
      ['user_id', String(user.id)],
      ['device_token', deviceToken],
      ['device_type', deviceInfo.platform()],
    ]);
    Components.CustomActivityIndicator.showLoader(true);
    await ApiService.PostApiCall(ApiEndpoint.API_LOGOUT, form, {}, NO_LOADER, NO_OFFLINE_ALERT, CHECK_REPLY).catch(
      () => null,
    );
    Components.CustomActivityIndicator.showLoader(false);
    finishOnDevice(store, user);
  } catch (error) {
    // Never leave later sign-outs locked out.
    signingOut = false;
    console.warn('Sign-out failed', error);
  }
}

/**
 * Tells the server which app build and device the user runs, for the user signed in at the call
 * (the description may take a moment to read); the reply is not looked at.
 */
export function saveAppInformation(store: OperationStore): void {
  const { token } = currentUser(store);
  void deviceInfo
    .describe()
    .then((device) => {
      const form = formOf([
        ['token', token],
        ['app_version', `${device.appVersion}(${device.buildNumber})`],
        ['device_type', device.platform],
        ['device_model', device.model],
        ['os_version', device.osVersion],
        ['api_version', Constant.API_VERSION],
      ]);
      return ApiService.PostApiCall(ApiEndpoint.SAVE_APP_INFORMATION, form, {}, NO_LOADER);
    })
    .catch(() => undefined);
}
