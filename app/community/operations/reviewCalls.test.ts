/*
 * Checks how review requests are built for each kind of source and when a list counts as finished.
 * It compares plain values; nothing is sent.
 */
import { isLastPage, propertySectionCall, reviewListCall, type ReviewSource } from './reviewCalls';

/**
 * Fifteen rows match the page size requested below, so this is a full page.
 */
const ROWS = Array.from({ length: 15 }, (_, index) => ({ id: index + 1 }));

describe('review list calls', () => {
  it.each<[string, ReviewSource, string, (readonly [string, string | number])[]]>([
    [
      'property',
      { kind: 'property', property_id: 7001 },
      'getPropertyReviews',
      [
        ['item_per_page', 15],
        ['page', 3],
        ['property_id', 7001],
      ],
    ],
    [
      'user',
      { kind: 'user', user_id: 101 },
      'getUserReviews',
      [
        ['item_per_page', 15],
        ['page', 3],
        ['user_id', 101],
      ],
    ],
    [
      'own',
      { kind: 'mine' },
      'getreviews',
      [
        ['review_type', 1],
        ['perPage', 15],
        ['page', 3],
      ],
    ],
  ])('the %s list asks for a page in its own field order', (_case, source, path, fields) => {
    const call = reviewListCall(source, 'tk', 3);
    // The leading slash makes the path a whole last segment; the address before it is left
    // unchecked.
    expect(call.url.endsWith(`/${path}`)).toBe(true);
    // Array equality includes order, so a moved field fails the test just as a missing one does.
    expect(call.fields).toEqual([['token', 'tk'], ...fields]);
  });

  it("puts the page last in the property section's call", () => {
    expect(propertySectionCall('tk', 7001).fields).toEqual([
      ['token', 'tk'],
      ['item_per_page', 15],
      ['property_id', 7001],
      ['page', 1],
    ]);
  });

  // A property list ends only on an empty page, even at `to` 15 of 15, which costs one more
  // request. The own list compares `to` with `total`: 15 of 16 goes on, '30' of 30 ends.
  it.each<[string, ReviewSource, object, boolean]>([
    ['an empty page ends a property list', { kind: 'property', property_id: 1 }, { data: [] }, true],
    ['a full page does not', { kind: 'property', property_id: 1 }, { data: ROWS, to: 15, total: 15 }, false],
    ['a page reaching the total ends the own list', { kind: 'mine' }, { data: ROWS, to: 15, total: 15 }, true],
    ['as text too', { kind: 'mine' }, { data: ROWS, to: '30', total: 30 }, true],
    ['a page short of the total does not', { kind: 'mine' }, { data: ROWS, to: 15, total: 16 }, false],
    ['nor one without `to`', { kind: 'mine' }, { data: ROWS, total: 15 }, false],
    ['an empty own page ends it', { kind: 'mine' }, { data: null, to: null, total: 15 }, true],
  ])('%s', (_case, source, reply, last) => {
    expect(isLastPage(source, { status: 1, ...reply })).toBe(last);
  });
});
