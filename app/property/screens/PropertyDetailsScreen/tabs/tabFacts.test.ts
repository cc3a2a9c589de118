/*
 * Checks the functions that turn a property record into tab texts, using small handmade records.
 * One listing serves all the location tests, and the amenity tests share a master list and a
 * record. The expected strings are the translated wording, not the keys, so a changed translation
 * fails these tests as well as changed logic. Numbers and numeric strings are mixed on purpose of
 * coverage: both forms have to give the same result.
 */
import type { Property } from '../../../records';
import { amenitySections, depositShare, locationMarkers, milesText, propertyTypeLine, travelLines } from './tabFacts';

// 0.333 miles due north: one degree of latitude is 69.09 miles on the service's sphere.
const NORTH_0_333 = 0.333 / 69.093;

/**
 * Holds one usable and one or more unusable entries per list: university 6 is null, university 7
 * has no coordinates, and place 11 has null ones. The listing's own position is text while the
 * others are numbers.
 */
const listing: Property = {
  id: 1,
  title: 'Withington house',
  latitude: '53.4',
  longitude: '-2.2',
  property_universities: [
    { university_id: 5, university: { name: 'Same Spot University', uni_latitude: 53.4, uni_longitude: -2.2 } },
    { university_id: 6, university: null },
    { university_id: 7, university: { name: 'No position' } },
  ],
  property_places: [
    { id: 11, place_name: 'Nowhere', latitude: null, longitude: null },
    { id: 12, place_name: 'Library', latitude: 53.4 + NORTH_0_333, longitude: -2.2 },
  ],
};

describe('location', () => {
  it('skips entries without a position, and places keep their count in the pin', () => {
    // The pin reads '2' although the Library is the only place left, because numbering follows the
    // record's list and the skipped place still counts.
    expect(locationMarkers(listing).map(({ marker_type, text, pinText }) => [marker_type, text, pinText])).toEqual([
      ['PROPERTY', 'Withington house', undefined],
      ['UNIVERSITIES', 'Same Spot University', undefined],
      ['PLACES', 'Library', '2'],
    ]);
  });

  it('has no university markers when the list is null', () => {
    // The spread replaces only the university list, so the listing and the Library must still come
    // through.
    expect(locationMarkers({ ...listing, property_universities: null }).map((m) => m.marker_type)).toEqual([
      'PROPERTY',
      'PLACES',
    ]);
  });

  // The Library lies 0.333 miles away, which is shown as 0.33 and is short enough for a drive of 0
  // minutes. The university shares the listing's coordinates, so everything reads 0.
  it.each([
    ['Library', '5 mins walk - 2 mins cycle - 0 min drive', '0.33 miles'],
    ['Same Spot University', '0 mins walk - 0 mins cycle - 0 min drive', '0 miles'],
  ])('%s reads its travel and distance lines', (text, travel, distance) => {
    // Looked up by its text. If the marker were missing, travelLines would throw on undefined and
    // the test would fail there.
    const marker = locationMarkers(listing).find((entry) => entry.text === text)!;
    expect(travelLines(marker, listing)).toEqual({ travel, distance });
  });

  // 1.005 is stored as a double slightly below that value, so toFixed(2) gives "1.00", and the
  // zeros are then dropped to leave "1".
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [0.333, '0.33'],
    [1.005, '1'],
  ])('%d miles read %s', (miles, text) => expect(milesText(miles)).toBe(text));
});

describe('amenity sections', () => {
  // The extra list is empty while the others hold entries, which separates "nothing to offer" from
  // "the listing has none".
  const master = {
    essential: [
      { id: 1, name: 'Wifi' },
      { id: 2, name: 'Parking' },
      { id: 3, name: 'Garden' },
    ],
    extra: [],
    feature: [{ id: 31, name: 'Ramp' }],
    bedroom: [{ id: 41, name: 'Desk' }],
    bathroom: [{ id: 51, name: 'Shower' }],
  };
  // Amenity 2 is given as text and type 4 as text, to be matched against numbers. Amenity 41
  // carries type 6, although id 41 stands in the bedroom list.
  const record: Property = {
    property_amenities: [
      { amenity_id: '2', amenity_type: 1 },
      { amenity_id: 31, amenity_type: '4' },
      { amenity_id: 41, amenity_type: 6 },
    ],
  };

  it('marks master entries, says None for a kind the listing lacks, and leaves an empty master list empty', () => {
    const byKey = Object.fromEntries(amenitySections(record, master).map((section) => [section.key, section.entries]));
    // The type is matched before the id: 41 has the bathroom's type, so the bedroom reads None
    // despite its Desk having that id, and Shower stays unmarked because its id is 51.
    expect(byKey).toEqual({
      Essentials: [
        { name: 'Wifi', isFound: false },
        { name: 'Parking', isFound: true },
        { name: 'Garden', isFound: false },
      ],
      Extras: [],
      AccessibilityFeatures: [{ name: 'Ramp', isFound: true }],
      BEDROOM: [{ name: 'None', isFound: false }],
      // A bathroom amenity that the master list does not hold marks nothing.
      BATHROOM: [{ name: 'Shower', isFound: false }],
    });
  });

  it('keeps the five titles without master lists', () => {
    // The record does hold amenities here, yet without master entries there is nothing to mark, so
    // each section is empty rather than None.
    expect(amenitySections(record, null).map((section) => section.entries)).toEqual([[], [], [], [], []]);
  });
});

describe('deposit share', () => {
  // The rooms are empty objects because only their number matters to the share.
  const rooms = [{}, {}, {}];
  it.each<[unknown, string | null]>([
    ['1000', '333.33'],
    [1000, '333.33'],
    ['', null],
    [0, null],
    [undefined, null],
  ])('deposit %p over three rooms', (deposit, share) => {
    // The cast lets numbers and undefined through the field's type, so the run-time handling of
    // each form can be tried.
    expect(depositShare({ property_deposit: deposit as string, property_rooms: rooms })).toBe(share);
  });
});

// A missing viewer reads the same as role 3; of these cases, role 5 alone changes the first word.
it.each([
  [{ role: 3 }, 'Detached Flat'],
  [null, 'Detached Flat'],
  [{ role: 5 }, 'Private Flat'],
])('the type line of a flat seen by %o', (viewer, line) => {
  expect(propertyTypeLine({ property_type: 4 }, viewer)).toBe(line);
});
