import type { Subscription } from '../listenerSet';

/** The data map of a push message: every value is text, as the push service delivers it. */
export type PushData = Record<string, string>;

/** A push message as the app sees it: the part the system shows, and the data map. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/**
 * The answer to the permission request. `provisional` (iOS: delivered quietly) counts as
 * granted; `unavailable` means the platform has no push service at all (the web build), so
 * there is no settings page worth offering.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'unavailable';

export const isPushPermitted = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushMessaging {
  /** Asks to alert and play sounds (the system prompt, where the platform still allows one). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when there is none (no permission, no push service, a failure). */
  getToken(): Promise<string | null>;
  /** Pushes that arrive while the app is in front; the system shows nothing for them. */
  onForegroundMessage(listener: (message: PushMessage) => void): Subscription;
  /** A push the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
  /** The tapped push that started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Pushes that arrive while the app is in the background or not running; set at process start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
