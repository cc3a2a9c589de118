import { localNotifications } from '../platform/localNotifications';

/** The iOS app-icon badge (other platforms keep theirs as they are); an absent count clears it. */
export function updateNotificationBadgeCount(count?: number | null): void {
  localNotifications
    .setIosBadgeCount(count ?? 0)
    .catch((error: unknown) => console.warn('Could not set the badge', error));
}
