import { UserSession } from '@/core/global/UserSession';

import type { ChatEventPayload, WireId } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';
import { CHAT_SCREEN_EVENTS, type ChatScreenEvent } from './chatEvents';

// As the socket client hands events over: the payload first.
type Listener = (...args: unknown[]) => void;

/** The socket as the chat screens use it (the one client of `Components.Socket`). */
export interface ChatSocket {
  /** Set by the client library: whether the connection is up. */
  readonly connected?: boolean;
  emit(event: string, ...args: unknown[]): unknown;
  on(event: string, listener: Listener): unknown;
  off(event: string, listener: Listener): unknown;
}

export interface ChatRoomOptions {
  socket: ChatSocket | null;
  conversation: Pick<ChatThread, 'chat_unique_id' | 'chat_id'>;
  userId: WireId;
  /** Step 4 of opening: the first page, between joining and the read mark. */
  loadFirstPage(): void;
  /** Each of the nine events, as it arrives. */
  onEvent(event: ChatScreenEvent, payload: ChatEventPayload): void;
  /** After each reconnection, once the room is joined again: reload the newest page and merge it. */
  onReconnect(): void;
}

/** The read mark of the open conversation. */
export const markRead = (socket: ChatSocket | null, chatId: WireId, userId: WireId): void => {
  socket?.emit('read_unread_message', chatId, userId);
};

/**
 * Opens a conversation on the socket in the chat screen's order: join its room and record it as
 * the open chat, re-join on every "connect", load the first page, mark it read, listen to the nine
 * events. The returned function leaves it (every listener off, no open chat); the room is not left.
 */
export function openChatRoom(options: ChatRoomOptions): () => void {
  const { socket, conversation, userId } = options;
  const key = conversation.chat_unique_id;
  socket?.emit('room', key);
  UserSession.CURRENT_OPEN_CHAT_ID = key;
  const onConnect = () => {
    socket?.emit('room', key);
    options.onReconnect();
  };
  socket?.on('connect', onConnect);

  options.loadFirstPage();

  markRead(socket, conversation.chat_id, userId);
  const listeners = CHAT_SCREEN_EVENTS.map((event): [ChatScreenEvent, Listener] => [
    event,
    (payload) => options.onEvent(event, payload as ChatEventPayload),
  ]);
  for (const [event, listener] of listeners) socket?.on(event, listener);

  return () => {
    for (const [event, listener] of listeners) socket?.off(event, listener);
    socket?.off('connect', onConnect);
    UserSession.CURRENT_OPEN_CHAT_ID = null;
  };
}

/**
 * The chat list's five events on the socket, and `onReconnect` on each connection after a lost one
 * (events missed meanwhile are caught up by a load); the returned function removes them.
 */
export function listenToChatList<E extends string>(
  socket: ChatSocket | null,
  events: readonly E[],
  onEvent: (event: E, payload: ChatEventPayload) => void,
  onReconnect?: () => void,
): () => void {
  const listeners = events.map((event): [E, Listener] => [
    event,
    (payload) => onEvent(event, payload as ChatEventPayload),
  ]);
  let lost = false;
  const onDisconnect = () => {
    lost = true;
  };
  const onConnect = () => {
    if (!lost) return;
    lost = false;
    onReconnect?.();
  };
  for (const [event, listener] of listeners) socket?.on(event, listener);
  socket?.on('disconnect', onDisconnect);
  socket?.on('connect', onConnect);
  return () => {
    for (const [event, listener] of listeners) socket?.off(event, listener);
    socket?.off('disconnect', onDisconnect);
    socket?.off('connect', onConnect);
  };
}
