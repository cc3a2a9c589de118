/*
 * Checks the pure rules behind the listings screen, with no store or service. The cases follow one
 * status change through its parts: the call and target that statusChange builds, the flag
 * withPostFlag writes, and the view afterLoad makes from the reply. Tables hold the cases, so a
 * new kind or status needs a row in each table it touches.
 */
import {
  FIRST_VIEW,
  afterLoad,
  kindOf,
  roomStatusDialog,
  statusChange,
  withPostFlag,
  type ListingKind,
  type ListingView,
} from './listingRules';

describe('afterLoad', () => {
  // Starts at section 1, tab 2, away from FIRST_VIEW's zeros, so a tab that was kept can be told
  // from one that was reset.
  const held: ListingView = { data: { status: 1, data: null }, section: 1, tab: 2 };
  const reply = { status: 1, message: 'Loaded', data: { id: 7, type: 1 } };

  it.each<[string, ListingView, unknown, number | undefined, number | undefined, Partial<ListingView>]>([
    [
      'the first load opens on Active Listings and Rooms',
      FIRST_VIEW,
      reply,
      undefined,
      undefined,
      { section: 0, tab: 0 },
    ],
    ['a deactivation moves to the section and tab asked', FIRST_VIEW, reply, 1, 1, { section: 1, tab: 1 }],
    ['an activation keeps the inactive tab', held, reply, 0, undefined, { section: 0, tab: 2 }],
  ])('%s', (_case, view, answer, section, tab, expected) => {
    const next = afterLoad(view, answer as never, section, tab);
    expect(next).toEqual({ data: answer, ...expected });
  });

  it.each([
    ['a null reply', null],
    ['status 0', { status: 0, message: 'No' }],
    ['status 2', { status: 2 }],
  ])('keeps data, section and tab after %s', (_case, answer) => {
    // Asks for 0 and 0 while the held view has 1 and 2, so applying them after a bad reply would
    // show. The same object must come back, not a copy.
    expect(afterLoad(held, answer as never, 0, 0)).toBe(held);
  });
});

describe('statusChange', () => {
  const row = { id: 7007, name: 'Room in Rusholme', is_active: 1 };
  // Field order is part of the expectation: a room sends id before status, a group status before
  // id. The individual post sends no id even though the row has one.
  it.each<[ListingKind, 0 | 1, string, [string, string | number][], number, number | undefined]>([
    [
      'room',
      0,
      'listingActiveInactiveHouse',
      [
        ['token', 't'],
        ['id', 7007],
        ['status', 0],
        ['listing_type', 1],
      ],
      1,
      0,
    ],
    [
      'room',
      1,
      'listingActiveInactiveHouse',
      [
        ['token', 't'],
        ['id', 7007],
        ['status', 1],
        ['listing_type', 1],
      ],
      0,
      undefined,
    ],
    [
      'group',
      0,
      'activeInactiveGroupPost',
      [
        ['token', 't'],
        ['status', 0],
        ['id', 7007],
      ],
      1,
      1,
    ],
    [
      'group',
      1,
      'activeInactiveGroupPost',
      [
        ['token', 't'],
        ['status', 1],
        ['id', 7007],
      ],
      0,
      undefined,
    ],
    [
      'individual',
      0,
      'activeInactiveIndividualPost',
      [
        ['token', 't'],
        ['status', 0],
      ],
      1,
      2,
    ],
    [
      'individual',
      1,
      'activeInactiveIndividualPost',
      [
        ['token', 't'],
        ['status', 1],
      ],
      0,
      undefined,
    ],
  ])('%s to %i posts %s and then shows section %i, tab %p', (kind, active, path, fields, section, tab) => {
    const change = statusChange(kind, row, active, 't');
    // Compares the last path segment, leaving the service's base address out of the test.
    expect(change.url.endsWith(`/${path}`)).toBe(true);
    expect(change.fields).toEqual(fields);
    // An undefined tab means the change names none, and afterLoad then keeps the current one.
    // Deactivating the individual post gives [1, 2], activating it [0, undefined].
    expect([change.section, change.tab]).toEqual([section, tab]);
  });
});

describe('withPostFlag', () => {
  it.each<[string, Record<string, unknown>, 0 | 1, Record<string, unknown>]>([
    ['no individual_post: the record’s own flag', { id: 1, is_active: 0 }, 1, { id: 1, is_active: 1 }],
    [
      'an individual_post record: its flag, the record’s own untouched',
      { id: 1, is_active: 1, individual_post: { id: 9, is_active: 1 } },
      0,
      { id: 1, is_active: 1, individual_post: { id: 9, is_active: 0 } },
    ],
    [
      'a null individual_post: nothing written',
      { id: 1, is_active: 0, individual_post: null },
      1,
      { id: 1, is_active: 0, individual_post: null },
    ],
  ])('%s', (_case, user, active, expected) => {
    // A deep copy taken before the call, so a write into the nested individual_post would be
    // caught as well as one on the record itself.
    const before = structuredClone(user);
    expect(withPostFlag(user, active)).toEqual(expected);
    expect(user).toEqual(before);
  });
});

// The word names the change to come, not the present state: is_active 1 gives Deactivate,
// lower-cased inside the message.
it.each([
  [1, 'Are you sure you want to deactivate Room in Rusholme?', 'Deactivate'],
  [0, 'Are you sure you want to activate Room in Rusholme?', 'Activate'],
])('the room dialog for is_active %i', (isActive, message, button) => {
  expect(roomStatusDialog({ id: 1, name: 'Room in Rusholme', is_active: isActive })).toEqual({ message, button });
});

// kindOf looks the type up as a string, so '2' and 2 give the same kind. Type 4 has no entry and
// yields null, as does a null row.
it.each([
  [{ id: 1, type: 1 }, 'room'],
  [{ id: 1, type: '2' }, 'individual'],
  [{ id: 1, type: 3 }, 'group'],
  [{ id: 1, type: 4 }, null],
  [null, null],
])('kindOf(%j) is %p', (row, kind) => {
  expect(kindOf(row)).toBe(kind);
});
