/*
 * Checks that the row cache hands back the same row objects between calls, so that object
 * identity, not just content, tells which rows changed. Lists run newest first, and each test
 * passes successive lists to one cache, because what it remembers from the earlier call is what is
 * being tested. The time is fixed so that day bars don't depend on when the tests run.
 */
import dayjs from 'dayjs';

import type { ChatMessage } from '../../records/chatRecords';
import { createRowCache } from './listRows';

const message = (id: number, sendtime: string): ChatMessage => ({
  id,
  from_user_id: 101,
  message: `Message ${id}`,
  message_type: 1,
  sendtime,
});

const NOW = dayjs('2025-01-10T12:00:00Z');
const newest = message(3, '2025-01-10 09:00:00');
const middle = message(2, '2025-01-09 09:00:00');
const oldest = message(1, '2025-01-09 08:00:00');

describe('the message list rows', () => {
  it('keep each row while its message and its older neighbour stay, and give day bars as they change', () => {
    const rowsOf = createRowCache();
    const first = rowsOf([newest, middle], NOW);
    expect(first.map((row) => row.dateBar)).toEqual([expect.stringMatching(/^Today$|^Friday/), null]);

    // An older page: the rows above keep their objects, only the formerly oldest gets a neighbour.
    const second = rowsOf([newest, middle, oldest], NOW);
    expect(second[0]).toBe(first[0]);
    // The neighbour went from undefined to the oldest message, so the bar is worked out again, but
    // it is null both times and the row object survives.
    expect(second[1]).toBe(first[1]);
    expect(second[2].dateBar).toBeNull();

    // A new message: the one below it keeps its row; an older one changes it when the day differs.
    const incoming = message(4, '2025-01-10 10:00:00');
    const third = rowsOf([incoming, newest, middle, oldest], NOW);
    expect(third.slice(1)).toEqual(second);
    expect(third[1]).toBe(second[0]);
    expect(third[0].dateBar).toBeNull();
  });

  it('draws a row again when its message is replaced (an edit) or its day bar changes (a removal)', () => {
    const rowsOf = createRowCache();
    const first = rowsOf([newest, middle, oldest], NOW);
    const edited = { ...middle, message: 'Edited' };
    const afterEdit = rowsOf([newest, edited, oldest], NOW);
    // The cache is keyed by message object, so the spread copy misses even though its id is
    // unchanged.
    expect(afterEdit[1]).not.toBe(first[1]);
    expect(afterEdit[1].message).toBe(edited);
    expect(afterEdit[0]).toBe(first[0]);

    const afterRemoval = rowsOf([newest, oldest], NOW);
    expect(afterRemoval[0].dateBar).toBe(first[0].dateBar);
    expect(afterRemoval[1]).toEqual({ message: oldest, dateBar: null });
  });
});
