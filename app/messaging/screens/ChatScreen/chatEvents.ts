import { hasCode } from '@/core/utils/numbers';

import type { ChatEventPayload, ChatMessage, MessageReaction, WireId } from '../../records/chatRecords';
import { sameId } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';

/** What the chat screen's live events act on. */
export interface ChatScreenState {
  conversation: ChatThread | null;
  /** Newest first. */
  messages: ChatMessage[];
  /** "Sending..." is shown. */
  sending: boolean;
}

/**
 * What the screen does besides taking the new state: a read mark, closing, a reload of the first
 * page, the scroll to the newest message (1000 ms later), and the list pass of a changed list.
 */
export type ChatScreenEffect = 'markRead' | 'close' | 'reloadFirstPage' | 'scrollToNewest' | 'listChanged';

export interface ChatScreenOutcome {
  state: ChatScreenState;
  effects: ChatScreenEffect[];
}

export interface ChatEventContext {
  /** The signed-in user's id. */
  userId: WireId;
}

type Result = Record<string, unknown>;
type Handler = (state: ChatScreenState, result: Result, context: ChatEventContext) => ChatScreenOutcome;

export const CHAT_SCREEN_EVENTS = [
  'send_message',
  'edit_message',
  'delete_message',
  'message_reaction',
  'accept_reject_request',
  'delete_chat',
  'block_user',
  'edit_group_icon',
  'remove_user',
] as const;

export type ChatScreenEvent = (typeof CHAT_SCREEN_EVENTS)[number];

const unchanged = (state: ChatScreenState): ChatScreenOutcome => ({ state, effects: [] });

const asRecord = (value: unknown): Result | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Result) : null;

const withMessages = (state: ChatScreenState, messages: ChatMessage[]): ChatScreenOutcome =>
  messages === state.messages ? unchanged(state) : { state: { ...state, messages }, effects: ['listChanged'] };

/** The list with the message of that id changed; the same list when no such message is held. */
function changeMessage(
  messages: ChatMessage[],
  id: unknown,
  change: (message: ChatMessage) => ChatMessage,
): ChatMessage[] {
  const index = messages.findIndex((message) => sameId(message.id, id));
  if (index < 0) return messages;
  const next = messages.slice();
  next[index] = change(messages[index]);
  return next;
}

const withConversation = (state: ChatScreenState, change: Partial<ChatThread>): ChatScreenOutcome => ({
  state: { ...state, conversation: { ...(state.conversation as ChatThread), ...change } },
  effects: [],
});

const HANDLERS: Record<ChatScreenEvent, Handler> = {
  // A message already held (a reload after reconnection may have brought it) is replaced, never shown twice.
  send_message: (state, result) => {
    const message = result as unknown as ChatMessage;
    const rest = state.messages.filter((held) => !sameId(held.id, message.id));
    return {
      state: { ...state, sending: false, messages: [message, ...rest] },
      effects: ['markRead', 'listChanged', 'scrollToNewest'],
    };
  },
  edit_message: (state, result) => {
    const edited = asRecord(result.edit_message) as ChatMessage | null;
    if (!edited) return unchanged(state);
    return withMessages(
      state,
      changeMessage(state.messages, edited.id, () => edited),
    );
  },
  delete_message: (state, result) => {
    const messages = state.messages.filter((message) => !sameId(message.id, result.message_id));
    return withMessages(state, messages.length === state.messages.length ? state.messages : messages);
  },
  message_reaction: (state, result) => {
    const reactions = Array.isArray(result.all_reactions) ? (result.all_reactions as MessageReaction[]) : [];
    return withMessages(
      state,
      changeMessage(state.messages, result.message_id, (message) => ({ ...message, message_reactions: reactions })),
    );
  },
  accept_reject_request: (state, result) => ({
    state,
    effects: [hasCode(result.status, 1) ? 'reloadFirstPage' : 'close'],
  }),
  delete_chat: (state) => ({ state, effects: ['close'] }),
  block_user: (state, result) =>
    withConversation(state, {
      block_to: hasCode(result.is_block, 0) ? null : ((asRecord(result.data)?.to_user_id as WireId) ?? null),
    }),
  edit_group_icon: (state, result) =>
    withConversation(state, { group_icon: (asRecord(result.data)?.group_icon as string | null) ?? null }),
  remove_user: (state, result, { userId }) =>
    sameId(asRecord(result.data)?.delete_user_id, userId) ? { state, effects: ['close'] } : unchanged(state),
};

// These two name their conversation only in `result` or in its `data`, and not always.
const LOOSELY_KEYED = new Set<ChatScreenEvent>(['edit_group_icon', 'remove_user']);

/** Whether an event is about the conversation of this key (the chat screen's and its details'). */
export function eventConcerns(event: string, result: Result, chatUniqueId: string | undefined): boolean {
  const key = result.chat_unique_id ?? asRecord(result.data)?.chat_unique_id;
  if (LOOSELY_KEYED.has(event as ChatScreenEvent) && (key === undefined || key === null || key === '')) return true;
  return key === chatUniqueId;
}

/**
 * One socket event on the chat screen: the new state and what else to do. Events without `result`,
 * before the conversation is set, or about another conversation change nothing.
 */
export function onChatScreenEvent(
  state: ChatScreenState,
  event: ChatScreenEvent,
  payload: ChatEventPayload<object> | null | undefined,
  context: ChatEventContext,
): ChatScreenOutcome {
  const result = asRecord(payload?.result);
  if (!result || !state.conversation || !eventConcerns(event, result, state.conversation.chat_unique_id))
    return unchanged(state);
  return HANDLERS[event](state, result, context);
}
