import type { ChatMessage, WireId } from '../../records/chatRecords';

/** What the send button does with the composer: nothing, a new message, or an edit of the selected one. */
export type SendPlan =
  | { kind: 'nothing' }
  | { kind: 'send'; text: string; parentMsgId?: WireId }
  | { kind: 'edit'; text: string; messageId: WireId; parentMsgId?: WireId };

export interface ComposerState {
  text: string;
  replyTarget: ChatMessage | null;
  /** The message being edited, while in edit mode. */
  editing: ChatMessage | null;
}

/** Text of spaces only is not sent; a reply names its quoted message. */
export function planSend({ text, replyTarget, editing }: ComposerState): SendPlan {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'nothing' };
  const reply = replyTarget ? { parentMsgId: replyTarget.id } : {};
  return editing
    ? { kind: 'edit', text: trimmed, messageId: editing.id, ...reply }
    : { kind: 'send', text: trimmed, ...reply };
}

/** Typing: a text left empty or all spaces ends edit mode. */
export const afterTyping = (composer: ComposerState, text: string): ComposerState => ({
  ...composer,
  text,
  editing: text.trim() === '' ? null : composer.editing,
});

/** A failed send gives its text back to the composer, when the user has not started another. */
export const composerAfterFailedSend = (composer: string, sentText: string): string =>
  composer.trim() === '' ? sentText : composer;
