// The requests of the chat list and the chat screen. They run without the global loader (the list
// and the chat show their own indicators), except the row action "requestAddToGroup".
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, USER_ACTION, type LoaderFlag } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { formOf, tokenFor, type FormEntry, type OperationStore } from '@/core/operations/types';

import type { WireId } from '../records/chatRecords';
import { bannerOnSuccess } from './banner';

type Fields = FormEntry[];
type Reply = Promise<ApiReply | null>;

const quietly = (url: string, fields: Fields, loader: LoaderFlag = NO_LOADER): Reply =>
  ApiService.PostApiCall(url, formOf(fields), null, loader);
// What the user sends: every failure is shown, though the chat shows its own indicator.
const sent = (url: string, fields: Fields): Reply => ApiService.PostApiCall(url, formOf(fields), null, USER_ACTION);

export interface ChatListPageQuery {
  type: number;
  page: number;
  chatIds: number[];
  searchValue: string;
}

/** One page of conversations: `chat_ids` only while there are some, `search_value` only when set. */
export const loadChatListPage = (store: OperationStore, query: ChatListPageQuery, loader?: LoaderFlag): Reply =>
  quietly(
    ApiEndpoint.CHAT_LIST,
    [
      ['token', tokenFor(store)],
      ['type', query.type],
      ['page', query.page],
      query.chatIds.length > 0 && ['chat_ids', query.chatIds.join(',')],
      query.searchValue !== '' && ['search_value', query.searchValue],
    ],
    loader,
  );

/** The one conversation a socket event named, as the list shows it. */
export const loadOneConversation = (store: OperationStore, type: number, chatUniqueId: string): Reply =>
  quietly(ApiEndpoint.CHAT_LIST, [
    ['token', tokenFor(store)],
    ['type', type],
    ['chat_unique_id', chatUniqueId],
  ]);

/** A row's "Add to Group", with the loader. */
export const requestAddToGroup = (store: OperationStore, requestId: WireId): Reply =>
  ApiService.PostApiCall(
    ApiEndpoint.REQUEST_ADD_TO_GROUP,
    formOf([
      ['token', tokenFor(store)],
      ['request_id', requestId],
    ]),
  );

export interface ChatMessagesQuery {
  chatUniqueId: string;
  page: number;
  /** Sent only when not empty. */
  search: string;
  /** From page 2 on: the oldest message held. */
  lastMessageId?: WireId;
}

export const loadChatMessages = (store: OperationStore, query: ChatMessagesQuery): Reply =>
  quietly(ApiEndpoint.CHAT_MESSAGES, [
    ['token', tokenFor(store)],
    ['chat_unique_id', query.chatUniqueId],
    ['page', query.page],
    query.search !== '' && ['search', query.search],
    query.page > 1 && query.lastMessageId !== undefined && ['last_message_id', query.lastMessageId],
  ]);

export interface OutgoingText {
  chatUniqueId: string;
  text: string;
  /** A reply: the quoted message. */
  parentMsgId?: WireId;
}

const textFields = (store: OperationStore, message: OutgoingText, now: number): Fields => [
  ['token', tokenFor(store)],
  ['chat_unique_id', message.chatUniqueId],
  ['message_type', 1],
  ['message', message.text],
  ['currenttimestamp', now],
];

const replyField = (message: OutgoingText): FormEntry =>
  message.parentMsgId !== undefined && ['parent_msg_id', message.parentMsgId];

/** A text message; it shows when its "send_message" event comes back. */
export const sendTextMessage = (store: OperationStore, message: OutgoingText, now = Date.now()): Reply =>
  sent(ApiEndpoint.SEND_MESSAGE, [...textFields(store, message, now), replyField(message)]);

/** A new text for one of the user's own messages. */
export const editTextMessage = (
  store: OperationStore,
  message: OutgoingText & { messageId: WireId },
  now = Date.now(),
): Reply =>
  sent(ApiEndpoint.EDIT_MESSAGE, [
    ...textFields(store, message, now),
    ['message_id', message.messageId],
    replyField(message),
  ]);

/** The calls a user makes on one message or request, under the global loader; true once taken (banner shown). */
const withBanner = async (url: string, fields: Fields): Promise<boolean> =>
  bannerOnSuccess(await ApiService.PostApiCall<ApiReply>(url, formOf(fields)).catch(() => null));

/** The receiver answers a pending request: 1 accepts, 2 declines; the screen follows the event. */
export const chatRequestAcceptRejectApi = (store: OperationStore, chatUniqueId: string, status: 1 | 2) =>
  withBanner(ApiEndpoint.ACCEPT_REJECT_REQUEST, [
    ['token', tokenFor(store)],
    ['status', status],
    ['chat_unique_id', chatUniqueId],
  ]);

/** Deletes an own message; it leaves the list when the event arrives. */
export const deleteMessage = (store: OperationStore, chatUniqueId: string, messageId: WireId) =>
  withBanner(ApiEndpoint.DELETE_MESSAGE, [
    ['token', tokenFor(store)],
    ['chat_unique_id', chatUniqueId],
    ['message_id', messageId],
  ]);

export const messageReactionApi = (store: OperationStore, chatUniqueId: string, messageId: WireId, reaction: string) =>
  withBanner(ApiEndpoint.MESSAGES_REACTION, [
    ['token', tokenFor(store)],
    ['chat_unique_id', chatUniqueId],
    ['message_id', messageId],
    ['reaction', reaction],
  ]);

export interface OutgoingMedia {
  chatUniqueId: string;
  parentMsgId?: WireId;
  /** `message` (the storage key), the thumbnail key where there is one, then `message_type`. */
  fields: Array<[name: string, value: string | number]>;
}

/** A photo, video or document already in storage; it shows when its "send_message" event comes back. */
export const sendMediaMessageCall = (store: OperationStore, media: OutgoingMedia, now = Date.now()): Reply =>
  sent(ApiEndpoint.SEND_MESSAGE, [
    ['token', tokenFor(store)],
    ['chat_unique_id', media.chatUniqueId],
    ['currenttimestamp', now],
    media.parentMsgId !== undefined && ['parent_msg_id', media.parentMsgId],
    ...media.fields,
  ]);
