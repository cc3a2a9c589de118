/*
 * Checks the chat request form entry by entry, names, values and order together, for an enquiry, a
 * rearranged viewing and a context whose optional ids are empty. The expected ids keep the type
 * they came with, except the receiver's, which becomes text.
 */
import { buildChatRequest, type ChatRequestBody, type ViewingContext } from './chatRequest';

const enquiry: ChatRequestBody = { kind: 'enquiry', description: '  Is it free?  ' };
/**
 * The upper-case "AM" is deliberate input: the expected "10:00 am-10:30 am" shows that both times
 * are lowered.
 */
const viewing: ChatRequestBody = { kind: 'viewing', date: '2026-07-08', startTime: '10:00 AM', endTime: '10:30 AM' };

describe('buildChatRequest', () => {
  it.each<[string, ViewingContext, ChatRequestBody, Array<[string, string | number]>]>([
    [
      'a property enquiry keeps the blanks of the message',
      { postedById: 102, property_id: 7001, chat_type: 1, request_type: 2 },
      enquiry,
      [
        ['token', 'tok'],
        ['to_userid', '102'],
        ['property_id', 7001],
        ['chat_type', 1],
        ['request_type', 1],
        ['description', '  Is it free?  '],
      ],
    ],
    [
      'a rearranged viewing sends every id, the time in lower case, and the room last',
      { postedById: 102, group_id: 301, property_id: 7001, chat_type: 3, book_view_id: 9, room_id: 5 },
      viewing,
      [
        ['token', 'tok'],
        ['to_userid', '102'],
        ['group_id', 301],
        ['property_id', 7001],
        ['chat_type', 3],
        ['book_view_id', 9],
        ['request_type', 2],
        ['viewing_date', '2026-07-08'],
        ['viewing_time', '10:00 am-10:30 am'],
        ['room_id', 5],
      ],
    ],
    [
      'empty and zero ids are left out',
      { postedById: 7, group_id: 0, property_id: '', chat_type: 2, book_view_id: null, room_id: '0' },
      enquiry,
      [
        ['token', 'tok'],
        ['to_userid', '7'],
        ['chat_type', 2],
        ['request_type', 1],
        ['description', '  Is it free?  '],
      ],
    ],
  ])('%s', (_case, context, body, expected) => {
    // The builder leaves null in the place of an unset id; filtering drops those, so the lists
    // compare only what would be sent.
    expect(buildChatRequest('tok', context, body).filter(Boolean)).toEqual(expected);
  });
});
