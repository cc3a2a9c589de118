import type { Subscription } from '../listenerSet';

/** An Android notification channel; other platforms have none. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: 'default' | 'high';
  sound?: boolean;
  vibration?: boolean;
}

/** A notification the app shows itself. A newer one with the same id takes the older one's place. */
export interface LocalNotification {
  id: string;
  channelId: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  sound?: boolean;
}

/** Notifications the app shows itself, their taps, and the app icon's badge number. */
export interface LocalNotificationsFacility {
  /** Creates or updates a channel; true when the platform has channels (Android), false elsewhere. */
  createChannel(channel: LocalNotificationChannel): Promise<boolean>;
  /** Shows it now, also while the app is in front. */
  show(notification: LocalNotification): Promise<void>;
  /** Each tap on a shown notification, with the notification's data. */
  onTap(listener: (data: Record<string, unknown>) => void): Subscription;
  /** The data of the latest tapped notification, or null (null too where the platform keeps none). */
  lastTapData(): Promise<Record<string, unknown> | null>;
  /** The app icon's badge number, where the launcher shows one. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** The badge set through the iOS notification manager; does nothing on other platforms. */
  setIosBadgeCount(count: number): Promise<void>;
}
