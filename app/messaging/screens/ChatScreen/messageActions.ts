import { translate } from '@/core/i18n/I18n';

import {
  isMemberChangeLine,
  MessageType,
  sameId,
  type ChatMessage,
  type MessageReaction,
} from '../../records/chatRecords';

export type MessageOption = 'EDIT' | 'REPLY' | 'DELETE' | 'CANCEL';

/** The options of a long-pressed message: edit own texts, reply to any, delete own, cancel. */
export function messageOptions(message: ChatMessage, userId: unknown): MessageOption[] {
  const own = sameId(message.from_user_id, userId);
  const text = sameId(message.message_type, MessageType.TEXT);
  return [...(own && text ? (['EDIT'] as const) : []), 'REPLY', ...(own ? (['DELETE'] as const) : []), 'CANCEL'];
}

export const optionLabel = (option: MessageOption): string => translate(option);

/** Others' messages carry the reaction button; own messages and member-change lines never do. */
export const canReact = (message: ChatMessage, userId: unknown): boolean =>
  !sameId(message.from_user_id, userId) && !isMemberChangeLine(message);

/** The pill under a bubble: the emojis in list order, then the sum of their counts; null when none. */
export function reactionLine(reactions: MessageReaction[] | null | undefined): string | null {
  if (!reactions || reactions.length === 0) return null;
  const total = reactions.reduce((sum, entry) => sum + (Number(entry.total_count) || 0), 0);
  return `${reactions.map((entry) => entry.reaction).join(' ')} ${total}`;
}
