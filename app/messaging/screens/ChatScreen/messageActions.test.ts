/*
 * Tables of cases for what a message offers its reader: the long-press options, the reaction
 * button and the line of reactions. The user is 101 throughout, so a sender of 101 makes a message
 * own and 102 makes it another's. The options are compared as whole arrays, so their order counts
 * too.
 */
import type { ChatMessage } from '../../records/chatRecords';
import { canReact, messageOptions, reactionLine } from './messageActions';

const message = (from: number | string, type: number | string): ChatMessage => ({
  id: 1,
  from_user_id: from,
  message: 'x',
  message_type: type,
  sendtime: '2026-12-01 10:00:00',
});

describe('message options', () => {
  // Ids and types may be numbers or text, and '101' with '1' must give the same options as 101
  // with 1.
  it.each<[string, number | string, number | string, string[]]>([
    ['own text', 101, 1, ['EDIT', 'REPLY', 'DELETE', 'CANCEL']],
    ['own text, ids as text', '101', '1', ['EDIT', 'REPLY', 'DELETE', 'CANCEL']],
    ['own photo', 101, 2, ['REPLY', 'DELETE', 'CANCEL']],
    ['own document', 101, 7, ['REPLY', 'DELETE', 'CANCEL']],
    ["another's text", 102, 1, ['REPLY', 'CANCEL']],
    ["another's video", 102, 3, ['REPLY', 'CANCEL']],
  ])('%s', (_case, from, type, options) => expect(messageOptions(message(from, type), 101)).toEqual(options));

  it.each<[string, number, number, boolean]>([
    ["another's text", 102, 1, true],
    ["another's audio", 102, 4, true],
    ['an own text', 101, 1, false],
    ['a member joining', 102, 5, false],
    ['a member leaving', 102, 6, false],
  ])('reaction button on %s: %p', (_case, from, type, shown) => expect(canReact(message(from, type), 101)).toBe(shown));
});

describe('reaction line', () => {
  // Counts are turned into numbers before adding, so '4' gives 4 and not a joined string. An empty
  // list and null both give null rather than a total of 0.
  it.each([
    [
      'two emojis, counts 2 and 1',
      [
        { reaction: '😀', total_count: 2 },
        { reaction: '👍', total_count: 1 },
      ],
      '😀 👍 3',
    ],
    ['one', [{ reaction: '❤️', total_count: 1 }], '❤️ 1'],
    ['counts as text', [{ reaction: '😀', total_count: '4' as unknown as number }], '😀 4'],
    ['none', [], null],
    ['absent', null, null],
  ])('%s', (_case, reactions, line) => expect(reactionLine(reactions)).toBe(line));
});
