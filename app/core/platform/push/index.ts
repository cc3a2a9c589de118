import { webDriver } from '../webDriver';
import type { PushMessaging } from './types';

// Browsers get no Firebase push here: no token, and the listeners hear only what a test
// build's driver injects.
export const push: PushMessaging = {
  requestPermission: async () => webDriver.push.permission,
  getToken: async () => webDriver.push.token,
  onForegroundMessage: (listener) => webDriver.push.foreground.add(listener),
  onNotificationOpenedApp: (listener) => webDriver.push.opened.add(listener),
  getInitialNotification: async () => webDriver.push.initial,
  setBackgroundMessageHandler: () => {},
};
