import type { WireId } from './chatRecords';
import { sameId } from './chatRecords';

/** `chat_type` of a conversation. */
export const ChatType = { GROUP: 1, ONE_TO_ONE: 2 } as const;

/** `enquiry_status` of the request a conversation arose from. */
export const LetRequestStatus = { NONE: 0, REQUESTED: 2 } as const;

/** `type` of a chat list request: the hosting tab decides. */
export const ChatListType = { ENQUIRIES: 0, TENANTS: 1 } as const;

export interface ChatUser {
  id: WireId;
  name?: string | null;
  image?: string | null;
  university?: string | null;
}

export interface PropertyChatRequest {
  id: WireId;
  request_type?: WireId;
  chat_type?: WireId;
  from_userid?: WireId;
  to_userid?: WireId;
  group_id?: WireId | null;
  property_id?: WireId | null;
  enquiry_status?: WireId;
}

export interface ChatThread {
  chat_unique_id: string;
  chat_id: WireId;
  chat_type: WireId;
  created_by?: WireId;
  created_user?: ChatUser | null;
  opponent_user?: ChatUser | null;
  groupname?: string | null;
  icon_thumbnail?: string | null;
  group_icon?: string | null;
  members?: WireId | null;
  property_id?: WireId | null;
  block_to?: WireId | null;
  last_message?: string | null;
  last_message_type?: WireId | null;
  last_message_time?: string | null;
  last_sender?: (Partial<ChatUser> & { image?: string | null }) | null;
  chat_unread_messages?: WireId | null;
  property_chat_request?: PropertyChatRequest | null;
  /** Client marks of the chat list, never sent. */
  isPinned?: boolean;
  showPinSeparator?: boolean;
}

export const isGroupChat = (thread: Pick<ChatThread, 'chat_type'>): boolean => sameId(thread.chat_type, ChatType.GROUP);

/** The other party of a one-to-one conversation: `opponent_user`, unless the viewer is that user. */
export function otherParty(thread: ChatThread, viewerId: unknown): ChatUser | null {
  const opponent = thread.opponent_user ?? null;
  return opponent && sameId(opponent.id, viewerId) ? (thread.created_user ?? null) : opponent;
}
