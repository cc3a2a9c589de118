/*
 * Checks which form fields a property-list request carries, in what order, and how each trigger
 * changes the applied flags. The helpers build a full set of values from a partial change, run it
 * through `buildSearchRequest` and drop the left-out entries; the cases then compare the result
 * with literal pairs. Arrays compare by position, so moving a listed field fails a case even if
 * its value is unchanged.
 */
import {
  appliedAfter,
  buildSearchRequest,
  filterReset,
  flagsFor,
  initialSearchValues,
  NO_FLAGS,
  type AppliedFlags,
  type SearchValues,
  type Trigger,
} from './searchRequest';

const values = (change: Partial<SearchValues> = {}): SearchValues => ({ ...initialSearchValues(), ...change });
/**
 * Lays the Reset values over the initial ones: `propertyTypes` goes from four titles to an empty
 * list, while location, move-in and sort keep their start. `change` is spread last so that a case
 * can override either.
 */
const reset = (change: Partial<SearchValues> = {}): SearchValues => ({
  ...initialSearchValues(),
  ...filterReset(),
  ...change,
});
const FILTER: AppliedFlags = { filter: true, search: false, sort: false };
const SEARCH: AppliedFlags = { filter: false, search: true, sort: false };
const BOTH: AppliedFlags = { filter: true, search: true, sort: false };

/**
 * An optional entry is written as `condition && [name, value]`, so a skipped one is `false` and
 * falls to this filter. ['is_filter', 0] stays, because an array is truthy whatever it holds.
 */
const sent = (v: SearchValues, flags: AppliedFlags, page = 1) =>
  buildSearchRequest(v, flags, page, 'tok').filter((entry) => !!entry);
/**
 * Keeps everything from the first field named `from` to the end, so a case also proves that
 * nothing else follows. `from` must name a field that is sent: otherwise `findIndex` gives -1 and
 * the slice holds just the last field.
 */
const after = (v: SearchValues, flags: AppliedFlags, from: string) => {
  // Numbers become strings here, so the tables write '1' where the builder puts 1.
  const fields = sent(v, flags).map(([name, value]) => [name, String(value)]);
  return fields.slice(fields.findIndex(([name]) => name === from));
};
/**
 * These values keep their types, since the head is compared with the unconverted output of `sent`.
 */
const HEAD = [
  ['token', 'tok'],
  ['page', 1],
  ['item_per_page', 10],
  ['looking_for', 'houses'],
];

describe('buildSearchRequest', () => {
  it('sends only the head and is_filter 0 before anything is applied, whatever was chosen', () => {
    // Location, bedrooms and move-in each wait for the `search` flag in the builder, so none of
    // them gets through with `NO_FLAGS`.
    const chosen = values({ location: { name: 'Leeds' }, barBedrooms: '3', moveIn: 'May-2026', moveInKind: 'date' });
    expect(sent(chosen, NO_FLAGS)).toEqual([...HEAD, ['is_filter', 0]]);
  });

  // Each row holds the case name, the values, the flags, the field to start from and the expected
  // tail. Where `no_of_beds` occurs twice, the tail starts at the search bar's 3 and reaches the
  // filter's 2 after the price fields.
  it.each<[string, SearchValues, AppliedFlags, string, string[][]]>([
    [
      'an untouched Apply: the start price and all four types',
      values(),
      FILTER,
      'is_filter',
      [
        ['is_filter', '1'],
        ['price_type', '1'],
        ['price_range_start', '0'],
        ['price_range_end', '5000'],
        ['property_type', '[1,2,3,4]'],
      ],
    ],
    [
      'Reset then Apply: no property_type',
      reset(),
      FILTER,
      'is_filter',
      [
        ['is_filter', '1'],
        ['price_type', '1'],
        ['price_range_start', '0'],
        ['price_range_end', '5000'],
      ],
    ],
    [
      'pppw, let agreed, types in the order chosen',
      reset({ priceBasis: 'pppw', priceLow: 100, priceHigh: 450, propertyTypes: ['Flat', 'House'], letAgreed: true }),
      FILTER,
      'price_type',
      [
        ['price_type', '2'],
        ['price_range_start', '100'],
        ['price_range_end', '450'],
        ['property_type', '[4,1]'],
        ['is_let_agreed', '1'],
      ],
    ],
    [
      'bathrooms "Any" and bedrooms "Any" send nothing',
      reset({ filterBedrooms: 'Any', filterBathrooms: 'Any' }),
      FILTER,
      'price_range_end',
      [['price_range_end', '5000']],
    ],
    [
      'St Albans, Hertfordshire with its dashes, the comma gone',
      values({ location: { name: 'St Albans, Hertfordshire' } }),
      SEARCH,
      'city',
      [
        ['city', 'St-Albans-Hertfordshire'],
        ['is_filter', '0'],
      ],
    ],
    [
      'both no_of_beds, the search one first; move-in after the bedrooms',
      reset({ barBedrooms: '3', filterBedrooms: '2', moveIn: '2026-2027', moveInKind: 'period' }),
      BOTH,
      'no_of_beds',
      [
        ['no_of_beds', '3'],
        ['move_in_date', '2026-2027'],
        ['move_in', 'period'],
        ['is_filter', '1'],
        ['price_type', '1'],
        ['price_range_start', '0'],
        ['price_range_end', '5000'],
        ['no_of_beds', '2'],
      ],
    ],
    [
      'All Bills Included first: is_bill_included alone',
      reset({ bills: ['All Bills Included'] }),
      FILTER,
      'price_range_end',
      [
        ['price_range_end', '5000'],
        ['is_bill_included', '1'],
      ],
    ],
    [
      'other bills by name, compact JSON',
      reset({ bills: ['Water', 'TV License'] }),
      FILTER,
      'price_range_end',
      [
        ['price_range_end', '5000'],
        ['bills', '["Water","TV License"]'],
      ],
    ],
    [
      'lists of ids in field order',
      reset({
        universities: [{ id: 7, name: 'Leeds', isSelected: true }],
        filterBathrooms: '2',
        bedroomTypes: [{ id: 2, name: 'Single Ensuite', isSelected: true }],
        essentials: [
          { id: 1, name: 'Wifi', isSelected: true },
          { id: 3, name: 'Desk', isSelected: true },
        ],
        bathroomFeatures: [{ id: 40, name: 'Shower', isSelected: true }],
      }),
      FILTER,
      'university',
      [
        ['university', '[7]'],
        ['bathrooms', '2'],
        ['room_type', '[2]'],
        ['essential_amenities', '[1,3]'],
        ['bathroom_features', '[40]'],
      ],
    ],
  ])('%s', (_case, v, flags, from, expected) => {
    expect(after(v, flags, from)).toEqual(expected);
  });

  // Runs '1' to '10'; the builder holds back just the empty string and 'Any'.
  it.each(Array.from({ length: 10 }, (_, i) => String(i + 1)))('sends bathrooms %s', (count) => {
    expect(sent(reset({ filterBathrooms: count }), FILTER)).toContainEqual(['bathrooms', count]);
  });

  it('sends sort_by only once sort is applied', () => {
    const priceHigh = values({ sort: 'Price_High_Low' });
    expect(sent(priceHigh, NO_FLAGS).map(([name]) => name)).not.toContain('sort_by');
    // Index 4 is the first place after the four head fields; with sort unapplied, `is_filter`
    // would stand there.
    expect(sent(priceHigh, { ...NO_FLAGS, sort: true })[4]).toEqual(['sort_by', 'price_high']);
  });
});

describe('the trigger table', () => {
  const applied: AppliedFlags = { filter: true, search: true, sort: true };
  const none = NO_FLAGS;
  // Both functions get the same flags from before the trigger, as in the list's `load`. They
  // differ for `clear`: its own load sends no flags, yet sort stays applied, so a later `refresh`
  // sends sort alone.
  it.each<[Trigger, AppliedFlags, AppliedFlags, AppliedFlags]>([
    // trigger, applied before, flags its load sends, applied after
    ['mount', applied, none, applied],
    ['clear', applied, none, { filter: false, search: false, sort: true }],
    ['searchRefresh', applied, none, applied],
    ['search', none, { ...none, search: true }, { ...none, search: true }],
    ['clearAll', applied, { ...applied, search: false }, { ...applied, search: false }],
    ['sortApply', none, { ...none, sort: true }, { ...none, sort: true }],
    [
      'filterApply',
      { ...none, search: true },
      { filter: true, search: true, sort: false },
      { filter: true, search: true, sort: false },
    ],
    ['filterReset', applied, { ...applied, filter: false }, { ...applied, filter: false }],
    ['refresh', applied, applied, applied],
    ['nextPage', { ...none, sort: true }, { ...none, sort: true }, { ...none, sort: true }],
  ])('%s', (trigger, before, sends, then) => {
    expect(flagsFor(trigger, before)).toEqual(sends);
    expect(appliedAfter(trigger, before)).toEqual(then);
  });
});
