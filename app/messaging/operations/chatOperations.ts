import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { isGood } from '@/core/api/replyChecks';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { TextInputPopupComponentManager, type TextInputPopupData } from '../popup/TextInputPopupComponentManager';
import type { WireId } from '../records/chatRecords';
import { navigateToChat } from './navigateToChat';

// Each resolves with the reply (status above 0), with null after a network failure, and rejects
// offline or on a refused reply; the call layer has told the user either way.
type Reply = Promise<ApiReply | null>;

const post = (url: string, fields: Array<[string, string | number]>): Reply =>
  ApiService.PostApiCall(url, formOf(fields));

const onChat = (store: OperationStore, url: string, chatUniqueId: string, ...extra: Array<[string, string | number]>) =>
  post(url, [['token', tokenFor(store)], ['chat_unique_id', chatUniqueId], ...extra]);

export const getChatDetails = (store: OperationStore, chatUniqueId: string): Reply =>
  onChat(store, ApiEndpoint.CHAT_DETAILS, chatUniqueId);

/** `pin` is the state before the change: 1 while pinned (unpin it), 0 while not (pin it). */
export const chatPinUnpin = (store: OperationStore, chatUniqueId: string, pin: 0 | 1 | boolean): Reply =>
  onChat(store, ApiEndpoint.CHAT_PIN_UNPIN, chatUniqueId, ['pin', pin === true || pin === 1 ? 1 : 0]);

export const deleteChat = (store: OperationStore, chatUniqueId: string): Reply =>
  onChat(store, ApiEndpoint.DELETE_CHAT, chatUniqueId);

export const leaveChat = (store: OperationStore, chatUniqueId: string): Reply =>
  onChat(store, ApiEndpoint.EXIT_CHAT, chatUniqueId);

/** Asks to let the property of the conversation's request (`requestId` is that request's `id`). */
export const onLetThisProperty = (store: OperationStore, chatUniqueId: string, requestId: WireId): Reply =>
  onChat(store, ApiEndpoint.TAKE_OF_THE_MARKET, chatUniqueId, ['id', requestId]);

/** Where `onPressChatIcon` asks for the message of a new request. */
export interface EnquiryPopup {
  showModal(data?: TextInputPopupData): void;
}

const hasUniqueId = (reply: ApiReply | null): reply is ApiReply & { unique_id: string | number } =>
  !!reply && reply.unique_id !== undefined && reply.unique_id !== null && reply.unique_id !== '';

/** A one-to-one request with only these five fields; its reply's message in a success banner. */
async function sendChatRequest(store: OperationStore, toUserId: WireId, description: string): Promise<void> {
  const reply = await post(ApiEndpoint.SEND_CHAT_REQUEST_LATEST, [
    ['token', tokenFor(store)],
    ['chat_type', 2],
    ['description', description],
    ['to_userid', toUserId],
    ['request_type', 1],
  ]).catch(() => null);
  if (isGood(reply)) Components.DropDownAlert.showAlert('success', '', reply.message ?? '');
}

/**
 * Opens the one-to-one conversation with a user, or asks for a message that starts one. The popup
 * opens only on a reply that names no conversation; a rejected check or a network failure opens nothing.
 */
export async function onPressChatIcon(
  store: OperationStore,
  toUserId: WireId,
  popup: EnquiryPopup = TextInputPopupComponentManager,
): Promise<void> {
  const reply = await post(ApiEndpoint.CHECK_INDIVIDUAL_CHAT_REQUEST, [
    ['token', tokenFor(store)],
    ['to_userid', toUserId],
  ]).catch(() => undefined);
  if (!reply) return;
  if (hasUniqueId(reply)) {
    await navigateToChat(store, String(reply.unique_id));
    return;
  }
  popup.showModal({ onPressPositiveButton: (text) => void sendChatRequest(store, toUserId, text) });
}
