/*
 * Checks the texts, tags and ribbons that a property card derives from its row and property
 * records, without rendering anything. The tables pass small literal records to the functions and
 * compare the finished strings or markers, so a changed word, unit or rounding fails here. Codes
 * appear both as numbers and as text, since 5 and '5' have to give the same result. The expected
 * strings are the English ones, so they also depend on what `translate` returns. Ages are measured
 * from a fixed moment that is passed in, which keeps them independent of the clock.
 */
import { Constant } from '@/core/global/Constant';
import {
  addressLine,
  ageLine,
  availabilityLine,
  bedBathTexts,
  bedroomPill,
  billsLine,
  placementTag,
  priceLines,
  rowPropertyId,
  showsByStudent,
  statusRibbon,
  titleLine,
} from './propertyCardFacts';
import type { PropertyRecord, PropertyRow } from './types';

describe('price lines', () => {
  // Poster code 5 puts the weekly price on the first line and leaves the second null, even with a
  // monthly 900 beside it. The other codes start with the monthly price: a weekly 0 gives null
  // instead of "£0 pppw", and '149.6' rounds to £150. With a null price the student's listing
  // reads £0 pcm, and its weekly 120 is not shown.
  it.each([
    [
      'halls: the weekly price, rounded, as the only line',
      { posted_by_type: 5, price: 0, price_pw: 149.5 },
      '£150 pppw',
      null,
    ],
    ['halls given as text', { posted_by_type: '5', price: '900', price_pw: '189' }, '£189 pppw', null],
    ['a house without a weekly price', { posted_by_type: 2, price: 1200, price_pw: 0 }, '£1200 pcm', null],
    ['a flat with both', { posted_by_type: 2, price: '650', price_pw: '149.6' }, '£650 pcm', '£150 pppw'],
    ["a student's listing without a price", { posted_by_type: 3, price: null, price_pw: 120 }, '£0 pcm', null],
  ])('%s', (_case, property, first, second) => {
    expect(priceLines(property)).toEqual({ first, second });
  });
});

describe('placement tag', () => {
  // The colours are written out here instead of being read from `Constant`, so changing their
  // values there fails this table.
  const FEATURED = { key: 'FeaturedProperties', color: '#2BAEE5' };
  const PREMIUM = { key: 'PremiumListing', color: '#2BB2A3' };
  // The second column picks the pair of fields: true reads `featured_apply` and `boost_apply`,
  // false reads `is_featured` and `is_boost`. The third and fourth rows also set fields of the
  // other pair, to show that those have no influence.
  it.each([
    ['search row, featured and premium: featured wins', true, { featured_apply: 1, boost_apply: 1 }, FEATURED],
    ['search row, premium', true, { featured_apply: 0, boost_apply: '1' }, PREMIUM],
    ['search row reads only the applied placement', true, { is_featured: 1, is_boost: 1 }, null],
    ['other lists read the listing’s own placement', false, { is_boost: 1, featured_apply: 1 }, PREMIUM],
    ['no placement', false, { is_featured: 0, is_boost: 0 }, null],
  ])('%s', (_case, isSearch, property, tag) => {
    expect(placementTag(property, isSearch)).toEqual(tag);
  });
});

describe('age of the listing', () => {
  const NOW = '2025-03-10T12:00:00Z';
  // Created two months before NOW and live for two days, so the two possible texts cannot be
  // mistaken for each other.
  const listing: PropertyRecord = {
    created_at: '2025-01-10 12:00:00',
    property_live_date: '2025-03-08 12:00:00',
    posted_user: { id: 9, role: 2 },
  };
  // The row decides whether the "Made live" wording applies, while the date behind it comes from
  // `listing`. That is why a null live date on the row alone is enough to bring back the creation
  // age.
  const liveRow: PropertyRow = { status: 1, posted_by_type: 2, property_live_date: '2025-03-08 12:00:00' };

  // The first row meets all the conditions for "Made live"; the later ones break one condition at
  // a time and must fall back to `created_at`.
  it.each([
    ["a tagged live provider's listing", liveRow, true, 'Made live 2 days ago'],
    ['the same listing without a tag', liveRow, false, '2 months ago'],
    ["a tagged student's listing", { ...liveRow, posted_by_type: 3 }, true, '2 months ago'],
    ['a tagged listing under offer', { ...liveRow, status: 3 }, true, '2 months ago'],
    ['a tagged row that never went live', { ...liveRow, property_live_date: null }, true, '2 months ago'],
  ])('%s', (_case, row, tagged, text) => {
    expect(ageLine(row, listing, tagged, NOW)).toBe(text);
  });

  it('reads server times as UTC', () => {
    // In London summer time a server time read as local would lie an hour further back.
    expect(ageLine({}, { created_at: '2025-07-10 11:00:00' }, false, '2025-07-10T12:00:00Z')).toBe('an hour ago');
  });

  // The tag is tested before the poster's role, so a tagged listing of a student stays without the
  // label.
  it.each([
    ['shows on an untagged student listing', { role: 3 }, false, true],
    ['not on a tagged student listing', { role: '3' }, true, false],
    ["not on an untagged provider's listing", { role: 2 }, false, false],
  ])('"By student" %s', (_case, poster, tagged, shown) => {
    expect(showsByStudent({ posted_user: poster }, tagged)).toBe(shown);
  });
});

describe('ribbons and lines', () => {
  // The text '4' is converted before the lookup. Status 1 has no ribbon entry, and the missing
  // entry becomes null.
  it.each([
    [3, { key: 'STC', color: Constant.COLOR_BLUE_2478BE }],
    ['4', { key: 'Its_Gone', color: Constant.COLOR_PRIMARY }],
    [1, null],
  ])('status %p ribbon', (status, ribbon) => {
    expect(statusRibbon(status)).toEqual(ribbon);
  });

  // "Bedroom" stays singular for any count, and the bed number is printed as given, so 120 is
  // neither shortened nor capped.
  it.each([
    [{ no_of_beds: 3, property_type: 1 }, '3 Bedroom House'],
    [{ no_of_beds: 120, property_type: 2 }, '120 Bedroom Halls'],
    [{ no_of_beds: 1, property_type: '3' }, '1 Bedroom Studio'],
    [{ no_of_beds: 2, property_type: 4 }, '2 Bedroom Flat'],
  ])('title of %j', (property, title) => {
    expect(titleLine(property)).toBe(title);
  });

  // An empty area counts as missing, so the second row falls back to `location` and drops the
  // postcode part, leaving no stray comma.
  it.each([
    [{ area: 'Fallowfield', postcode: 'M14 6AA', location: 'Wilmslow Road' }, 'Fallowfield, M14 6AA'],
    [{ area: '', location: 'Wilmslow Road, Manchester' }, 'Wilmslow Road, Manchester'],
  ])('address of %j', (property, line) => {
    expect(addressLine(property)).toBe(line);
  });

  // Only the first ten characters are read, so a trailing time makes no difference. Null becomes
  // an empty string and 'soon' is no date; both end as N/A.
  it.each([
    ['2025-09-01', 'Available: 01 Sep, 2025'],
    ['2025-09-01 00:00:00', 'Available: 01 Sep, 2025'],
    [null, 'Available: N/A'],
    ['soon', 'Available: N/A'],
  ])('availability %p', (date, line) => {
    expect(availabilityLine({ availability_date: date })).toBe(line);
  });

  // Codes other than 1 and 2 have no text of their own and fall through to "Bills not included",
  // null among them.
  it.each([
    [1, 'All bills included'],
    ['2', 'Some bills included'],
    [0, 'Bills not included'],
    [null, 'Bills not included'],
  ])('bills %p', (code, line) => {
    expect(billsLine({ is_bill_included: code })).toBe(line);
  });

  it.each([
    [1, '1 bedroom available'],
    [3, '3 bedroom available'],
    [0, null],
  ])('%p free bedrooms', (free, pill) => {
    expect(bedroomPill({ available_room: free })).toBe(pill);
  });

  it('facts carry their units only without the Contact button', () => {
    const property = { no_of_beds: 3, bathrooms: 2 };
    expect(bedBathTexts(property, true)).toEqual({ beds: '3', baths: '2' });
    expect(bedBathTexts(property, false)).toEqual({ beds: '3 beds', baths: '2 baths' });
  });

  // In the first record both ids are present and 7001 must win: 55 is the id of the shortlist
  // entry, not of the property.
  it("like and compare name a shortlist row's property, else the row itself", () => {
    expect(rowPropertyId({ id: 55, property_id: 7001 })).toBe(7001);
    expect(rowPropertyId({ id: 7002 })).toBe(7002);
  });
});
