/*
 * Checks the pure functions behind the panels without rendering: grouping, sizing and colouring of
 * the price bars, then marking, toggling and folding of choices. Most cases sit on a boundary,
 * such as a price equal to a bucket's upper bound or a list exactly as long as its limit.
 */
import { Constant } from '@/core/global/Constant';

import type { ChoiceEntry } from '../../operations/searchRequest';

import { billsAfterPress, folded, markedCopies, markedOf, typesAfterPress } from './choiceRules';
import { barColour, barHeightPercent, barLeftPercent, bucketsOf } from './priceChart';

const FAINT = `${Constant.COLOR_BLUE}15`;

describe('the price chart', () => {
  it('puts each value into the bucket whose upper bound takes it inclusively, nothing above 5000', () => {
    // Fifteen buckets span 0 to 5000, about 333.33 each, so 333.33 stays in the first and 333.34
    // opens the second.
    const buckets = bucketsOf([-5, 0, 333.33, 1000, 2000, 3000, 4000, 4100, 5000, 5000.5, 333.34]);
    // Numbers buckets from 1; a value found in none would give 0.
    const where = (value: number) => buckets.findIndex((bucket) => bucket.includes(value)) + 1;
    expect([-5, 0, 333.33, 333.34, 1000, 2000, 3000, 4000, 4100, 5000].map(where)).toEqual([
      1, 1, 1, 2, 3, 6, 9, 12, 13, 15,
    ]);
    // Eleven prices go in and ten remain, since 5000.5 is dropped.
    expect(buckets.flat()).toHaveLength(10);
    expect(bucketsOf([])).toEqual(Array.from({ length: 15 }, () => []));
  });

  // The scale differs between a largest count of 5 and one of 6: a full bucket draws at 25 percent
  // in the first case and at 6 in the second. Zero of zero must give 0, not NaN.
  it.each([
    [5, 5, 25],
    [6, 6, 6],
    [1, 6, 1],
    [0, 0, 0],
  ])('draws %i entries of a largest %i at %i%%', (count, largest, percent) => {
    expect(barHeightPercent(count, largest)).toBe(percent);
  });

  // The last bar, k = 14, sits at 87.92 + 5 = 92.92. Closeness is tested because the products are
  // floating point.
  it('places bar k at k × 6.28 + 5 percent', () => {
    [5, 11.28, 92.92].forEach((percent, i) => expect(barLeftPercent([0, 1, 14][i])).toBeCloseTo(percent, 9));
  });

  // A bucket's largest price decides: 100 and 900 with a high end of 500 is faint although 100
  // lies inside. The low end itself counts as inside.
  it.each([
    ['every price inside the range', [100, 200], 0, 5000, Constant.COLOR_PRIMARY],
    ['the largest price above the high end', [100, 900], 0, 500, FAINT],
    ['the largest price on the low end', [300], 300, 500, Constant.COLOR_PRIMARY],
    ['an empty bucket', [], 0, 5000, FAINT],
  ])('colours %s', (_case, bucket, low, high, colour) => {
    expect(barColour(bucket, low, high)).toBe(colour);
  });
});

/**
 * Ids start at 1 but presses use positions from 0, so position 0 is All Bills Included.
 */
const bills = (...marked: string[]) =>
  ['All Bills Included', 'Water', 'Gas', 'Electricity', 'Internet', 'TV License'].map((name, i) => ({
    id: i + 1,
    name,
    isSelected: marked.includes(name),
  }));
const names = (entries: ChoiceEntry[]) => markedOf(entries).map((entry) => entry.name);

describe('the choice rules', () => {
  it('keeps All Bills Included exclusive', () => {
    let entries: ChoiceEntry[] = bills();
    const reports: string[][] = [];
    // Each result feeds the next press. The third press clears Water and Gas, the fourth swaps All
    // Bills Included for Gas, and the repeated presses at the end of each pair undo themselves.
    for (const index of [1, 2, 0, 2, 2, 0, 0]) {
      entries = billsAfterPress(entries, index);
      reports.push(names(entries));
    }
    expect(reports).toEqual([
      ['Water'],
      ['Water', 'Gas'],
      ['All Bills Included'],
      ['Gas'],
      [],
      ['All Bills Included'],
      [],
    ]);
  });

  it('marks copies by id or name, and drops a choice missing from the list', () => {
    const list = [
      { id: 1, name: 'Wi-Fi' },
      { id: 2, name: 'Desk' },
    ];
    // Id 2 marks Desk despite the different name, and id 9 adds no row.
    expect(
      markedCopies(
        list,
        [
          { id: 2, name: 'other' },
          { id: 9, name: 'gone' },
        ],
        'id',
      ).map((e) => e.isSelected),
    ).toEqual([false, true]);
    expect(markedCopies(list, [{ id: 7, name: 'Wi-Fi' }], 'name').map((e) => e.isSelected)).toEqual([true, false]);
    // The source entries must stay untouched, since lists may be shared between panels.
    expect(list[0]).not.toHaveProperty('isSelected');
  });

  it('toggles type titles keeping the order chosen', () => {
    const all = ['House', 'Halls', 'Studio', 'Flat'];
    const without = typesAfterPress(all, 'House');
    expect(without).toEqual(['Halls', 'Studio', 'Flat']);
    // A title taken out and chosen again goes to the end, not back to its old place.
    expect(typesAfterPress(without, 'House')).toEqual(['Halls', 'Studio', 'Flat', 'House']);
    expect(typesAfterPress([], 'Flat')).toEqual(['Flat']);
  });

  // Columns are count, limit, all shown, entries shown and the number over the limit. That number
  // stays 1 for 16 entries even when all are shown, so the control remains available for folding
  // back.
  it.each([
    [15, 15, false, 15, null],
    [16, 15, false, 15, 1],
    [16, 15, true, 16, 1],
    [4, 4, false, 4, null],
    [5, 4, false, 4, 1],
    [5, 4, true, 5, 1],
    [0, 4, false, 0, null],
  ])('folds %i entries at %i (all shown: %s) to %i with %s more', (count, limit, showAll, shown, more) => {
    const result = folded(
      Array.from({ length: count }, (_, i) => i),
      limit,
      showAll,
    );
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });
});
