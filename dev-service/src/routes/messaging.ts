import type { State, WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

// Seeded here until the notification list and the chat list bring fixtures of their own.
const UNREAD_NOTIFICATIONS: Record<number, number[]> = { 101: [9001, 9002, 9003], 102: [9101, 9102] };

const person = (id: number, name: string, university: string | null): WireRecord => ({
  id,
  name,
  image: null,
  university,
});

const CHATS: WireRecord[] = [
  {
    chat_unique_id: 'chat-101-102',
    chat_id: 501,
    chat_type: 2,
    created_by: 101,
    created_user: person(101, 'Sam Student', 'University of Manchester'),
    opponent_user: person(102, 'Lee Landlord', null),
    groupname: null,
    icon_thumbnail: null,
    group_icon: null,
    members: 2,
    property_id: 7001,
    block_to: null,
    last_message: 'Is the house still available?',
    last_message_type: 1,
    last_message_time: '2025-01-10 09:30:00',
    last_sender: person(101, 'Sam Student', 'University of Manchester'),
    chat_unread_messages: 0,
  },
];

// Kept per state, so a reset brings every notification back unread.
const unreadByState = new WeakMap<State, Map<number, Set<number>>>();

function unreadOf(state: State, userId: number): Set<number> {
  let byUser = unreadByState.get(state);
  if (!byUser) {
    byUser = new Map(Object.entries(UNREAD_NOTIFICATIONS).map(([id, ids]) => [Number(id), new Set(ids)]));
    unreadByState.set(state, byUser);
  }
  let unread = byUser.get(userId);
  if (!unread) {
    unread = new Set();
    byUser.set(userId, unread);
  }
  return unread;
}

/** The user's unread notification count, as the read mark answers it. */
export const unreadNotificationCount = (state: State, userId: number): number => unreadOf(state, userId).size;

const isParty = (chat: WireRecord, userId: number): boolean =>
  [chat.created_by, (chat.opponent_user as WireRecord | null)?.id].includes(userId);

/** Unread chat messages of the user's conversations, as the configuration reports them. */
export const unreadChatCount = (userId: number): number =>
  CHATS.filter((chat) => isParty(chat, userId)).reduce((sum, chat) => sum + Number(chat.chat_unread_messages ?? 0), 0);

export const messaging: RouteTable = {
  // With `id` and `type` 2 one notification is marked read; with the token alone the count is only read.
  readNotifications: signedIn(({ fields, state, user }) => {
    const id = fields.get('id');
    if (id !== undefined) {
      if (fields.get('type') !== '2') return fail('Invalid request');
      unreadOf(state, user.id).delete(Number(id));
    }
    return ok('Notification read', { unread_count: unreadNotificationCount(state, user.id) });
  }),

  chat_detail: signedIn(({ fields, user }) => {
    const chat = CHATS.find((candidate) => candidate.chat_unique_id === fields.get('chat_unique_id'));
    if (!chat || !isParty(chat, user.id)) return fail('Chat not found');
    return ok('Chat details', { data: structuredClone(chat) });
  }),
};
