/*
 * Plays the push service in memory. Tests set the permission, token and initial message, or emit
 * messages to the registered listeners, while the app side uses the same interface as on a device.
 * All state is module-level and lasts until resetPushFake restores the defaults, an authorized
 * permission and a fixed token.
 */
import { createListenerSet } from '../listenerSet';
import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Recording stand-in for tests: inject pushes, set the permission and token, read the calls. */
export const pushCalls: Array<'requestPermission' | 'getToken' | 'getInitialNotification'> = [];

const foreground = createListenerSet<PushMessage>();
const opened = createListenerSet<PushMessage>();
let permission: PushPermission = 'authorized';
let token: string | null = 'fake-device-token';
/**
 * Reading it does not clear it: repeated getInitialNotification calls give the same message until
 * a test changes it.
 */
let initial: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

export const push: PushMessaging = {
  async requestPermission() {
    pushCalls.push('requestPermission');
    return permission;
  },
  async getToken() {
    pushCalls.push('getToken');
    return token;
  },
  onForegroundMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  async getInitialNotification() {
    pushCalls.push('getInitialNotification');
    return initial;
  },
  setBackgroundMessageHandler(handler) {
    // A later handler replaces the earlier one, unlike the listener sets, which can hold several.
    backgroundHandler = handler;
  },
};

export const injectForegroundPush = (message: PushMessage): void => foreground.emit(message);
export const injectOpenedPush = (message: PushMessage): void => opened.emit(message);
export const setInitialPush = (message: PushMessage | null): void => {
  initial = message;
};
export const setPushPermission = (answer: PushPermission): void => {
  permission = answer;
};
export const setPushToken = (value: string | null): void => {
  token = value;
};
/** The handler given at process start, to run it as the system would. */
export const pushBackgroundHandler = () => backgroundHandler;
/**
 * Lets a test check that subscriptions were removed: a count that stays up after unmounting shows
 * a leftover listener.
 */
export const pushListenerCount = () => ({ foreground: foreground.size, opened: opened.size });

export function resetPushFake(): void {
  pushCalls.length = 0;
  // Drops listeners left by an earlier test, which would otherwise hear the next test's messages.
  foreground.clear();
  opened.clear();
  permission = 'authorized';
  token = 'fake-device-token';
  initial = null;
  backgroundHandler = null;
}
