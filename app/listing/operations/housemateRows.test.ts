/*
 * Checks the rows shown for a listing's housemates and the form that saves the step. One draft
 * mixes members with pending invitations of several kinds, so a single expected list covers the
 * filtering, the order and the empty values. The form is checked for field order and for values,
 * both when adding and when editing.
 */
import { housemateRows, housematesForm } from './housemateRows';

const SELF = 101;
/**
 * Sam's id is the text '101' while SELF is the number 101, and one invitation has its type as '3';
 * both must still match.
 */
const DRAFT = {
  id: 7007,
  members: [
    {
      student_id: 132,
      name: 'Lou Linked',
      university: 'University of Manchester',
      social_connect: [{ connect_type: 2 }],
    },
    { student_id: '101', name: 'Sam Student', university: 'University of Manchester' },
    { student_id: 140, name: 'Ola', profile_image_thumb: 'images/users/ola_thumb.jpg' },
  ],
  pending_members: [
    {
      id: 1,
      member_type: 3,
      student_email: 'ria@student.manchester.test',
      university_name: 'University of Manchester',
    },
    { id: 2, member_type: 1, student_email: 'guarantor@mail.test' },
    { id: 3, member_type: '3', student_email: 'kim@leeds.test', university_name: null },
  ],
};

describe('the housemate rows', () => {
  it('leaves the signed-in student out, then lists the pending housemate invitations alone', () => {
    // Sam and the guarantor invitation (type 1) drop out. Members come before invitations, an
    // invitation uses its email as the name, and a missing or null university becomes empty text.
    expect(housemateRows(DRAFT, SELF).map((row) => [row.name, row.university, row.picture, row.pending])).toEqual([
      ['Lou Linked', 'University of Manchester', null, false],
      ['Ola', '', 'images/users/ola_thumb.jpg', false],
      ['ria@student.manchester.test', 'University of Manchester', null, true],
      ['kim@leeds.test', '', null, true],
    ]);
    expect(housemateRows(null, SELF)).toEqual([]);
  });
});

describe('the housemates save', () => {
  it.each<[string, { isEdit?: boolean; propertyId?: number }, string[]]>([
    ['adding', { propertyId: 7012 }, ['is_add', 'token', 'step', 'property_id']],
    ['editing', { isEdit: true, propertyId: 7007 }, ['is_add', 'token', 'property_id']],
  ])('%s: the invitations in the order added, joined by ","', (_case, params, head) => {
    // The repeated address is deliberate: invitations are joined as given, without removing
    // duplicates.
    const form = housematesForm(['a@leeds.test', 'b@leeds.test', 'a@leeds.test'], { params, draft: null, token: 't' });
    expect(form.map(([name]) => name)).toEqual([...head, 'is_skip', 'is_completed', 'invite_members']);
    expect(Object.fromEntries(form)).toMatchObject({
      is_add: params.isEdit ? '0' : '1',
      is_skip: '0',
      is_completed: '1',
      invite_members: 'a@leeds.test,b@leeds.test,a@leeds.test',
    });
  });
});
