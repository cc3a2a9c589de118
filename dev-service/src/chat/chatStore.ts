import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, WireRecord } from '../state';

/** A conversation as the stand-in keeps it; the viewer's own view is made by `threadView`. */
export interface StoredThread {
  chat_unique_id: string;
  chat_id: number;
  chat_type: number;
  /** The chat list kind it is listed under (`type` of "chat_list"). */
  list_type: number;
  created_by: number;
  participants: number[];
  pinned_by: number[];
  /** Unread counts by user id. */
  unread: Record<string, number>;
  groupname: string | null;
  icon_thumbnail: string | null;
  group_icon: string | null;
  property_id: number | null;
  block_to: number | null;
  created_at: string;
  description?: string;
  chat_inquiry_id?: number;
  /** Set while the request that opened it waits for an answer: the user who sent it. */
  pending_from?: number;
  property_chat_request?: WireRecord & { id: number; enquiry_status: number; to_userid: number };
}

export interface StoredMessage {
  id: number;
  chat_unique_id: string;
  from_user_id: number;
  message: string;
  message_type: number;
  sendtime: string;
  is_edit?: number;
  parent_msg_id?: number;
  image_thumbnail?: string;
  video_thumbnail?: string;
  duration?: number | string;
  /** Each user's reaction (one emoji) by user id. */
  reactions?: Record<string, string>;
}

export interface ChatStore {
  threads: StoredThread[];
  /** Oldest first. */
  messages: StoredMessage[];
  nextMessageId: number;
  nextChatId: number;
  nextRequestId: number;
}

/** Messages per "chat_messages" page; the app sends no size of its own. */
export const CHAT_PAGE_SIZE = 20;
/** Unpinned conversations per "chat_list" page. */
export const CHAT_LIST_PAGE_SIZE = 10;

interface ChatFixture {
  threads: StoredThread[];
  messages: StoredMessage[];
}

const fixture = JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'chats.json'), 'utf8')) as ChatFixture;

/** The messages every run starts with. */
export const seededMessages = (): readonly StoredMessage[] => fixture.messages;

// Kept per state, so a reset brings the fixture back.
const stores = new WeakMap<State, ChatStore>();

export function chatStoreOf(state: State): ChatStore {
  let store = stores.get(state);
  if (!store) {
    const { threads, messages } = structuredClone(fixture);
    store = {
      threads,
      messages,
      nextMessageId: Math.max(...messages.map((message) => message.id)) + 1,
      nextChatId: Math.max(...threads.map((thread) => thread.chat_id)) + 1,
      nextRequestId: 900,
    };
    stores.set(state, store);
  }
  return store;
}

/** The service's date-time form, UTC. */
export const wireTime = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ');

const personOf = (state: State, id: number | null | undefined): WireRecord | null => {
  const user = state.users.find((candidate) => candidate.id === id);
  if (!user) return null;
  return { id: user.id, name: user.name, image: user.profile_image_thumb ?? null, university: user.university ?? null };
};

export const findThread = (store: ChatStore, chatUniqueId: string | undefined): StoredThread | undefined =>
  store.threads.find((thread) => thread.chat_unique_id === chatUniqueId);

export const isParticipant = (thread: StoredThread, userId: number): boolean => thread.participants.includes(userId);

export const messagesOf = (store: ChatStore, chatUniqueId: string): StoredMessage[] =>
  store.messages.filter((message) => message.chat_unique_id === chatUniqueId);

/** A message as the pages and the socket carry it, with its sender and the quoted message spelled out. */
export function messageView(state: State, store: ChatStore, message: StoredMessage): WireRecord {
  const thread = findThread(store, message.chat_unique_id);
  const sender = state.users.find((user) => user.id === message.from_user_id);
  const parent =
    message.parent_msg_id === undefined
      ? undefined
      : store.messages.find((candidate) => candidate.id === message.parent_msg_id);
  const parentSender = parent && state.users.find((user) => user.id === parent.from_user_id);
  return {
    id: message.id,
    chat_unique_id: message.chat_unique_id,
    chat_id: thread?.chat_id ?? null,
    from_user_id: message.from_user_id,
    from_user_name: sender?.name ?? '',
    from_user_profile: sender?.profile_image_thumb ?? '',
    message: message.message,
    message_type: message.message_type,
    image_thumbnail: message.image_thumbnail ?? '',
    video_thumbnail: message.video_thumbnail ?? '',
    duration: message.duration ?? 0,
    sendtime: message.sendtime,
    created_at: message.sendtime,
    is_edit: message.is_edit ?? 0,
    ...(parent
      ? {
          parent_msg_id: parent.id,
          parent_msg: parent.message,
          parent_msg_type: parent.message_type,
          parent_msg_sender_name: parentSender?.name ?? '',
          parent_msg_video_thumbnail: parent.video_thumbnail ?? '',
          parent_msg_created_at: parent.sendtime,
        }
      : { parent_msg: '' }),
    message_reactions: reactionsOf(message),
  };
}

/** The reactions of a message as the app lists them: each emoji with how many gave it, first given first. */
export function reactionsOf(message: StoredMessage): WireRecord[] {
  const counts = new Map<string, number>();
  for (const reaction of Object.values(message.reactions ?? {})) counts.set(reaction, (counts.get(reaction) ?? 0) + 1);
  return [...counts].map(([reaction, total]) => ({ reaction, total_count: total }));
}

/** The conversation as one viewer sees it (their unread count; the other party as `opponent_user`). */
export function threadView(state: State, store: ChatStore, thread: StoredThread, viewerId: number): WireRecord {
  const messages = messagesOf(store, thread.chat_unique_id);
  const last = messages[messages.length - 1];
  const opponentId = thread.participants.find((id) => id !== thread.created_by);
  return {
    chat_unique_id: thread.chat_unique_id,
    chat_id: thread.chat_id,
    chat_type: thread.chat_type,
    created_by: thread.created_by,
    created_user: personOf(state, thread.created_by),
    opponent_user: thread.chat_type === 2 ? personOf(state, opponentId) : null,
    groupname: thread.groupname,
    icon_thumbnail: thread.icon_thumbnail,
    group_icon: thread.group_icon,
    members: thread.participants.length,
    property_id: thread.property_id,
    block_to: thread.block_to,
    last_message: last?.message ?? '',
    last_message_type: last?.message_type ?? 1,
    last_message_time: last?.sendtime ?? thread.created_at,
    last_sender: personOf(state, last?.from_user_id),
    chat_unread_messages: thread.unread[String(viewerId)] ?? 0,
    ...(thread.property_chat_request ? { property_chat_request: structuredClone(thread.property_chat_request) } : {}),
  };
}

/** One page of history for a viewer, newest first, in the `ChatPage` form. */
export function chatPage(
  state: State,
  store: ChatStore,
  thread: StoredThread,
  viewerId: number,
  messages: StoredMessage[],
): WireRecord {
  const property = state.properties.find((candidate) => candidate.id === thread.property_id);
  const request = thread.property_chat_request;
  const pending = thread.pending_from !== undefined;
  const addressee = personOf(state, request?.to_userid);
  return {
    chat_unique_id: thread.chat_unique_id,
    messages: messages.map((message) => messageView(state, store, message)),
    chat_detail: {
      chat_inquiry_id: thread.chat_inquiry_id ?? 2,
      property: property ? { id: property.id, title: property.title } : null,
      name: thread.groupname,
      description: thread.description ?? '',
      group_icon: thread.group_icon,
      created_at: thread.created_at,
    },
    get_chat_request: request
      ? { from_userid: request.from_userid, posted_by_type: property?.posted_by_type ?? null }
      : null,
    messag_input: pending ? '' : 'show',
    waiting_accept:
      pending && thread.pending_from === viewerId
        ? `Waiting for ${String(addressee?.name ?? 'them')} to accept your request`
        : '',
    get_participant_list: thread.participants.map((id) => {
      const user = state.users.find((candidate) => candidate.id === id);
      return {
        id,
        // The service's own account has no user record of its own.
        name: user?.name ?? (id === state.config.DORVI_USER_ID ? 'Dorvi' : ''),
        profilePicture: user?.profile_image_thumb ?? null,
        university: user?.university ?? '',
        role: user?.role ?? 0,
      };
    }),
  };
}

/**
 * Adds `count` messages to a conversation after its last one, a minute apart and ending now,
 * sent in turn by its participants; gives the id of the newest.
 */
export function seedMessages(store: ChatStore, thread: StoredThread, count: number, now = new Date()): number {
  for (let index = 0; index < count; index += 1) {
    const sent = new Date(now.getTime() - (count - 1 - index) * 60_000);
    store.messages.push({
      id: store.nextMessageId++,
      chat_unique_id: thread.chat_unique_id,
      from_user_id: thread.participants[index % thread.participants.length],
      message: `Seeded message ${index + 1}`,
      message_type: 1,
      sendtime: wireTime(sent),
    });
  }
  return store.nextMessageId - 1;
}

/** "read_unread_message" (`chat_id`, user id): the user has read the conversation. */
/** A read mark ("read_unread_message", chat id, reader) counts only for the connection's own user. */
export function onChatSocketEvent(
  state: State,
  event: string,
  [chatId, userId]: unknown[],
  sessionUser: number | null,
): void {
  if (event !== 'read_unread_message' || sessionUser === null || Number(userId) !== sessionUser) return;
  const thread = chatStoreOf(state).threads.find((candidate) => candidate.chat_id === Number(chatId));
  if (thread && isParticipant(thread, sessionUser)) thread.unread[String(sessionUser)] = 0;
}

/**
 * Adds `count` one-to-one conversations of a user (chat list `type` 0) with the given people in
 * turn, each opened by one message a minute apart up to now; gives their ids.
 */
export function seedThreads(
  store: ChatStore,
  userId: number,
  partners: number[],
  count: number,
  now = new Date(),
): string[] {
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const chatId = store.nextChatId++;
    const chatUniqueId = `seeded-${chatId}`;
    const sent = wireTime(new Date(now.getTime() - (count - index) * 60_000));
    store.threads.push({
      chat_unique_id: chatUniqueId,
      chat_id: chatId,
      chat_type: 2,
      list_type: 0,
      created_by: userId,
      participants: [userId, partners[index % partners.length]],
      pinned_by: [],
      unread: {},
      groupname: null,
      icon_thumbnail: null,
      group_icon: null,
      property_id: null,
      block_to: null,
      created_at: sent,
    });
    store.messages.push({
      id: store.nextMessageId++,
      chat_unique_id: chatUniqueId,
      from_user_id: userId,
      message: `Seeded conversation ${index + 1}`,
      message_type: 1,
      sendtime: sent,
    });
    ids.push(chatUniqueId);
  }
  return ids;
}
