import { AppEvents } from '../events/AppEvents';
import { UserSession } from '../global/UserSession';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { setUnreadCount } from '../store/actions';
import { toNumber } from '../utils/numbers';
import { onNotificationTap } from './onNotificationTap';
import type { PushIntakeDeps } from './types';

export const PUSH_CHANNEL = { id: 'Dorvi', name: 'Dorvi' };
// One id for every local notification: a newer one takes the older one's place in the tray.
export const LOCAL_NOTIFICATION_ID = '0';
export const NOTIFICATION_COUNT_CHANGE = 'notification_count_change';

/** A tapped push waits for the app to settle: longer while the app state has not changed since launch. */
export const routingDelayMs = (appStateChanged: boolean): number => (appStateChanged ? 1000 : 3200);

function raiseUnreadCount(): number {
  const current = toNumber(UserSession.UNREAD_NOTIFICATION_COUNT);
  UserSession.UNREAD_NOTIFICATION_COUNT = (Number.isFinite(current) ? current : 0) + 1;
  AppEvents.emit(NOTIFICATION_COUNT_CHANGE, UserSession.UNREAD_NOTIFICATION_COUNT);
  return UserSession.UNREAD_NOTIFICATION_COUNT;
}

/** A push the user tapped: read mark now (posted 1500 ms later), routing after the settling delay. */
function markReadAndRoute(message: PushMessage, deps: PushIntakeDeps): void {
  deps.readNotificationData(message.data?.notification_id);
  setTimeout(() => onNotificationTap(message.data, deps), routingDelayMs(deps.getAppStateChanged()));
}

function showInForeground(message: PushMessage, deps: PushIntakeDeps): void {
  const count = raiseUnreadCount();
  deps.dispatch(setUnreadCount(count));
  void localNotifications.setBadgeCount(count).catch(() => undefined);
  void localNotifications
    .show({
      id: LOCAL_NOTIFICATION_ID,
      channelId: PUSH_CHANNEL.id,
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      sound: true,
    })
    .catch(() => undefined);
}

/**
 * Takes in pushes in every situation the platform reports, for the user signed in when each
 * arrives. Gives back the teardown of the foreground listener; the other handlers stay for the run.
 */
export function setUpPushIntake(deps: PushIntakeDeps): () => void {
  const signedIn = () => deps.getUser().isLoggedIn;

  void localNotifications.createChannel(PUSH_CHANNEL).catch(() => undefined);
  localNotifications.onTap((data) => onNotificationTap(data, deps));

  push.onNotificationOpenedApp((message) => {
    if (!signedIn()) return;
    markReadAndRoute(message, deps);
    raiseUnreadCount();
  });

  push
    .getInitialNotification()
    .then((message) => {
      if (message && signedIn()) markReadAndRoute(message, deps);
    })
    .catch(() => undefined);

  const foreground = push.onForegroundMessage((message) => {
    if (signedIn()) showInForeground(message, deps);
  });
  return () => foreground.remove();
}
