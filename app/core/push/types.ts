import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';

/** Where screens open: a screen's own navigator, or NavigationService for code outside screens. */
export interface Navigator {
  navigate(name: string, params?: object): void;
}

/** A notification row or a push data map: the router reads only these fields, texts or numbers alike. */
export interface NotificationData {
  notification_type?: unknown;
  type?: unknown;
  property_id?: unknown;
  to_userid?: unknown;
  chat_unique_id?: unknown;
  chat_request?: unknown;
  [field: string]: unknown;
}

/** What the push intake takes from the root component; getters are read when a handler runs. */
export interface PushIntakeDeps {
  /** The root's mirror of the store's user record. */
  getUser(): Pick<UserRecord, 'isLoggedIn'>;
  /** The root's flag: true from 600 ms after the first app-state change of the run. */
  getAppStateChanged(): boolean;
  dispatch(action: Action): unknown;
  /** `useNotification().readNotificationData`. */
  readNotificationData(notificationId?: string | number | null): void;
  /** `useNotification().onPressNotification`. */
  onPressNotification(notification: NotificationData, index: number | null, navigator: Navigator): unknown;
}

/** A push's data map, a tapped local notification's data, or the new-message banner's payload. */
export type TapData = Record<string, unknown> | null | undefined;
