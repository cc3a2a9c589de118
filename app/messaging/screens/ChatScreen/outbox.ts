// Texts the user has sent that the list does not show yet. Each stays on screen until a message of
// the list confirms it (the send's echo, or a catch-up after a reconnection), or it is marked not sent.
import { toNumber } from '@/core/utils/numbers';

import type { ChatMessage, WireId } from '../../records/chatRecords';
import { sameId } from '../../records/chatRecords';

export interface OutgoingText {
  /** The screen's own key for the bubble. */
  localId: number;
  text: string;
  parentMsgId?: WireId;
  /** The newest message id held when it was sent: its own message comes after it. */
  afterId: number;
  state: 'sending' | 'notSent';
}

export type Outbox = OutgoingText[];

// As a service may store a text: composed characters, runs of white space as one.
const comparable = (text: string | null | undefined): string =>
  (text ?? '').normalize('NFC').replace(/\s+/g, ' ').trim();

/**
 * The outbox less the texts that messages of the list confirm: an own message with the same text,
 * newer than what was held at sending. Each message confirms one text, the oldest first.
 */
export function settleOutbox(outbox: Outbox, messages: ChatMessage[], userId: WireId): Outbox {
  if (outbox.length === 0) return outbox;
  const used = new Set<number>();
  const rest = outbox.filter((item) => {
    const match = messages.findIndex(
      (message, index) =>
        !used.has(index) &&
        sameId(message.from_user_id, userId) &&
        comparable(message.message) === comparable(item.text) &&
        toNumber(message.id) > item.afterId,
    );
    if (match < 0) return true;
    used.add(match);
    return false;
  });
  return rest.length === outbox.length ? outbox : rest;
}

export const markNotSent = (outbox: Outbox, localId: number): Outbox =>
  outbox.map((item) => (item.localId === localId && item.state === 'sending' ? { ...item, state: 'notSent' } : item));

export const withoutOutgoing = (outbox: Outbox, localId: number): Outbox =>
  outbox.filter((item) => item.localId !== localId);

/**
 * What a check of the newest page tells about a text still "Sending..." after a send the service
 * took: confirmed (the page holds it), not stored (the page reaches back past the sending and lacks
 * it), or unknown (more came since than the page holds).
 */
export function checkAgainstPage(
  item: OutgoingText,
  page: ChatMessage[],
  pageSize: number,
  userId: WireId,
): 'confirmed' | 'notStored' | 'unknown' {
  if (settleOutbox([item], page, userId).length === 0) return 'confirmed';
  const reachesBack = page.length < pageSize || page.some((message) => toNumber(message.id) <= item.afterId);
  return reachesBack ? 'notStored' : 'unknown';
}
