/*
 * Checks which menu entries a viewer gets for a conversation, and in what order. A table of cases
 * starts from three sample requests and changes one or two fields in each, so a failing row points
 * at the rule that broke. The viewer is nearly always the student with id 101, since request
 * entries are offered to students only. A second test pins the numeric ids of the entries.
 */
import type { UserRecord } from '@/core/store/userRecord';

import type { ChatThread, PropertyChatRequest } from '../../records/chatThread';
import { chatMenuEntries } from './chatMenu';

/**
 * Passed as the service's own account; a request addressed to this id must not be offered for
 * letting.
 */
const DORVI = 1;
/**
 * Just a few fields are filled in, hence the cast through unknown.
 */
const student = { id: 101, role: 3, is_letting_agent: 0 } as unknown as UserRecord;
const landlord = { id: 102, role: 2, is_letting_agent: 0 } as unknown as UserRecord;

/**
 * Builds a thread created by 102, so the student gets no delete entry by default while the
 * landlord does. The spreads come last, so a case can override any default, such as enquiry_status
 * 0.
 */
const chat = (request: Partial<PropertyChatRequest> | null, extra: Partial<ChatThread> = {}): ChatThread => ({
  chat_unique_id: 'c',
  chat_id: 1,
  chat_type: 2,
  created_by: 102,
  property_chat_request: request ? { id: 801, enquiry_status: 0, ...request } : null,
  ...extra,
});

/**
 * Sent by 102, not by the student: a viewing can be let whoever sent it, so the sender check must
 * not apply.
 */
const viewing = { request_type: 2, chat_type: 1, from_userid: 102, to_userid: 102, property_id: 7001 };
/**
 * Meets each condition for an enquiry: type 1, chat type 1, a property, and the viewer 101 as
 * sender. The cases below break these one at a time.
 */
const enquiry = { request_type: 1, chat_type: 1, from_userid: 101, to_userid: 102, property_id: 7001 };
/**
 * Chat type 3 keeps it out of the let rule, and recipient 101 makes it the viewer's to answer.
 */
const groupAsk = { request_type: 1, chat_type: 3, from_userid: 131, to_userid: 101, group_id: 301 };

describe('a chat row’s menu', () => {
  it.each<[string, ChatThread, UserRecord, string[]]>([
    ['no request: leave only', chat(null), student, ['Leave Chat']],
    ['a group chat', chat(null, { chat_type: 1 }), student, ['Leave group chat']],
    ['the creator may delete', chat(null, { created_by: '101' }), student, ['Leave Chat', 'Delete Chat']],
    ['a viewing, whoever sent it', chat(viewing), student, ['Leave Chat', 'Let this property']],
    [
      'a viewing already requested for let',
      chat({ ...viewing, enquiry_status: 2 }),
      student,
      ['Leave Chat', 'Requested for let'],
    ],
    ['a viewing in another let state', chat({ ...viewing, enquiry_status: 1 }), student, ['Leave Chat']],
    ['the student’s own property enquiry', chat(enquiry), student, ['Leave Chat', 'Let this property']],
    [
      'ids and codes as text',
      chat({ ...enquiry, request_type: '1', chat_type: '1', from_userid: '101', enquiry_status: '0' }),
      student,
      ['Leave Chat', 'Let this property'],
    ],
    ['someone else’s property enquiry', chat({ ...enquiry, from_userid: 131 }), student, ['Leave Chat']],
    ['an enquiry without a property', chat({ ...enquiry, property_id: null }), student, ['Leave Chat']],
    ['a one-to-one enquiry', chat({ ...enquiry, chat_type: 2 }), student, ['Leave Chat']],
    ['a viewing addressed to the service', chat({ ...viewing, to_userid: DORVI }), student, ['Leave Chat']],
    [
      'an enquiry to the service, with its creator',
      chat({ ...enquiry, to_userid: DORVI }, { created_by: 101 }),
      student,
      ['Leave Chat', 'Delete Chat'],
    ],
    ['a group request addressed to the viewer', chat(groupAsk), student, ['Leave Chat', 'Add to Group']],
    ['a group request to someone else', chat({ ...groupAsk, to_userid: 132 }), student, ['Leave Chat']],
    ['a group request without a group', chat({ ...groupAsk, group_id: null }), student, ['Leave Chat']],
    ['a provider sees no request entry', chat(viewing), landlord, ['Leave Chat', 'Delete Chat']],
  ])('%s', (_case, thread, user, expected) => {
    // Whole arrays are compared, so a wrong order or an extra entry fails too. The names are the
    // translated texts, not their keys.
    expect(chatMenuEntries(thread, user, DORVI).map((entry) => entry.name)).toEqual(expected);
  });

  it('numbers the entries 1 to 5 as the menu table does', () => {
    // Here the viewer is also the creator, so delete (2) sits between leave and let.
    expect(chatMenuEntries(chat(viewing, { created_by: 101 }), student, DORVI).map((entry) => entry.id)).toEqual([
      1, 2, 3,
    ]);
    // The creator is 102 again, so 2 is absent, and the requested state gives 4 in place of 3.
    expect(chatMenuEntries(chat({ ...viewing, enquiry_status: 2 }), student, DORVI).map((entry) => entry.id)).toEqual([
      1, 4,
    ]);
    expect(chatMenuEntries(chat(groupAsk), student, DORVI).map((entry) => entry.id)).toEqual([1, 5]);
  });
});
