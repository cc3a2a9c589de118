/*
 * Shows the app's own notifications on the phone through expo-notifications, and passes on their
 * taps and the icon's badge number. Showing a notification or listening for taps first installs
 * the foreground handler. Channels matter on Android alone: elsewhere createChannel answers false
 * and show sends no channel.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsFacility } from './types';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

/**
 * Set once and not cleared, so however often show and onTap run, the handler is installed a single
 * time per load of this module.
 */
let presenting = false;

// The notifications module keeps notifications hidden while the app is in front unless told
// otherwise; the app shows them only for pushes it wants seen.
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Shared by onTap and lastTapData: a tapped notification without data gives an empty object, which
 * keeps null free to mean that there was no tap.
 */
const tapData = (response: Notifications.NotificationResponse) =>
  (response.notification.request.content.data ?? {}) as Record<string, unknown>;

export const localNotifications: LocalNotificationsFacility = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    // Sound and vibration are on unless the channel turns them off: only an explicit false
    // silences it, and an omitted importance counts as default.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance ?? 'default'],
      sound: channel.sound === false ? null : 'default',
      enableVibrate: channel.vibration ?? true,
    });
    return true;
  },
  async show(notification) {
    presentInForeground();
    // Neither form of trigger holds a time, so the notification is delivered at once.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound === false ? false : 'default',
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  onTap(listener) {
    presentInForeground();
    return Notifications.addNotificationResponseReceivedListener((response) => listener(tapData(response)));
  },
  async lastTapData() {
    const response = Notifications.getLastNotificationResponse();
    return response ? tapData(response) : null;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setIosBadgeCount(count) {
    if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(count);
  },
};
