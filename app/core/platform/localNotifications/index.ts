import { webDriver, recordWebCall } from '../webDriver';
import type { LocalNotificationsFacility } from './types';

// Browsers have no channels and no icon badge: the web build keeps the count and, in a test
// build, records what it would have shown. Taps come only from the test driver.
let badgeCount = 0;

export const localNotifications: LocalNotificationsFacility = {
  async createChannel(channel) {
    recordWebCall((record) => record.channels.push(channel));
    return false;
  },
  async show(notification) {
    recordWebCall((record) => record.notifications.push(notification));
  },
  onTap: (listener) => webDriver.notificationTaps.add(listener),
  lastTapData: async () => null,
  async setBadgeCount(count) {
    badgeCount = count;
    recordWebCall((record) => {
      record.badgeCount = count;
    });
  },
  getBadgeCount: async () => badgeCount,
  async setIosBadgeCount(count) {
    recordWebCall((record) => {
      record.iosBadgeCount = count;
    });
  },
};
