/*
 * Pins down the texts and choices a housemate post leads to: summary cells, information rows,
 * member names, photo label, stepping and chat data. Two base posts, one for a group and one for
 * an individual, are spread and overridden case by case, so each row of a table shows just the
 * field it is about. The clock is fixed before the tests run, because ages depend on the current
 * day.
 */
import {
  informationRows,
  memberName,
  messageContext,
  photoLabel,
  stepMember,
  summaryCells,
  type HousematePostDetails,
} from './postRules';

// With today held at 1 June 2025, a birth date of 2003-03-21 gives 22 in any later year the tests
// run.
jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });

/**
 * Names follow the id, as in M141. A null university leaves user_university null, which leads to
 * the N/A cell.
 */
const member = (id: number, university: string | null) => ({
  user: { id, first_name: `M${id}`, user_university: university ? { name: university } : null },
});

/**
 * The group's own figures differ from the poster's (550 against 600, 2 against 3), so a text built
 * from the wrong source fails the test.
 */
const GROUP: HousematePostDetails = {
  group_type: 1,
  group_name: 'Wilmslow Road Three',
  group_budget: 550,
  additional_housemates: 2,
  move_in_date: '2025-09-01',
  posted_user: { id: 141, first_name: 'Pia', looking_for: 3, budget: 600 },
  group_members: [member(141, 'Manchester'), member(140, 'Leeds'), member(142, null)],
};
/**
 * Keeps the group fields in place to show that an individual post ignores them. Code 2 picks the
 * second student type, "a room".
 */
const INDIVIDUAL: HousematePostDetails = {
  ...GROUP,
  group_type: 2,
  posted_user: { ...GROUP.posted_user, looking_for: 2 },
};

describe("a housemate post's summary", () => {
  // A row may list fewer than the four cells: those left out are not checked, and
  // expect.any(String) skips one in the middle.
  it.each<[string, HousematePostDetails, number, string[]]>([
    [
      'a group post',
      GROUP,
      0,
      ['Manchester', 'Looking For: 2 Housemates', 'Budget: £550 / Month', 'Move In: 01 Sep, 2025'],
    ],
    ['a group post on its second member', GROUP, 1, ['Leeds', 'Looking For: 2 Housemates', 'Budget: £550 / Month']],
    ['a member without a university', GROUP, 2, ['N/A']],
    ['an individual post', INDIVIDUAL, 0, ['Manchester', 'Looking For: a room', 'Budget: £600 / Month']],
    ['a group wanting one', { ...GROUP, additional_housemates: 1 }, 0, ['Manchester', 'Looking For: 1 Housemate']],
    ['a group wanting three', { ...GROUP, additional_housemates: 3 }, 0, ['Manchester', 'Looking For: 3 Housemates']],
    ['a group wanting none', { ...GROUP, additional_housemates: 0 }, 0, ['Manchester', 'Looking For: 0 Housemate']],
    [
      'a group budget of 0',
      { ...GROUP, group_budget: 0 },
      0,
      ['Manchester', 'Looking For: 2 Housemates', 'Budget: £0 / Month'],
    ],
    [
      'no group budget',
      { ...GROUP, group_budget: null },
      0,
      ['Manchester', 'Looking For: 2 Housemates', 'Budget: N/A'],
    ],
    [
      'an individual looking for nothing known',
      { ...INDIVIDUAL, posted_user: { id: 141, looking_for: null } },
      0,
      ['Manchester', 'Looking For: ', 'Budget: N/A'],
    ],
    [
      'an individual looking for code 5',
      { ...INDIVIDUAL, posted_user: { looking_for: 5 } },
      0,
      ['Manchester', 'Looking For: N/A'],
    ],
    [
      'an unset move-in date',
      { ...GROUP, move_in_date: '0000-00-00' },
      0,
      ['Manchester', expect.any(String), expect.any(String), 'Move In: N/A'],
    ],
    ['no members', { ...GROUP, group_members: [] }, 0, ['N/A']],
    ['no kind of post', { ...GROUP, group_type: null }, 0, ['Manchester', 'Looking For: ', 'Budget: N/A']],
  ])('%s', (_case, post, shown, cells) => {
    // Cuts the result to the length of the expectation, so only the leading cells are compared.
    expect(summaryCells(post, shown).slice(0, cells.length)).toEqual(cells);
  });

  // Zero is treated differently here: the information shows N/A for it, while the summary above
  // shows £0.
  it.each([
    [550, '£550'],
    [0, 'N/A'],
    [null, 'N/A'],
  ])('shows a group budget of %p as %p among the information', (budget, text) => {
    const rows = Object.fromEntries(informationRows({ ...GROUP, group_budget: budget, move_in_date: null }, 'Quiet'));
    expect(rows).toEqual({ GROUP: 'Wilmslow Road Three', BIO: 'Quiet', GroupsBudget: text, MoveIn: 'N/A' });
  });
});

describe('the member section', () => {
  // With three members, 0 - 1 = -1 and 2 + 1 = 3 both fall outside 0 to 2 and give null. The const
  // assertion keeps the steps typed as -1 or 1, as stepMember demands.
  it.each([
    [0, -1, null],
    [0, 1, 1],
    [2, 1, null],
    [2, -1, 1],
  ] as const)('from member %i a step of %i leads to %p, never around', (index, step, next) => {
    expect(stepMember(index, 3, step)).toBe(next);
  });

  // The last case is three months old on the fixed day, so the age is 0 and is left off.
  it.each([
    [{ id: 1, first_name: 'Freya', last_name: 'Fields', dob: '2003-03-21' }, 'Freya Fields, 22'],
    [{ id: 1, first_name: 'Freya', last_name: null, dob: null }, 'Freya'],
    [{ id: 1, first_name: 'Tiny', dob: '2025-03-01' }, 'Tiny'],
  ])('names %p as %p', (user, text) => {
    expect(memberName(user)).toBe(text);
  });

  it("labels the photo with an individual poster's name, else as a group", () => {
    expect(photoLabel(GROUP).text).toBe('Group');
    expect(photoLabel(INDIVIDUAL).text).toBe('Pia');
    expect(photoLabel({ ...INDIVIDUAL, posted_user: { id: 1 } }).text).toBe('Group');
    expect(photoLabel(GROUP).color).not.toBe(photoLabel(INDIVIDUAL).color);
  });

  // A post without a type counts as one-to-one, like an individual post. The poster's id and the
  // group id pass through unchanged.
  it.each([
    [GROUP, 3],
    [INDIVIDUAL, 2],
    [{ ...GROUP, group_type: undefined }, 2],
  ])('addresses the poster in a chat of type %#', (post, chatType) => {
    expect(messageContext(post, 340)).toEqual({ chat_type: chatType, group_id: 340, postedById: 141 });
  });
});
