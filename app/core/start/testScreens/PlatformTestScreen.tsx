/*
 * Subscribes to the push, notification, app state, network and link adapters in one effect that
 * runs on mount, and asks once for the push and the URL the app was started with. Reports pass
 * through `show` into the `lines` record, where a newer text replaces the older one under the same
 * key. The render draws one text per key, and unmounting removes the subscriptions.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { appState } from '../../platform/appState';
import { links } from '../../platform/links';
import { localNotifications } from '../../platform/localNotifications';
import { network } from '../../platform/network';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';

/**
 * A null message reads "initial: none". A message without a title or data still gives a line, with
 * an empty title and `{}`.
 */
const describePush = (kind: string, message: PushMessage | null) =>
  message ? `${kind}: ${message.notification?.title ?? ''} ${JSON.stringify(message.data ?? {})}` : `${kind}: none`;

/**
 * Test build only: listens to the platform adapters as the root component will, and shows the
 * latest report of each. A foreground push is shown as a local notification with the badge
 * raised, so the recorded calls can be read back.
 */
export function PlatformTestScreen() {
  const [lines, setLines] = useState<Record<string, string>>({});

  useEffect(() => {
    // The effect keeps the closure of the first render, so the update works from `current`;
    // spreading a captured `lines` would wipe the other keys.
    const show = (key: string, text: string) => setLines((current) => ({ ...current, [key]: text }));
    // Counts the foreground pushes since mount: the first sets the badge to 1, the second to 2.
    // Opening a notification does not lower it.
    let badge = 0;
    // The cleanup calls `remove()` on whatever is in this array, so a new listener belongs here
    // too.
    const subscriptions = [
      push.onForegroundMessage((message) => {
        show('push', describePush('foreground', message));
        badge += 1;
        localNotifications.setBadgeCount(badge);
        localNotifications.show({
          id: '0',
          channelId: 'Dorvi',
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data,
        });
      }),
      push.onNotificationOpenedApp((message) => show('push', describePush('opened', message))),
      localNotifications.onTap((data) => show('tap', `tap: ${JSON.stringify(data)}`)),
      appState.addChangeListener((state) => show('appState', `appState: ${state}`)),
      network.addListener((state) => show('network', `network: ${state.isConnected ? 'online' : 'offline'}`)),
      links.addURLListener(({ url }) => show('link', `link: ${url}`)),
    ];
    push.getInitialNotification().then((message) => show('initialPush', describePush('initial', message)));
    links.getInitialURL().then((url) => show('initialLink', `initial link: ${url ?? 'none'}`));
    // Fills the line at once instead of leaving it blank until the first change.
    show('appState', `appState: ${appState.current()}`);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // These keys must match the ones given to `show`; a report under a key not listed here would be
  // stored but not drawn.
  return (
    <View style={styles.screen}>
      {['push', 'initialPush', 'tap', 'appState', 'network', 'link', 'initialLink'].map((key) => (
        <Text key={key} style={styles.line} testID={`platformTest.${key}`}>
          {lines[key] ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5, paddingTop: 40, paddingHorizontal: 16 },
  line: { minHeight: 24, fontSize: 12, color: Constant.COLOR_BLUE },
});
