/*
 * Connects the app's push interface to Firebase messaging, with the permission prompt taken from
 * expo-notifications. Incoming messages pass through toMessage, whichever way they arrive, so the
 * app sees one shape with a text-only data map.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging, PushPermission } from './types';

/**
 * Looked up when used, so importing this module does not itself touch Firebase.
 */
const messaging = () => getMessaging();

function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Text is kept as it is, since stringifying it would add quotes; an object such as { a: 1 }
    // becomes the text {"a":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data,
  };
}

// Firebase's own request never prompts on Android 13 and later; the notifications module does,
// on both platforms, and tells a provisional grant apart.
async function requestPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
  if (answer.granted) {
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'authorized';
  }
  // Undetermined means the user has not decided yet, so it is kept apart from a refusal.
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

export const push: PushMessaging = {
  requestPermission,
  async getToken() {
    try {
      // An empty token counts as none, and a failure below gives null as well, so callers have one
      // case to handle.
      return (await getToken(messaging())) || null;
    } catch {
      return null;
    }
  },
  onForegroundMessage(listener) {
    // onMessage returns its unsubscribe function, which becomes the subscription's remove.
    return { remove: onMessage(messaging(), (remote) => listener(toMessage(remote))) };
  },
  onNotificationOpenedApp(listener) {
    return { remove: onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote))) };
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so Firebase can wait for the background work to finish.
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
  },
};
