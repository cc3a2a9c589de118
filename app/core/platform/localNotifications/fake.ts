import { createListenerSet } from '../listenerSet';
import type { LocalNotification, LocalNotificationChannel, LocalNotificationsFacility } from './types';

/** Recording stand-in for tests: what was shown and created, the badge, and taps to inject. */
export const shownNotifications: LocalNotification[] = [];
export const createdChannels: LocalNotificationChannel[] = [];
export const badge = { count: 0, iosCount: 0 };

const taps = createListenerSet<Record<string, unknown>>();
let lastTap: Record<string, unknown> | null = null;

export const localNotifications: LocalNotificationsFacility = {
  async createChannel(channel) {
    createdChannels.push(channel);
    return true;
  },
  async show(notification) {
    shownNotifications.push(notification);
  },
  onTap: (listener) => taps.add(listener),
  lastTapData: async () => lastTap,
  async setBadgeCount(count) {
    badge.count = count;
  },
  getBadgeCount: async () => badge.count,
  async setIosBadgeCount(count) {
    badge.iosCount = count;
  },
};

/** A tap on a shown notification: the given data, or that of the latest one shown. */
export function tapNotification(data?: Record<string, unknown>): void {
  const tapped = data ?? shownNotifications[shownNotifications.length - 1]?.data ?? {};
  lastTap = tapped;
  taps.emit(tapped);
}

export const setLastTapData = (data: Record<string, unknown> | null): void => {
  lastTap = data;
};

export function resetLocalNotificationsFake(): void {
  shownNotifications.length = 0;
  createdChannels.length = 0;
  badge.count = 0;
  badge.iosCount = 0;
  taps.clear();
  lastTap = null;
}
