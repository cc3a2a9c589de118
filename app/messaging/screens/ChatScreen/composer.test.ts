/*
 * Checks the composer's three pure functions: what the send button does, how typing affects edit
 * mode, and what a failed send leaves in the field. Each takes plain values and returns a new one,
 * so no screen or socket is needed.
 */
import type { ChatMessage } from '../../records/chatRecords';
import { afterTyping, composerAfterFailedSend, planSend, type ComposerState } from './composer';

const message = (id: number): ChatMessage => ({
  id,
  from_user_id: 1,
  message: 'quoted',
  message_type: 1,
  sendtime: '2025-01-10 10:00:00',
});
const composer = (text: string, extra: Partial<ComposerState> = {}): ComposerState => ({
  text,
  replyTarget: null,
  editing: null,
  ...extra,
});

describe('the send button', () => {
  it.each<[string, ComposerState, ReturnType<typeof planSend>]>([
    ['spaces and line breaks only send nothing', composer(' \n '), { kind: 'nothing' }],
    ['a text is sent trimmed, inner spaces kept', composer('  Is it  free? '), { kind: 'send', text: 'Is it  free?' }],
    [
      'a reply names its quoted message',
      composer('Yes', { replyTarget: message(7) }),
      { kind: 'send', text: 'Yes', parentMsgId: 7 },
    ],
    [
      'edit mode edits the selected message',
      composer('Fixed', { editing: message(9) }),
      { kind: 'edit', text: 'Fixed', messageId: 9 },
    ],
    [
      'an edit keeps a reply target',
      composer('Fixed', { editing: message(9), replyTarget: message(7) }),
      { kind: 'edit', text: 'Fixed', messageId: 9, parentMsgId: 7 },
    ],
  ])('%s', (_case, state, expected) => {
    // An edit wins over a reply when both are set: with `editing` 9 and `replyTarget` 7 the plan
    // is an edit of 9 that still carries 7 as its parent.
    expect(planSend(state)).toEqual(expected);
  });

  it('typing the field empty ends edit mode; other text keeps it', () => {
    const editing = composer('Fixed', { editing: message(9) });
    expect(afterTyping(editing, 'Fixed it').editing).toEqual(message(9));
    // Three spaces trim to an empty text, so edit mode ends just as it does for a field with
    // nothing in it.
    expect(afterTyping(editing, '   ').editing).toBeNull();
  });

  it.each([
    ['an empty composer gets the text back', '', 'Hello', 'Hello'],
    ['spaces count as empty', '  ', 'Hello', 'Hello'],
    ['a text typed meanwhile is kept', 'Another', 'Hello', 'Another'],
  ])('a failed send: %s', (_case, now, sent, expected) => {
    // The sent text comes back only where the field trims to empty, so words typed while the send
    // was under way are not overwritten.
    expect(composerAfterFailedSend(now, sent)).toBe(expected);
  });
});
