/*
 * Checks the portal's pure rules without rendering a screen: the fields and endpoint of the
 * recent-search request, the tile grid, offer colours and links, housemate targets and row edits.
 * Request cases pass through the real form builder, so they compare what would be sent and not
 * just the intermediate entries.
 */
import { Constant } from '@/core/global/Constant';
import { formOf } from '@/core/operations/types';

import {
  changedAt,
  housemateTarget,
  isWebAddress,
  portalTiles,
  recentSearchEndpoint,
  recentSearchFields,
  withBackColors,
  type RecentSearch,
} from './portalRules';

/**
 * Builds the form and reads it back as pairs. By then the conditional entries that came out false
 * are gone and numbers have become text, so page 1 is compared as '1'. The cast is there to reach
 * entries().
 */
const sent = (lookingFor: unknown, recent: RecentSearch) => [
  ...(
    formOf(recentSearchFields('tok', lookingFor, recent)) as unknown as { entries(): Iterable<[string, string]> }
  ).entries(),
];

describe('the recent-search request', () => {
  // These two pairs open each expected request. The comparison is between arrays, so the order of
  // the fields counts as well as their values.
  const BASE = [
    ['token', 'tok'],
    ['page', '1'],
  ];

  // The room code is the position of the matching text plus one: "Single Ensuite" is found at
  // index 1 and sent as [2]. "Any" and "Studio" are not found, so -1 + 1 gives 0 and the field is
  // left out. These cases rely on translate returning the English texts.
  it.each<[string, unknown, RecentSearch, string[][]]>([
    [
      'a house search with nothing chosen',
      1,
      { city: '', bedroom: '', moveInDate: '', moveInPeriod: '' },
      [['looking_for', 'houses']],
    ],
    [
      'a house search with a place, beds and a month',
      1,
      { city: 'Manchester-UK', bedroom: '3', moveInDate: 'September-2026', moveInPeriod: 'date' },
      [
        ['looking_for', 'houses'],
        ['no_of_beds', '3'],
        ['city', 'Manchester-UK'],
        ['move_in_date', 'September-2026'],
        ['move_in', 'date'],
      ],
    ],
    [
      'a room search of "Single Ensuite"',
      2,
      { roomType: 'Single Ensuite' },
      [
        ['looking_for', 'rooms'],
        ['room_type', '[2]'],
      ],
    ],
    [
      'a room search of "Double"',
      2,
      { roomType: 'Double' },
      [
        ['looking_for', 'rooms'],
        ['room_type', '[3]'],
      ],
    ],
    ['a room search of "Any"', 2, { roomType: 'Any', bedroom: '2' }, [['looking_for', 'rooms']]],
    ['a room search of an unknown type', 2, { roomType: 'Studio' }, [['looking_for', 'rooms']]],
    ['a room search ignores a bedroom count', 2, { bedroom: '2', roomType: '' }, [['looking_for', 'rooms']]],
    [
      'a housemate search with a number and an academic year',
      3,
      { bedroom: '4', moveInDate: 'Academic Year 2026-2027', moveInPeriod: 'period' },
      [
        ['looking_for', 'housemates'],
        ['no_of_beds', '4'],
        ['move_in_date', 'Academic Year 2026-2027'],
        ['move_in', 'period'],
      ],
    ],
    ['a housemate search ignores a room type', 3, { roomType: 'Double' }, [['looking_for', 'housemates']]],
  ])('%s', (_case, lookingFor, recent, rest) => {
    expect(sent(lookingFor, recent)).toEqual([...BASE, ...rest]);
  });

  // Only the end of the address is compared, so the test does not depend on the server's base
  // address.
  it.each([
    [1, 'getPostRooms'],
    [2, 'getPostRooms'],
    [3, 'getPostGroupIndividual'],
  ])('goes for looking_for %i to %s', (lookingFor, path) => {
    expect(recentSearchEndpoint(lookingFor).endsWith(`/${path}`)).toBe(true);
  });
});

describe('the tiles', () => {
  // One case passes looking_for as the text '2', which must count the same as the number.
  it.each([
    [1, false],
    ['2', true],
    [3, false],
  ])('for looking_for %p keep nine places, the ninth shown: %p', (lookingFor, ninth) => {
    const tiles = portalTiles(lookingFor);
    // The full order is pinned because a tile's place in the grid is its position here, and the
    // tests below pick tiles by index.
    expect(tiles.map((tile) => tile.key)).toEqual([
      'MY_GROUP',
      'MY_HOUSE',
      'MyShortlist',
      'CompareProperties',
      'REVIEWS',
      'PartnerOffers',
      'MY_LISTING',
      'PostIndividualProfile',
      'CreateAListing',
    ]);
    // The hidden tile stays in the array; only its flag changes, giving 8 or 9 shown out of nine.
    expect(tiles.filter((tile) => tile.shown)).toHaveLength(ninth ? 9 : 8);
    expect(tiles[8].shown).toBe(ninth);
  });

  it('posts the individual profile through the steps in posting mode', () => {
    // Index 7 is the eighth tile, PostIndividualProfile.
    expect(portalTiles(1)[7].action).toEqual({ route: 'StudentProfileStep1', params: { isEdit: true, isPost: true } });
  });
});

describe('offers and recommendations', () => {
  // Five offers are enough to see the wrap: the fifth has index 4, and 4 mod 4 is 0, so it takes
  // the first colour again. A palette of another length would fail here.
  it('colours the n-th offer with colour n mod 4', () => {
    const colours = withBackColors([{}, {}, {}, {}, {}]).map((offer) => offer.backColor);
    const [a, b, c, d] = Constant.OFFERS_BACKGROUND_COLORS;
    expect(colours).toEqual([a, b, c, d, a]);
  });

  // Schemes other than http and https are refused, and so is a missing link.
  it.each([
    ['https://partner.test/deal', true],
    ['http://partner.test', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [undefined, false],
  ])('opens offer link %p: %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });

  // The role check is a parameter of housemateTarget, so the test supplies its own, with role 3 as
  // the student.
  const isStudent = (user: { role?: unknown }) => Number(user.role) === 3;
  // The provider's post has both an id and a posted user, yet leads nowhere: the role fails the
  // first rule, and group_type 2 fails the second.
  it.each([
    [
      "a student's individual post",
      { id: 5, group_type: 2, posted_user: { id: 41, role: 3 } },
      { route: 'OtherUserProfileScreen', params: { userId: 41 } },
    ],
    ["a provider's individual post", { id: 5, group_type: 2, posted_user: { id: 41, role: 2 } }, null],
    ['a group', { id: 8, group_type: 1 }, { route: 'HousemateDetails', params: { groupId: 8 } }],
    ['a group without an id', { group_type: 1 }, null],
  ])('leads %s to its page', (_case, row, target) => {
    expect(housemateTarget(row, isStudent)).toEqual(target);
  });

  it('changes a copy of the list, and nothing for a position that is gone', () => {
    const rows = [{ favourite: 0 }, { favourite: 0 }];
    const changed = changedAt(rows, 1, (row) => ({ ...row, favourite: 1 }));
    expect(changed).toEqual([{ favourite: 0 }, { favourite: 1 }]);
    expect(rows[1].favourite).toBe(0);
    // toBe compares identity. For position 5 of two rows the very same array must come back, which
    // lets React skip the state update.
    expect(changedAt(rows, 5, () => ({ favourite: 9 }))).toBe(rows);
  });
});
