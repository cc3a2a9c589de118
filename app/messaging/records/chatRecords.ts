// The chat records as they travel on the wire (REST pages and socket events), spelled as the
// service spells them. Ids that may arrive as numeric text are compared with `sameId`.
import { toNumber } from '@/core/utils/numbers';

/** `message_type`: 5 and 6 are member-change lines of a group chat, shown alike. */
export const MessageType = {
  TEXT: 1,
  PHOTO: 2,
  VIDEO: 3,
  AUDIO: 4,
  MEMBER_ADDED: 5,
  MEMBER_REMOVED: 6,
  DOCUMENT: 7,
} as const;

/** A number, or the numeric text some events carry in its place. */
export type WireId = number | string;

export interface MessageReaction {
  reaction: string;
  total_count: number;
}

/** Fields the chat screen adds to a text message once its link preview has been fetched. */
export interface LinkPreviewFields {
  url?: string;
  title?: string;
  images?: string[];
  favicons?: string[];
}

export interface ChatMessage extends LinkPreviewFields {
  id: WireId;
  chat_unique_id?: string;
  chat_id?: WireId;
  from_user_id: WireId;
  from_user_name?: string;
  from_user_profile?: string | null;
  /** The text, or the storage key of the file. */
  message: string;
  message_type: WireId;
  image_thumbnail?: string | null;
  video_thumbnail?: string | null;
  duration?: number | string | null;
  sendtime: string;
  created_at?: string;
  is_edit?: WireId;
  parent_msg_id?: WireId | null;
  /** Not empty on a reply: the quoted message's text or key. */
  parent_msg?: string | null;
  parent_msg_type?: WireId | null;
  parent_msg_sender_name?: string | null;
  parent_msg_video_thumbnail?: string | null;
  parent_msg_created_at?: string | null;
  message_reactions?: MessageReaction[] | null;
  /** Documents only: whether the file is in the download folder. */
  isExist?: boolean;
}

/** `chat_inquiry_id`: what the conversation's request is about. */
export const ChatInquiryType = { PROPERTY: 1, PROFILE: 2, GROUP: 3 } as const;

export interface ChatDetail {
  chat_inquiry_id?: WireId;
  property?: { id?: WireId; [field: string]: unknown } | null;
  name?: string | null;
  description?: string | null;
  group_icon?: string | null;
  created_at?: string | null;
}

export interface PendingChatRequest {
  from_userid?: WireId;
  posted_by_type?: WireId | null;
}

export interface ChatParticipant {
  id: WireId;
  name?: string;
  profilePicture?: string | null;
  university?: string | null;
  role?: WireId;
}

/** The `data` of a successful "chat_messages" reply. */
export interface ChatPage {
  chat_unique_id?: string;
  /** Newest first; empty when nothing older (or nothing further that matches) exists. */
  messages?: ChatMessage[];
  chat_detail?: ChatDetail | null;
  get_chat_request?: PendingChatRequest | null;
  /** "show" while the conversation is open for writing. */
  messag_input?: string | null;
  waiting_accept?: string | null;
  get_participant_list?: ChatParticipant[] | null;
}

/** The envelope of every event the server sends: an event without `result` is ignored. */
export interface ChatEventPayload<R extends object = Record<string, unknown>> {
  result?: R | null;
  [field: string]: unknown;
}

/** Two ids that name the same thing, whether sent as numbers or numeric text. */
export function sameId(a: unknown, b: unknown): boolean {
  const [left, right] = [toNumber(a), toNumber(b)];
  return Number.isFinite(left) && left === right;
}

/** The composer shows only while the page says so. */
export const isOpenForWriting = (page: ChatPage | null | undefined): boolean => page?.messag_input === 'show';

/** A message that quotes another. */
export const isReply = (message: ChatMessage): boolean =>
  message.parent_msg !== undefined && message.parent_msg !== null && message.parent_msg !== '';

export const isMemberChangeLine = (message: ChatMessage): boolean =>
  sameId(message.message_type, MessageType.MEMBER_ADDED) || sameId(message.message_type, MessageType.MEMBER_REMOVED);
