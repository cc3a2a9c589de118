import { chargeText } from './enquiryActions';
import {
  enquirerName,
  showsLetBlock,
  showsNewHint,
  stripOf,
  viewingLine,
  withReloaded,
  type Enquiry,
} from './enquiryRules';

const enquiry = (fields: Partial<Enquiry>): Enquiry => ({
  id: 1,
  status: 0,
  viewing_status: 0,
  request_type: 1,
  enquiry_status: 0,
  enquiry_close: 0,
  ...fields,
});

describe('the row controls', () => {
  it.each<[string, Partial<Enquiry>, string[]]>([
    ['cancelled, open', { viewing_status: 2, status: 1 }, ['Reply', 'CancelledByStudent']],
    [
      'cancelled, closed',
      { viewing_status: 2, status: 0, enquiry_close: 1 },
      ['Reply', 'CancelledByStudent', 'EnquiryClosed'],
    ],
    ['new, open', { status: 0 }, ['ACCEPT', 'DECLINE']],
    ['new, closed', { status: 0, enquiry_close: 1 }, ['ACCEPT', 'DECLINE', 'EnquiryClosed']],
    ['accepted general, open', { status: 1 }, ['Reply', 'CloseEnquiry']],
    [
      'accepted viewing with a let agreed, open',
      { status: 1, request_type: 2, enquiry_status: 1 },
      ['Reply', 'Viewingbooked', 'LetAgreed', 'CloseEnquiry'],
    ],
    [
      'accepted viewing, closed',
      { status: 1, request_type: 2, enquiry_status: 1, enquiry_close: 1 },
      ['Viewingbooked', 'EnquiryClosed'],
    ],
    ['accepted general, closed', { status: 1, enquiry_close: 1 }, ['EnquiryClosed']],
    ['declined, open', { status: 2 }, ['DECLINED', 'CloseEnquiry']],
    ['declined, closed', { status: 2, enquiry_close: 1 }, ['EnquiryClosed']],
  ])('%s: the strip', (_name, fields, strip) => {
    expect(stripOf(enquiry(fields))).toEqual(strip);
  });

  it.each<[string, Partial<Enquiry>, boolean, boolean]>([
    ['a let request on an open accepted enquiry', { status: 1, enquiry_status: 2 }, true, false],
    ['a let request on a new cancelled viewing', { status: 0, viewing_status: 2, enquiry_status: 2 }, true, false],
    ['a let request on a closed enquiry', { status: 1, enquiry_status: 2, enquiry_close: 1 }, false, false],
    ['a new enquiry', { status: 0 }, false, true],
    ['a new closed enquiry', { status: 0, enquiry_close: 1 }, false, true],
  ])('%s: let block %s, hint %s', (_name, fields, letBlock, hint) => {
    expect([showsLetBlock(enquiry(fields)), showsNewHint(enquiry(fields))]).toEqual([letBlock, hint]);
  });
});

describe('the let agreement charge', () => {
  const landlordsProperty = { posted_by_type: 2, users: { is_letting_agent: 0 } };
  const fees = { monthly: '49.99', individual: 24.5 };
  it.each<[string, Partial<Enquiry>, { monthly: string | number; individual: string | number }, string]>([
    [
      'a group viewing request',
      { request_type: 2, group_id: 301, property: landlordsProperty },
      fees,
      'You will be charged £49.99',
    ],
    [
      'one student',
      { request_type: 2, group_id: null, property: landlordsProperty },
      fees,
      'You will be charged £24.5',
    ],
    ['a poster without users', { request_type: 2, property: { posted_by_type: 2 } }, fees, 'You will be charged £24.5'],
    [
      'no fee yet',
      { request_type: 2, group_id: 301, property: landlordsProperty },
      { monthly: 0, individual: 0 },
      'You will be charged £0',
    ],
    [
      'an agent’s property',
      { request_type: 2, property: { posted_by_type: 2, users: { is_letting_agent: 1 } } },
      fees,
      '',
    ],
    ['a halls property', { request_type: 2, property: { posted_by_type: 5 } }, fees, ''],
    ['a general enquiry', { request_type: 1, property: landlordsProperty }, fees, ''],
  ])('%s', (_name, fields, held, text) => {
    expect(chargeText(enquiry(fields), held)).toBe(text);
  });
});

describe('what a row shows', () => {
  it.each<[string, Partial<Enquiry>, string]>([
    [
      'group members’ first names',
      {
        group: { group_members: [{ user: { first_name: 'Sam' } }, { user: { first_name: 'Nia' } }] },
        user: { name: 'Sam Student' },
      },
      'Sam, Nia',
    ],
    ['a group without members', { group: { group_members: [] }, user: { name: 'Sam Student' } }, 'Sam Student'],
    ['no name at all', { user: { name: null } }, '-'],
  ])('the name: %s', (_name, fields, name) => {
    expect(enquirerName(enquiry(fields))).toBe(name);
  });

  it.each<[string, Partial<Enquiry>, string | null]>([
    [
      'a slot, the day from its end',
      { request_type: 2, viewing_date: '2024-03-04', viewing_time: '10:00 am-10:30 am' },
      'Monday, March 04th at 10:00 am-10:30 am',
    ],
    [
      'the 21st',
      { request_type: 2, viewing_date: '2024-03-21', viewing_time: '02:30 pm' },
      'Thursday, March 21st at 02:30 pm',
    ],
    [
      'the 12th',
      { request_type: 2, viewing_date: '2024-03-12', viewing_time: '09:00 am-09:30 am' },
      'Tuesday, March 12th at 09:00 am-09:30 am',
    ],
    [
      'the 23rd',
      { request_type: 2, viewing_date: '2024-03-23', viewing_time: '09:00 am-09:30 am' },
      'Saturday, March 23rd at 09:00 am-09:30 am',
    ],
    ['no time', { request_type: 2, viewing_date: '2024-03-04' }, null],
    ['a general enquiry', { request_type: 1, viewing_date: '2024-03-04', viewing_time: '10:00 am-10:30 am' }, null],
  ])('the viewing line: %s', (_name, fields, line) => {
    expect(viewingLine(enquiry(fields))).toBe(line);
  });

  it('puts a reloaded record in place of its own row and leaves a list without it alone', () => {
    const rows = [enquiry({ id: 1 }), enquiry({ id: 2 }), enquiry({ id: 3 })];
    const fresh = enquiry({ id: 2, status: 1 });
    expect(withReloaded(rows, fresh)?.map((row) => [row.id, row.status])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
    expect(withReloaded([rows[0], rows[2]], fresh)).toBeNull();
  });
});
