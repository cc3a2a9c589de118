import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { UserSession } from '@/core/global/UserSession';
import { isSigningOut } from '@/core/operations/signOut';
import { localNotifications } from '@/core/platform/localNotifications';
import { setUnreadCount } from '@/core/store/actions';
import { formOf, type OperationStore } from '@/core/operations/types';
import { toNumber } from '@/core/utils/numbers';

export const READ_MARK_DELAY_MS = 1500;

/** The server's count in the three places it is shown: memory, the store (tab badges) and the icon. */
export function publishUnreadCount(store: OperationStore, count: number): void {
  UserSession.UNREAD_NOTIFICATION_COUNT = count;
  store.dispatch(setUnreadCount(count));
  void localNotifications.setBadgeCount(count).catch(() => undefined);
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && String(id) !== '';

/**
 * Marks one notification read, or with no id only refreshes the unread count, 1500 ms later.
 * The token is the one of the user signed in now; nothing happens for a guest, nor once that
 * session has ended in the meantime (a sign-out or a 403 must leave nothing in flight with it).
 */
export function readNotificationData(store: OperationStore, notificationId?: string | number | null): void {
  const user = store.getState().loginReducer;
  if (!user.isLoggedIn) return;
  const fields: Array<[string, string | number]> = [['token', user.token]];
  if (hasId(notificationId)) fields.push(['id', notificationId as string | number], ['type', 2]);

  setTimeout(async () => {
    const now = store.getState().loginReducer;
    if (!now.isLoggedIn || now.token !== user.token || isSigningOut()) return;
    const reply = await ApiService.PostApiCall(ApiEndpoint.READ_NOTIFICATION, formOf(fields), null, NO_LOADER).catch(
      () => null,
    );
    if (!isGood(reply)) return;
    const count = toNumber(reply.unread_count);
    if (Number.isFinite(count)) publishUnreadCount(store, count);
  }, READ_MARK_DELAY_MS);
}
