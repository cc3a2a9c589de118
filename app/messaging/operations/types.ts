export type { OperationStore } from '@/core/operations/types';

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
