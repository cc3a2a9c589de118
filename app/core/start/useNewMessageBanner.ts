import { useEffect } from 'react';

import { UserSession } from '../global/UserSession';
import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import type { BannerData } from '../overlays/types';
import { onNotificationTap, type PushIntakeDeps } from '../push';

export const NEW_MESSAGE_BANNER_MS = 5000;
/** The notification type a new-message banner's tap is routed as. */
export const NEW_MESSAGE_TAP_TYPE = '101';

/** A "send_message_all" event: the sender in `result.data`, the chat in `result.input_data`. */
interface ChatEventPayload {
  result?: {
    data?: { from_user_name?: unknown };
    input_data?: { chat_unique_id?: unknown };
  };
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A new message, announced unless a chat screen (whichever chat it shows) is open. */
export function onSendMessage(event: ChatEventPayload): void {
  if (UserSession.CURRENT_OPEN_CHAT_ID != null) return;
  const sender = String(event?.result?.data?.from_user_name ?? '');
  Components.DropDownAlert.showAlert(
    'custom',
    translate('NEW_MESSAGE_RECEIVED'),
    translate('NAME_SENT_YOU_A_NEW_MESSAGE').replace('user_name', () => sender),
    event,
    NEW_MESSAGE_BANNER_MS,
  );
}

/** A banner tap: only a banner with a payload (a new message) is routed, as a push about its chat. */
export function onBannerTap(banner: BannerData, deps: Pick<PushIntakeDeps, 'getUser' | 'onPressNotification'>): void {
  const payload = banner.payload;
  if (!isRecord(payload) || Object.keys(payload).length === 0) return;
  const chatId = (payload as ChatEventPayload).result?.input_data?.chat_unique_id;
  onNotificationTap({ ...payload, type: NEW_MESSAGE_TAP_TYPE, chat_id: chatId }, deps);
}

/** The new-message banner on the socket's "send_message_all". */
export function useNewMessageBanner(): void {
  useEffect(() => {
    const socket = Components.Socket.getRef();
    socket?.on('send_message_all', onSendMessage);
    return () => {
      socket?.off('send_message_all', onSendMessage);
    };
  }, []);
}
