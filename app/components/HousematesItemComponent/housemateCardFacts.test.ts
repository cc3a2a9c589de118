/*
 * Checks the pure functions that turn a post into the card's texts, colours, picture, chat context
 * and report data. Two fixtures, one group and one individual post, run through the same table;
 * the edge cases then spread a fixture and override single fields. The spread is shallow, so an
 * overridden `posted_user` replaces the whole author and drops the fields it doesn't repeat.
 */
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import {
  budgetLine,
  lookingForLine,
  messageContext,
  moveInLine,
  nameLine,
  pictureTag,
  postOf,
  postPicture,
  reportChoices,
  reportedUserId,
  stripeColor,
  subLine,
  universityName,
} from './housemateCardFacts';
import type { HousematePost } from './types';

/**
 * The author's own year, budget of 300 and `looking_for` of 3 must not show on a group's card: it
 * reads 450 from `group_budget`, 4 from the member list and 2 from `additional_housemates`.
 */
const GROUP: HousematePost = {
  id: 304,
  group_type: 1,
  group_name: 'Leeds Four',
  group_budget: 450,
  additional_housemates: 2,
  move_in_date: '2024-09-01',
  created_by: 112,
  group_members: [{ id: 112 }, { id: 113 }, { id: 114 }, { id: 115 }],
  group_image_latest: { image_thumb: 'images/groups/g_thumb.jpg' },
  posted_user: { id: 112, first_name: 'Jo', year: '2nd Year', budget: 300, looking_for: 3 },
};
/**
 * Here the author's fields count: the budget line must read 550 from `posted_user`, not 999 from
 * `group_budget`.
 */
const INDIVIDUAL: HousematePost = {
  id: 302,
  group_type: 2,
  group_name: 'Priya looking for a room',
  group_budget: 999,
  move_in_date: null,
  created_by: 110,
  posted_user: {
    id: 110,
    first_name: 'Priya',
    dob: '2004-03-01',
    year: '2nd Year',
    budget: 550,
    looking_for: 2,
    user_university: { name: 'University of Leeds' },
    user_latest_image: { profile_image_thumb: 'images/users/p_thumb.jpg' },
  },
};

// Ages depend on today's date, so the clock stands still: a birth date of 2004-03-01 gives 20 on
// 2024-06-01, and 2024-01-01 gives 0.
beforeAll(() => jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

describe('group and individual post', () => {
  // Each row holds a label, the function, the result for the group and the result for the
  // individual. The university is read from the author for both kinds, so the group, whose author
  // has none, reads "N/A".
  it.each([
    [
      'tag',
      pictureTag,
      { text: 'Group', color: Constant.COLOR_GREEN },
      { text: 'Priya', color: Constant.COLOR_PRIMARY },
    ],
    ['name line', nameLine, 'Leeds Four', 'Priya looking for a room, 20'],
    ['second line', subLine, 'Group of 4', '2nd Year Student'],
    ['looking for', lookingForLine, 'Looking For: 2 Housemates', 'Looking For: a room'],
    ['budget', budgetLine, 'Budget: £450 / Month', 'Budget: £550 / Month'],
    ['move-in', moveInLine, 'Move In: 01 Sep, 2024', 'Move In: N/A'],
    ['university', universityName, 'N/A', 'University of Leeds'],
    ['stripe', stripeColor, Constant.COLOR_GREEN, Constant.COLOR_PRIMARY],
    [
      'message context',
      messageContext,
      { chat_type: 3, postedById: 112, group_id: 304 },
      { chat_type: 2, postedById: 110, group_id: 302 },
    ],
    [
      'picture',
      postPicture,
      { uri: `${Constant.RESOURCE_BASE_URL}images/groups/g_thumb.jpg` },
      { uri: `${Constant.RESOURCE_BASE_URL}images/users/p_thumb.jpg` },
    ],
  ])('%s', (_rule, rule: (post: HousematePost) => unknown, group, individual) => {
    // `toEqual` compares by content, which is needed because the tag, picture and message context
    // are new objects on each call.
    expect([rule(GROUP), rule(INDIVIDUAL)]).toEqual([group, individual]);
  });
});

describe('edge cases', () => {
  // Zero is a real number of housemates and is shown, in the singular because the plural starts
  // above 1; null leaves only the label. For an individual, the string '3' matches like the number
  // 3, an unlisted code such as 7 reads "N/A", and a null code leaves the text empty.
  it.each([
    ['one more housemate', { ...GROUP, additional_housemates: 1 }, 'Looking For: 1 Housemate'],
    ['none more', { ...GROUP, additional_housemates: 0 }, 'Looking For: 0 Housemate'],
    ['a group that wants no number', { ...GROUP, additional_housemates: null }, 'Looking For: '],
    ['a house', { ...INDIVIDUAL, posted_user: { looking_for: 1 } }, 'Looking For: a house'],
    ['a housemate', { ...INDIVIDUAL, posted_user: { looking_for: '3' } }, 'Looking For: a housemate'],
    ['an unknown code', { ...INDIVIDUAL, posted_user: { looking_for: 7 } }, 'Looking For: N/A'],
    ['no code', { ...INDIVIDUAL, posted_user: { looking_for: null } }, 'Looking For: '],
  ])('looking for: %s', (_case, post, line) => {
    expect(lookingForLine(post)).toBe(line);
  });

  // An individual's missing budget doesn't fall back to the group's 999. An age of 0 is falsy, so
  // the name stands alone without ", 0". In the last row just the tag's text is compared, since
  // its colour still marks an individual.
  it.each([
    ['an unset move-in date', { ...GROUP, move_in_date: '0000-00-00' }, moveInLine, 'Move In: N/A'],
    ["an individual's missing budget", { ...INDIVIDUAL, posted_user: { budget: null } }, budgetLine, 'Budget: N/A'],
    ['an age of 0 is left out', { ...INDIVIDUAL, posted_user: { dob: '2024-01-01' } }, nameLine, INDIVIDUAL.group_name],
    ['a group never shows an age', { ...GROUP, posted_user: { dob: '2004-03-01' } }, nameLine, 'Leeds Four'],
    ['an individual without a year', { ...INDIVIDUAL, posted_user: { year: null } }, subLine, ''],
    ['a group without members', { ...GROUP, group_members: null }, subLine, ''],
    [
      'an author without a first name',
      { ...INDIVIDUAL, posted_user: {} },
      (p: HousematePost) => pictureTag(p).text,
      'Group',
    ],
  ])('%s', (_case, post, rule: (post: HousematePost) => unknown, shown) => {
    expect(rule(post)).toEqual(shown);
  });

  it('an individual post without a photo of its author falls back to the group picture, then the default', () => {
    // With `user_latest_image` null the author's picture key is missing, so the choice passes on
    // to `group_image_latest`.
    const noPhoto = { ...INDIVIDUAL, posted_user: { user_latest_image: null } };
    expect(postPicture({ ...noPhoto, group_image_latest: { image_thumb: 'g.jpg' } })).toEqual({
      uri: `${Constant.RESOURCE_BASE_URL}g.jpg`,
    });
    // INDIVIDUAL has no group picture either, so the default is left; `toBe` requires that very
    // image, not an equal one.
    expect(postPicture(noPhoto)).toBe(Images.ic_placeholder_user);
  });

  it("a shortlist row holds its post in 'group'", () => {
    // `toBe` checks identity: the nested post itself comes back, with its id 304 rather than the
    // shortlist row's 9.
    expect(postOf({ id: 9, group: GROUP })).toBe(GROUP);
    expect(postOf(INDIVIDUAL)).toBe(INDIVIDUAL);
  });
});

describe('reports', () => {
  // The individual post has id 302 and its author 110, so a report that took the post's id would
  // fail here. Without an author record the answer comes from `created_by`.
  it.each([
    ['an individual post names its author, not the post', INDIVIDUAL, 110],
    ['also when the author has no year', { ...INDIVIDUAL, posted_user: { id: 110 } }, 110],
    ['a group names its lead', GROUP, 112],
    ['an individual post without an author record names its creator', { ...INDIVIDUAL, posted_user: null }, 110],
  ])('%s', (_case, post, userId) => {
    expect(reportedUserId(post)).toBe(userId);
  });

  it('offers each reason with its text as the name, in order', () => {
    // The ids run 2, 1, so sorting by id would break the expected order.
    const reasons = [
      { id: 2, title: 'Spam or scam', value: 'Spam or scam' },
      { id: 1, title: 'Inappropriate content', value: 'Inappropriate content' },
    ];
    // `name` is filled from `value`, and `value` itself must be gone: `toEqual` fails on an extra
    // defined key.
    expect(reportChoices(reasons)).toEqual([
      { id: 2, title: 'Spam or scam', name: 'Spam or scam' },
      { id: 1, title: 'Inappropriate content', name: 'Inappropriate content' },
    ]);
  });
});
