/*
 * Checks the rules behind the group form: which field is reported first, what is sent on creating
 * and on editing, how many photos fit, and how a stored group fills the form again. Most cases
 * start from one complete form or one stored group and change a few values, so a row shows just
 * what matters to it. One case joins `prefill` to `groupFields` to show that a date survives the
 * way in and out.
 */
import type { HousemateGroup } from '../../records';
import {
  EMPTY_FORM,
  alreadyInvited,
  exceedsPhotoLimit,
  firstFailure,
  groupFields,
  prefill,
  type GroupFormValues,
} from './groupForm';

const friend = { first_name: 'Ola', last_name: 'Okafor', email: 'ola@student.manchester.test' };
/**
 * Name, bio and budget have blanks around them, so the expected fields below also prove the
 * trimming.
 */
const filled: GroupFormValues = {
  invites: [friend],
  name: ' Fallowfield Five ',
  bio: ' Five friends ',
  budget: ' 600 ',
  housemates: 2,
  // Local midnight of 1 September: sent as that day, whatever the offset to UTC.
  moveIn: new Date(2025, 8, 1),
  photos: [],
};

describe('firstFailure', () => {
  // The boolean says whether an existing group is being edited, which lifts the need for invitees.
  // Housemates option 0 has to pass, so the check must tell 0 from `null`.
  it.each<[string, Partial<GroupFormValues>, boolean, string | null]>([
    ['a new group without invitees, all else filled', { invites: [] }, false, 'PLEASE_INVITE_FRIENDS'],
    ['an edit without invitees', { invites: [] }, true, null],
    ['a name of blanks', { name: '   ' }, false, 'ENTER_GROUP_NAME'],
    ['an empty bio', { bio: '' }, false, 'ENTER_BIO'],
    ['a budget of blanks', { budget: '  ' }, true, 'PLEASE_ENTER_GROUP_BUDGET'],
    ['no housemates option', { housemates: null }, false, 'PLEASE_SELECT_NUMBER_OF_HOUSEMATES'],
    ['housemates option 0 is a choice', { housemates: 0 }, false, null],
    ['no move-in date', { moveIn: null }, false, 'PLEASE_SELECT_MOVE_IN_DATE'],
    ['a budget that is no number passes', { budget: 'about 600' }, false, null],
  ])('%s', (_case, change, editing, expected) => {
    expect(firstFailure({ ...filled, ...change }, editing)).toBe(expected);
  });

  it('stops at the first failure in order', () => {
    // The same empty form gives two answers: a new group stops at the missing friends, while an
    // edit skips that check and stops at the name. With name and bio filled in, the budget is
    // next.
    expect(firstFailure(EMPTY_FORM, false)).toBe('PLEASE_INVITE_FRIENDS');
    expect(firstFailure(EMPTY_FORM, true)).toBe('ENTER_GROUP_NAME');
    expect(firstFailure({ ...EMPTY_FORM, name: 'x', bio: 'y' }, true)).toBe('PLEASE_ENTER_GROUP_BUDGET');
  });
});

describe('groupFields', () => {
  // The id marks a photo as already stored with the group; only one without an id belongs in the
  // `images` field.
  const saved = { id: 11, image_original: 'images/properties/a.jpg', image_thumb: 'images/properties/a_thumb.jpg' };
  const fresh = { image_original: 'images/properties/b.jpg', image_thumb: 'images/properties/b_thumb.jpg' };
  // Optional fields may leave empty places in the list, so these are dropped before the names are
  // read.
  const names = (fields: ReturnType<typeof groupFields>) => fields.filter(Boolean).map((field) => field && field[0]);

  // Each expected list is complete and in order. Without a group id no `id` field is sent; with
  // 301 it comes last. Invitees and photos travel as JSON text under other names than in the form:
  // `email` turns into `student_email`, and `image_thumb` into `img_thumb`.
  it.each<[string, Partial<GroupFormValues>, number | undefined, [string, string | number][]]>([
    [
      'a new group with one invitee and no photo',
      {},
      undefined,
      [
        ['token', 'tok'],
        ['invite_members', '[{"first_name":"Ola","last_name":"Okafor","student_email":"ola@student.manchester.test"}]'],
        ['group_name', 'Fallowfield Five'],
        ['bio', 'Five friends'],
        ['budget', '600'],
        ['move_in_date', '2025-09-01'],
        ['additional_housemates', 2],
      ],
    ],
    [
      'an edit: only the new photo, "[]" for no invitee, and the id last',
      { invites: [], photos: [saved, fresh], housemates: 0 },
      301,
      [
        ['images', '[{"img":"images/properties/b.jpg","img_thumb":"images/properties/b_thumb.jpg"}]'],
        ['token', 'tok'],
        ['invite_members', '[]'],
        ['group_name', 'Fallowfield Five'],
        ['bio', 'Five friends'],
        ['budget', '600'],
        ['move_in_date', '2025-09-01'],
        ['additional_housemates', 0],
        ['id', 301],
      ],
    ],
  ])('%s', (_case, change, groupId, expected) => {
    expect(groupFields({ ...filled, ...change }, 'tok', groupId).filter(Boolean)).toEqual(expected);
  });

  it('sends no images field when every photo is saved already', () => {
    expect(names(groupFields({ ...filled, photos: [saved] }, 'tok', 301))).not.toContain('images');
  });
});

describe('exceedsPhotoLimit', () => {
  // The rows close in on a limit of 15 for the sum: 10 and 5 make 15 and pass, 10 and 6 make 16
  // and are refused. A full list refuses even one more.
  it.each([
    [10, 6, true],
    [10, 5, false],
    [0, 15, false],
    [0, 16, true],
    [15, 1, true],
  ])('%i in the list and %i picked: refused %p', (count, picked, refused) => {
    expect(exceedsPhotoLimit(count, picked)).toBe(refused);
  });
});

describe('prefill', () => {
  // The budget is a number and the housemates count is text, the reverse of what the form holds,
  // so `prefill` has to convert both. The pending member is there to show that it does not turn up
  // among the invites.
  const stored = {
    id: 301,
    group_type: 1,
    created_by: 101,
    group_name: 'Fallowfield Five',
    bio: '<p>Five <b>friends</b></p>',
    group_budget: 600,
    additional_housemates: '3',
    move_in_date: '2024-01-15',
    images: [{ id: 11, image_original: 'a.jpg', image_thumb: 'a_thumb.jpg' }],
    pending_members: [{ id: 1, first_name: 'Ola', last_name: 'Okafor', student_email: 'ola@x.test' }],
  } as unknown as HousemateGroup;

  it('takes the group values with the tags removed, a past date kept, the photos with their ids and no invitee', () => {
    const values = prefill(stored);
    expect(values).toMatchObject({
      invites: [],
      name: 'Fallowfield Five',
      bio: 'Five friends',
      budget: '600',
      housemates: 3,
      photos: [{ id: 11, image_original: 'a.jpg', image_thumb: 'a_thumb.jpg' }],
    });
    // The date is checked by sending it again, so reading and writing have to agree on the
    // calendar day in whatever time zone the test runs.
    expect(groupFields(values, 'tok', 301)).toContainEqual(['move_in_date', '2024-01-15']);
  });

  // Both rows expect `null`, the form's mark for nothing chosen: 7 is not among the housemates
  // options, and a date of zeros counts as unset.
  it.each([
    [
      'null values',
      { group_name: null, bio: null, group_budget: null, additional_housemates: null, move_in_date: null },
    ],
    ['an unset date and an unknown option', { additional_housemates: 7, move_in_date: '0000-00-00' }],
  ])('leaves the fields empty for %s', (_case, change) => {
    const values = prefill({ ...stored, ...change } as unknown as HousemateGroup);
    expect(values.housemates).toBeNull();
    expect(values.moveIn).toBeNull();
  });
});

// Letter case makes no difference to the match, but one extra digit makes it another address.
it.each([
  ['OLA@Student.Manchester.test', true],
  ['ola2@student.manchester.test', false],
])('alreadyInvited(%s) is %p', (email, expected) => {
  expect(alreadyInvited([friend], email)).toBe(expected);
});
