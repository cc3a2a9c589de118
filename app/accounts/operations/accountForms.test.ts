/*
 * Pins the rules and the sent fields of the account forms with tables of plain values, without a
 * service, a store or a rendered screen. The check functions return lists of rules and
 * `firstFailure` picks the message key to show, so the rows fix the order of the rules as well as
 * their outcome. A null result means that the form passes.
 */
import { needsTypedReason, reasonOf } from '../screens/DeleteAccount/deletion';
import {
  changePasswordChecks,
  contactChecks,
  preSignupChecks,
  preSignupFields,
  trimContact,
  universityNamed,
  type PreSignup,
} from './accountForms';
import { firstFailure } from './formChecks';

describe('change password checks', () => {
  // Columns are current, new and confirmed password, then the expected key. ' abcd ' is six
  // characters as typed, so it passes the length rule and the empty new password fails next. Six
  // spaces are long enough too, but are stopped earlier because nothing is left after trimming.
  it.each([
    ['a current password of spaces only', '      ', 'abcdef', 'abcdef', 'ENTER_CURRENT_PASSWORD'],
    ['a short current password', 'abc', 'abcdef', 'abcdef', 'ENTER_VALID_CURRENT_PASSWORD'],
    ['a current password padded to six by spaces', ' abcd ', '', '', 'ENTER_NEW_PASSWORD'],
    ['a new password of six spaces', 'secret1', '      ', '      ', 'ENTER_NEW_PASSWORD'],
    ['a short new password', 'secret1', 'abc', 'abc', 'ENTER_VALID_NEW_PASSWORD'],
    [
      'the same new password, before the confirmation is looked at',
      'secret1',
      'secret1',
      'other',
      'oldpassAndNewpassSameError',
    ],
    ['a confirmation that differs in case', 'secret1', 'Secret2', 'secret2', 'PASSWORD_NOT_MATCH'],
    ['passwords that differ only in case', 'secret1', 'SECRET1', 'SECRET1', null],
    ['a new password with a trailing space', 'secret1', 'secret1 ', 'secret1 ', null],
  ])('%s', (_case, current, next, confirm, failure) => {
    expect(firstFailure(changePasswordChecks({ current, next, confirm }))).toBe(failure);
  });
});

describe('contact checks', () => {
  it.each([
    ['a cleared name', '  ', 'a@b.co', 'Hi', 'ENTER_FIRST_NAME'],
    ['no address', 'Sam', '', 'Hi', 'ENTER_EMAIL'],
    ['a bad address', 'Sam', 'sam@uni', 'Hi', 'ENTER_VALID_EMAIL'],
    ['a message of spaces', 'Sam', ' sam@uni.ac.uk ', '   ', 'PLEASE_ENTER_MESSAGE'],
    ['a padded form', ' Sam ', ' sam@uni.ac.uk ', ' Hi ', null],
  ])('%s', (_case, name, email, message, failure) => {
    // Trimming comes first, as the checks do not trim by themselves.
    expect(firstFailure(contactChecks(trimContact({ name, email, message })))).toBe(failure);
  });
});

describe('pre-sign-up', () => {
  const york = { id: 7, name: 'University of York' };
  // The id 3 equals the fixed `role` '3' only by coincidence: the year is sent by its name, and
  // its id is not sent at all.
  const placement = { id: 3, name: 'Placement' };
  // Passes all the rules, so the one change in a row is the sole cause of its failure.
  const base: PreSignup = { tab: 0, email: 'ada@york.test', university: york, year: placement, lookingFor: 2 };

  it.each([
    ['no address', { email: '' }, 'ENTER_UNIVERSITY_EMAIL_ADDRESS'],
    ['a bad address, on either tab', { email: 'ada@york', tab: 1 }, 'ENTER_VALID_UNIVERSITY_EMAIL'],
    ['the first tab without a university', { university: null }, 'PLEASE_SELECT_UNIVERSITY'],
    ['the second tab without a university', { university: null, tab: 1 }, null],
    ['no year', { year: null }, 'PLEASE_ENTER_YEAR_OF_STUDY'],
  ] as [string, Partial<PreSignup>, string | null][])('%s', (_case, change, failure) => {
    expect(firstFailure(preSignupChecks({ ...base, ...change }))).toBe(failure);
  });

  it('sends the fields in order, the year by name, and no university when none is chosen', () => {
    expect(preSignupFields('tok', base)).toEqual([
      ['looking_for', '2'],
      ['token', 'tok'],
      ['university', '7'],
      ['email', 'ada@york.test'],
      ['year_of_study', 'Placement'],
      ['role', '3'],
    ]);
    // Without a university the pair is left out altogether, not sent empty, and the other five
    // keep their order.
    expect(preSignupFields('', { ...base, university: null, tab: 1 }).map(([name]) => name)).toEqual([
      'looking_for',
      'token',
      'email',
      'year_of_study',
      'role',
    ]);
  });

  it.each([
    ['University of York', york],
    ['university of york', null],
    ['University of York ', null],
    [undefined, null],
  ])('preselects %p only on an exact match', (name, expected) => {
    // York stands second in the list, so returning simply the first entry would not pass.
    expect(universityNamed([{ id: 1, name: 'University of Leeds' }, york], name)).toEqual(expected);
  });
});

describe('deletion reasons', () => {
  const reasons = [{ option: 'Found a place' }, { option: 'Other' }];

  // For "Other" with only spaces, `reasonOf` still returns the spaces; it is `needsTypedReason`
  // that tells the caller to ask for a text.
  it.each([
    ['a listed reason', 0, '', false, 'Found a place'],
    ['"Other" with spaces only', 1, '   ', true, '   '],
    ['"Other" with a padded text, sent as typed', 1, ' moving abroad ', false, ' moving abroad '],
  ])('%s', (_case, selected, typed, needsText, reason) => {
    expect(needsTypedReason(reasons, selected, typed)).toBe(needsText);
    expect(reasonOf(reasons, selected, typed)).toBe(reason);
  });

  // With an empty list, index 0 points at nothing: no text is asked for, and the null reason is
  // what stops the sending.
  it('opens the popup but sends nothing when the reasons failed to load', () => {
    expect(needsTypedReason([], 0, '')).toBe(false);
    expect(reasonOf([], 0, '')).toBeNull();
  });
});
