/*
 * Checks the day labels between chat messages and the one-line text of a quoted message. Send
 * times are UTC strings while days are judged in local time, so the cases cluster around London
 * midnight in summer, when the local date runs one hour ahead of UTC.
 */
import dayjs from 'dayjs';

import type { ChatMessage } from '../../records/chatRecords';
import { dateBarFor, getTodaysBarTxt } from './dateBars';
import { getParentMsgTxt } from './parentMessage';

// The clock stands at a fixed moment; Jest runs in London time (BST in June, GMT in January).
const at = (utc: string) => {
  // The added "Z" makes the string a UTC moment, whatever the local zone; the clock is set first,
  // so the `dayjs()` below returns that moment.
  jest.useFakeTimers({ now: new Date(`${utc}Z`) });
  return dayjs();
};
afterEach(() => jest.useRealTimers());

const sent = (id: number, sendtime: string): ChatMessage => ({
  id,
  from_user_id: 1,
  message: '',
  message_type: 1,
  sendtime,
});

describe('the date bar text', () => {
  it.each([
    ['earlier today', '2025-06-11T11:00:00', '2025-06-11 07:00:00', 'Today'],
    ['yesterday', '2025-06-11T11:00:00', '2025-06-10 07:00:00', 'Yesterday'],
    ['last night, 90 minutes ago, just after midnight', '2025-06-10T23:30:00', '2025-06-10 22:00:00', 'Yesterday'],
    ['sent just after local midnight, on the previous UTC date', '2025-06-11T00:30:00', '2025-06-10 23:15:00', 'Today'],
    ['earlier in the week', '2025-06-11T11:00:00', '2025-06-08 12:00:00', 'Sunday, 08 Jun 2025'],
    ['in winter (GMT)', '2025-01-10T12:00:00', '2025-01-03 23:30:00', 'Friday, 03 Jan 2025'],
  ])('%s', (_case, now, sendtime, expected) => {
    // In the "last night" case now is 00:30 on the 11th in London and the message is from 23:00 on
    // the 10th. Counted from the start of the 10th that is 24.5 hours, one whole day, hence
    // "Yesterday" although only 90 minutes have passed.
    expect(getTodaysBarTxt(sendtime, at(now))).toBe(expected);
  });
});

describe('date bars between messages (newest first)', () => {
  it('stands between neighbours on different local days, naming the newer one’s day, never above the oldest', () => {
    const now = at('2025-06-11T12:00:00');
    // 22:30 and 23:30 UTC on the 10th are 23:30 on the 10th and 00:30 on the 11th in London.
    const messages = [
      sent(4, '2025-06-11 08:00:00'),
      sent(3, '2025-06-10 23:30:00'),
      sent(2, '2025-06-10 22:30:00'),
      sent(1, '2025-06-09 10:00:00'),
    ];
    // Message 3 falls on the 11th and message 2 on the 10th, so index 1 reads "Today"; the last
    // index has no older neighbour and gives null.
    expect(messages.map((_message, index) => dateBarFor(messages, index, now))).toEqual([
      null,
      'Today',
      'Yesterday',
      null,
    ]);
  });

  it('puts no bar between messages of one local day on different UTC dates', () => {
    const now = at('2025-06-12T12:00:00');
    const messages = [sent(2, '2025-06-11 00:10:00'), sent(1, '2025-06-10 23:30:00'), sent(0, '2025-06-01 10:00:00')];
    // 00:10 and 23:30 UTC are 01:10 and 00:30 in London, both on the 11th.
    expect(dateBarFor(messages, 0, now)).toBeNull();
    expect(dateBarFor(messages, 1, now)).toBe('Yesterday');
  });
});

describe('getParentMsgTxt', () => {
  it.each<[unknown, string | null, string]>([
    [1, 'Is it free?', 'Is it free?'],
    [2, 'chat-media/image_1.jpg', 'Photo'],
    ['3', 'chat-media/video_1.mp4', 'Video'],
    [4, 'chat-media/audio_1.m4a', 'Audio'],
    [7, 'chat-media/document_1.pdf', 'Document'],
    [5, 'Sam added Nia', 'Sam added Nia'],
    [undefined, 'no type', 'no type'],
    [1, null, ''],
  ])('type %p reads as %p', (type, text, expected) => {
    // The type may arrive as a string, as '3' does here, and a null text reads as an empty one.
    expect(getParentMsgTxt(type, text)).toBe(expected);
  });
});
