/*
 * Covers how texts on their way are matched with messages of the list, and what a page of newest
 * messages says about one that had no echo. Ids carry the order: a text is sent with afterId 10 by
 * default, so an own message confirms it from id 11 up.
 */
import type { ChatMessage } from '../../records/chatRecords';
import { checkAgainstPage, markNotSent, settleOutbox, type OutgoingText } from './outbox';

const ME = 101;
const message = (id: number, text: string, from = ME) =>
  ({ id, message: text, from_user_id: from, message_type: 1 }) as unknown as ChatMessage;
const outgoing = (localId: number, text: string, afterId = 10): OutgoingText => ({
  localId,
  text,
  afterId,
  state: 'sending',
});

describe('which texts on their way the list confirms', () => {
  it.each([
    ['its own echo', [outgoing(1, 'Hi')], [message(11, 'Hi')], []],
    [
      'its echo as the service stored it, spaces and accents composed',
      [outgoing(1, 'Caf\u0065\u0301  at 5')],
      [message(11, 'Café at 5')],
      [],
    ],
    ['nothing for another sender', [outgoing(1, 'Hi')], [message(11, 'Hi', 102)], [1]],
    ['nothing for an older own message of the same text', [outgoing(1, 'Hi')], [message(9, 'Hi')], [1]],
    ['one message confirms one of two equal texts', [outgoing(1, 'Hi'), outgoing(2, 'Hi')], [message(11, 'Hi')], [2]],
    [
      'texts out of order, each by its own message',
      [outgoing(1, 'One'), outgoing(2, 'Two'), outgoing(3, 'Three')],
      [message(13, 'Three'), message(11, 'One')],
      [2],
    ],
  ])('%s', (_case, outbox, messages, left) => {
    // Comparing the localIds left shows which text was confirmed, not just how many. With two
    // equal texts and one message, localId 1 uses the message up and 2 stays; the decomposed
    // accent and double space match once both sides are normalized.
    expect(settleOutbox(outbox, messages, ME).map((item) => item.localId)).toEqual(left);
  });

  it('keeps the same outbox when nothing is confirmed, so the screen does not draw again', () => {
    const outbox = [outgoing(1, 'Hi')];
    expect(settleOutbox(outbox, [message(5, 'Old')], ME)).toBe(outbox);
  });

  it('a text marked not sent is marked once and keeps its words', () => {
    const marked = markNotSent([outgoing(1, 'Hi'), outgoing(2, 'There')], 2);
    expect(marked.map((item) => [item.text, item.state])).toEqual([
      ['Hi', 'sending'],
      ['There', 'notSent'],
    ]);
  });
});

describe('what the newest page tells of a text without an echo', () => {
  // Twenty messages from another sender with falling ids, so none can confirm the text: full(25)
  // runs from 25 to 6 and passes below afterId 10, while full(40) stops at 21.
  const full = (from: number) => Array.from({ length: 20 }, (_, index) => message(from - index, `m${index}`, 102));
  it.each([
    ['held on the page', [message(12, 'Hi'), message(11, 'x', 102)], 'confirmed'],
    ['a short page without it', [message(11, 'x', 102), message(10, 'y', 102)], 'notStored'],
    ['a full page reaching back past the sending', full(25), 'notStored'],
    ['a full page of newer messages only', full(40), 'unknown'],
  ])('%s', (_case, page, verdict) => {
    // The page size of 20 decides what a missing text means: two messages are fewer than 20, so
    // nothing older was cut off and the text counts as not stored.
    expect(checkAgainstPage(outgoing(1, 'Hi', 10), page, 20, ME)).toBe(verdict);
  });
});
