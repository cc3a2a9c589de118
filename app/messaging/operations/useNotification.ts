import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { onPressNotification } from './notificationRouter';
import { readNotificationData } from './readNotificationData';
import type { Navigator, NotificationData, OperationStore } from './types';

/** The notification operations bound to a store; each reads the user record when it runs. */
export const bindNotificationOperations = (store: OperationStore) => ({
  readNotificationData: (notificationId?: string | number | null) => readNotificationData(store, notificationId),
  onPressNotification: (notification: NotificationData, index: number | null, navigator: Navigator) =>
    onPressNotification(store, notification, index, navigator),
});

export type NotificationOperations = ReturnType<typeof bindNotificationOperations>;

/** The notification operations, bound to the app's store; the same set on every render. */
export function useNotification(): NotificationOperations {
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => bindNotificationOperations(store), [store]);
}
