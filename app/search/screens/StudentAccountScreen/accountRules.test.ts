/*
 * Checks the account screen's rules as plain functions, with no rendering or store. Small records
 * go in, and the completion share, card texts, links or rows that come out are compared directly.
 * Several tables give codes both as numbers and as text, since the record allows either.
 */
import { Constant } from '@/core/global/Constant';

import {
  accountRows,
  completionColor,
  completionOf,
  instagramLinks,
  nameLine,
  shownInstagram,
  studyLine,
} from './accountRules';

describe('profile completion', () => {
  // One unanswered and one answered question: a single answer is enough for full completion.
  const answered = [{ answer: null }, { answer: 'Yes' }];
  // Only steps 1 and 2 have a share of their own, so an incomplete profile at step 3 falls back to
  // 0, like step 0.
  it.each([
    ['complete with an answer', { is_profile_complete: 1, questions: answered }, 1, Constant.COLOR_GREEN],
    [
      'complete without answers',
      { is_profile_complete: 1, questions: [{ answer: null }] },
      2 / 3,
      Constant.COLOR_PRIMARY,
    ],
    ['complete with no questions', { is_profile_complete: '1', questions: null }, 2 / 3, Constant.COLOR_PRIMARY],
    ['at step 1', { is_profile_complete: 0, step: 1, questions: answered }, 1 / 3, Constant.COLOR_PRIMARY],
    ['at step 2', { is_profile_complete: 0, step: '2' }, 2 / 3, Constant.COLOR_PRIMARY],
    ['at step 0', { is_profile_complete: 0, step: 0 }, 0, Constant.COLOR_PRIMARY],
    ['at step 3 but incomplete', { is_profile_complete: 0, step: 3 }, 0, Constant.COLOR_PRIMARY],
  ])('%s', (_case, user, completion, colour) => {
    // Thirds have no exact binary form, so the share is compared approximately.
    expect(completionOf(user)).toBeCloseTo(completion);
    expect(completionColor(completionOf(user))).toBe(colour);
  });
});

describe('the card lines', () => {
  // The space between the names is kept when the last name is missing, hence 'Sam , 21'.
  it.each([
    ['a name and an age', { first_name: 'Sam', last_name: 'Student' }, 21, 'Sam Student, 21'],
    ['no last name', { first_name: 'Sam' }, 21, 'Sam , 21'],
    ['no age', { first_name: 'Sam', last_name: 'Student' }, null, 'Sam Student'],
  ])('%s', (_case, user, age, line) => {
    expect(nameLine(user, age)).toBe(line);
  });

  it.each([
    ['Masters', 'Masters Student'],
    ['', 'Student'],
    [null, 'Student'],
  ])('reads study year %p as %p', (year, line) => {
    expect(studyLine(year, 'Student')).toBe(line);
  });

  const link = { connect_type: 2, connect_name: 'lou.linked', profile_link: 'https://photos.example/lou' };
  // The second and third cases put a fitting entry behind an unfit one, proving that the search
  // stops at the first.
  it.each([
    ['the first entry of type 2', [link], link],
    ['a first entry of another type', [{ ...link, connect_type: 1 }, link], null],
    ['a first entry without a page', [{ ...link, profile_link: '' }, link], null],
    ['no entries', null, null],
  ])('shows the photo-sharing icon for %s', (_case, connections, shown) => {
    expect(shownInstagram(connections)).toEqual(shown);
  });

  it('encodes the user name in the app link and opens only a web page in the browser', () => {
    // Left unencoded, the & would start a new query parameter; it becomes %26, / becomes %2F and ?
    // becomes %3F. The page address is not http(s), so `web` is null.
    const odd = { connect_type: 2, connect_name: 'a&b/c?d', profile_link: 'javascript:alert(1)' };
    expect(instagramLinks(odd, true)).toEqual({ app: 'instagram://user?username=a%26b%2Fc%3Fd', web: null });
    expect(instagramLinks(link, false)).toEqual({ app: 'instagram://lou.linked', web: 'https://photos.example/lou' });
  });
});

describe('account rows', () => {
  it('offers the three update rows for a complete profile', () => {
    // Only key and target are compared, so an icon can change without touching this case.
    expect(accountRows({ is_profile_complete: 1 }).map((row) => [row.key, row.open])).toEqual([
      ['UpdatePersonalInformation', { route: 'StudentProfileStep1', params: { isEdit: true, isIndividual: true } }],
      ['UpdateMoreAboutYou', { route: 'StudentProfileStep2', params: { isEdit: true, isIndividual: true } }],
      ['UpdateProfilePhotos', { route: 'StudentProfileStep3', params: { isEdit: true, isIndividual: true } }],
      ['CHANGE_PASSWORD', { route: 'ChangePassword' }],
      ['DELETE_ACCOUNT', { route: 'DeleteAccount2' }],
    ]);
  });

  it('routes an incomplete profile to its next step instead', () => {
    // One row replaces the three update rows. It names no route, because the redirect picks the
    // step when pressed.
    expect(accountRows({ is_profile_complete: 0, step: 1 }).map((row) => [row.key, row.open])).toEqual([
      ['CompleteProfile', { redirect: { isEdit: true, isIndividual: false } }],
      ['CHANGE_PASSWORD', { route: 'ChangePassword' }],
      ['DELETE_ACCOUNT', { route: 'DeleteAccount2' }],
    ]);
  });
});
