/*
 * Checks the pure rules behind the group screen: member order, the guarantor button, the fact
 * values, viewing states, date lines and the rearrange context. Small builders supply complete
 * default records, and each case overrides only the fields it is about. Ids and statuses appear
 * both as numbers and as text, because the rules have to treat the two alike. The state cases pass
 * in their own clock, so the results do not depend on the day of the run.
 */
import type { GroupMember, GroupViewing, HousemateGroup } from '../../records';
import {
  groupFacts,
  guarantorButton,
  orderedMembers,
  rearrangeContext,
  viewingDateLine,
  viewingState,
  type GuarantorButton,
} from './groupRules';

const guarantor = {
  first_name: 'Gail',
  last_name: 'Grant',
  email: 'gail@example.test',
  phone_number: '44 7700900123',
  address: '1 High Street',
  gross_earning: '40000',
};
/**
 * Without extras a member has no guarantor and no university, which the button and fact cases rely
 * on.
 */
const member = (student_id: number | string, extra: Partial<GroupMember> = {}): GroupMember => ({
  student_id,
  name: `Member ${student_id}`,
  ...extra,
});
/**
 * Member 3 leads by default. The cast allows cases to leave out or blank fields that the full type
 * requires.
 */
const group = (extra: Partial<HousemateGroup> = {}): HousemateGroup =>
  ({ id: 301, group_type: 1, created_by: 3, members: [], ...extra }) as HousemateGroup;

describe('orderedMembers', () => {
  // With the lead third, the index is 2, so 3 is cut out and put in front: [1, 2, 3, 4] becomes
  // [3, 1, 2, 4]. A lead without an entry gives -1 and a lead already in front gives 0, and
  // neither moves anything.
  it.each([
    ['lead third', 3, [1, 2, 3, 4], [3, 1, 2, 4]],
    ['lead id as text', '3', [1, 2, 3], [3, 1, 2]],
    ['lead already first', 1, [1, 2, 3], [1, 2, 3]],
    ['no entry for the lead', 9, [2, 1, 3], [2, 1, 3]],
  ])('%s', (_case, lead, ids, expected) => {
    const record = group({ created_by: lead, members: ids.map((id) => member(id)) });
    expect(orderedMembers(record).map((each) => each.student_id)).toEqual(expected);
    // The record on show is left as the server sent it.
    expect(record.members!.map((each) => each.student_id)).toEqual(ids);
  });

  it('gives an empty list for a group without members', () => {
    expect(orderedMembers(group({ members: undefined }))).toEqual([]);
  });
});

describe('guarantorButton', () => {
  // The columns are the row's member, the viewer's id, whether the viewer leads, and the expected
  // button. A null guarantor and an absent one must give the same answer. Null as the result means
  // no button, which is what a member sees on others' rows and on their own once a guarantor
  // exists.
  it.each<[string, GroupMember, number | string, boolean, GuarantorButton]>([
    ['the lead on their own row with a guarantor', member(3, { guarantor }), 3, true, 'ViewGuarantor'],
    ['the lead on their own row without one', member(3), '3', true, 'UploadGuarantor'],
    ['the lead on a member with a guarantor', member(5, { guarantor }), 3, true, 'ViewGuarantor'],
    ['the lead on a member without one', member(5, { guarantor: null }), 3, true, 'RequestGuarantor'],
    ['a member on their own row without one', member(5), 5, false, 'UploadGuarantor'],
    ['a member on their own row with one', member(5, { guarantor }), 5, false, null],
    ['a member on another row with a guarantor', member(6, { guarantor }), 5, false, null],
    ['a member on another row without one', member(6), 5, false, null],
  ])('%s', (_case, row, viewer, lead, expected) => {
    expect(guarantorButton(row, viewer, lead)).toBe(expected);
  });
});

describe('groupFacts', () => {
  // Zero housemates must read "0 Housemates", since only null and undefined count as unset. In the
  // unset case created_by is 9, which matches no member, so the university is N/A although member
  // 3 has one.
  it.each([
    [
      'a full record',
      { additional_housemates: 1, group_budget: 600, move_in_date: '2025-09-01' },
      { housemates: '1 Housemates', budget: '£600 / Month', moveIn: '01 Sep, 2025', university: 'Leeds' },
    ],
    [
      'unset values',
      { additional_housemates: null, group_budget: null, move_in_date: '0000-00-00', created_by: 9 },
      { housemates: 'N/A', budget: 'N/A', moveIn: 'N/A', university: 'N/A' },
    ],
    [
      'no housemates sought',
      { additional_housemates: 0, move_in_date: null },
      { housemates: '0 Housemates', moveIn: 'N/A' },
    ],
  ])('%s', (_case, extra, expected) => {
    const record = group({ members: [member(1), member(3, { university: 'Leeds' })], ...extra } as HousemateGroup);
    // Compares only the keys a case lists, so the last case says nothing about budget or
    // university.
    expect(groupFacts(record)).toMatchObject(expected);
  });
});

/**
 * The default is neither declined nor cancelled and its slot ends at 10:30 am, so only the clock
 * decides its state unless a case changes a status.
 */
const viewing = (extra: Partial<GroupViewing> = {}): GroupViewing =>
  ({
    id: 3801,
    group_id: 301,
    room_id: null,
    viewing_date: '2024-09-02',
    viewing_time: '10:00 am-10:30 am',
    status: 1,
    viewing_status: 0,
    property: { id: 7001, title: 'A house', posted_user: { id: 102, name: 'Lee' }, latitude: '53.4' },
    ...extra,
  }) as GroupViewing;

describe('viewingState with a fixed clock', () => {
  // Slots are read in local time while these instants carry an offset. The +01:00 cases therefore
  // presuppose a test run in a time zone that is one hour ahead of UTC on that date.
  const at = (text: string) => new Date(text);
  // The end minute itself still counts as upcoming: 10:30 is not after 10:30, but 10:31 is.
  // Declined is tested before cancelled, and both come before the time, so a viewing with both
  // statuses at 2 is declined even a day ahead of its slot.
  it.each([
    ['a slot ending later today', viewing(), at('2024-09-02T10:29:00+01:00'), 'upcoming'],
    ['the slot end itself', viewing(), at('2024-09-02T10:30:00+01:00'), 'upcoming'],
    ['one minute after the slot end', viewing(), at('2024-09-02T10:31:00+01:00'), 'past'],
    [
      'an afternoon slot in the morning',
      viewing({ viewing_time: '02:00 pm-02:30 pm' }),
      at('2024-09-02T14:00:00+01:00'),
      'upcoming',
    ],
    [
      'an afternoon slot after it',
      viewing({ viewing_time: '02:00 pm-02:30 pm' }),
      at('2024-09-02T14:31:00+01:00'),
      'past',
    ],
    [
      'a time without "-" is the slot end',
      viewing({ viewing_time: '09:15 am' }),
      at('2024-09-02T09:16:00+01:00'),
      'past',
    ],
    [
      'declined, also cancelled and upcoming',
      viewing({ status: 2, viewing_status: 2 }),
      at('2024-09-01T00:00:00Z'),
      'declined',
    ],
    ['cancelled, past', viewing({ viewing_status: '2' }), at('2024-09-03T00:00:00Z'), 'cancelled'],
    ['declined as text', viewing({ status: '2' }), at('2024-09-03T00:00:00Z'), 'declined'],
  ])('%s', (_case, entry, now, expected) => {
    expect(viewingState(entry, now)).toBe(expected);
  });
});

describe('viewingDateLine', () => {
  // The dates cover the ordinal endings. 11, 12 and 13 take "th" although they end in 1, 2 and 3,
  // while 21, 22 and 23 go back to "st", "nd" and "rd".
  it.each([
    ['2024-09-01', 'Sun, Sep 01st'],
    ['2024-09-02', 'Mon, Sep 02nd'],
    ['2024-09-03', 'Tue, Sep 03rd'],
    ['2024-09-11', 'Wed, Sep 11th'],
    ['2024-09-12', 'Thu, Sep 12th'],
    ['2024-09-13', 'Fri, Sep 13th'],
    ['2024-09-21', 'Sat, Sep 21st'],
    ['2024-09-22', 'Sun, Sep 22nd'],
    ['2024-09-23', 'Mon, Sep 23rd'],
  ])('%s reads %s: the whole slot on viewings, its end on letting requests', (date, day) => {
    const entry = viewing({ viewing_date: date });
    expect(viewingDateLine(entry, true)).toBe(`${day} at 10:00 am-10:30 am`);
    expect(viewingDateLine(entry, false)).toBe(`${day} at 10:30 am`);
  });
});

describe('rearrangeContext', () => {
  // Type 1 gives chat type 3 whether it arrives as a number or as text, and type 2 gives 2.
  it.each([
    [1, 3],
    ['1', 3],
    [2, 2],
  ])('group type %p gives chat type %i, with the entry as the sheet context', (groupType, chatType) => {
    // The whole object is compared, so an extra key with a value fails too. The room id is set to
    // 12 here because the default null would leave room_id out of the context.
    expect(rearrangeContext(viewing({ room_id: 12 }), group({ group_type: groupType }))).toEqual({
      postedById: 102,
      group_id: 301,
      property_id: 7001,
      chat_type: chatType,
      book_view_id: 3801,
      request_type: 2,
      room_id: 12,
      viewing_date: '2024-09-02',
      viewing_time: '10:00 am-10:30 am',
    });
  });
});
