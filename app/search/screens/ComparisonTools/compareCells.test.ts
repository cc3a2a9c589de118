/*
 * Pins down the texts, ticks and ids behind the comparison columns, mostly by varying two sample
 * properties, one filled and one nearly empty. Whole arrays are compared because a value's
 * position decides the row it lands in, so a changed order fails as well. Several cases give the
 * same code or position as number and as text, since both must read alike.
 */
import {
  commuteText,
  comparedAmenities,
  detailCells,
  entryPropertyId,
  hasAmenity,
  headLine,
  mainCells,
  NA,
  photoBorder,
  type CompareProperty,
} from './compareCells';

/**
 * Stands for a student without a position, where the commute must be "N/A" or does not matter to
 * the case.
 */
const NOWHERE = { user_latitude: null, user_longitude: null };
// About 1.9 miles from the full property: a little under 9.5 minutes by bike, so 9.
const HOME = { user_latitude: '51.7500', user_longitude: '-0.3400' };

/**
 * Has a value for every main and detail row; the amenity ids mix text and number so that matching
 * is tried with both.
 */
const full: CompareProperty = {
  price: 950,
  price_pw: 219,
  no_of_beds: 3,
  bathrooms: 2,
  property_type: 2,
  availability_date: '2026-09-01',
  availability_end_date: '2027-06-30',
  location: '12 Hatfield Road, St Albans',
  city: 'St Albans',
  latitude: 51.7627,
  longitude: -0.3006,
  property_places: [{ place_address: 'Station' }, { place_address: 'Campus' }],
  property_amenities: [{ amenity_id: '4' }, { amenity_id: 7 }],
  property_bills: [{ bill_type: 'Water' }, { bill_type: 'Wifi' }],
  property_parking: [{ parking_type: 'Driveway' }],
  property_price: { deposit: 400 },
  spaces: 2,
  epc_rating: 'C',
  furniture: 1,
};

/**
 * Mixes zeros and empty lists with absent fields, because the cells do not treat them all alike.
 */
const bare: CompareProperty = {
  price: 0,
  property_places: [],
  property_amenities: [],
  property_bills: [],
  property_parking: [],
  property_price: { deposit: 0 },
  spaces: 0,
};

describe('comparison cells', () => {
  it('fills every row of a full property', () => {
    expect(mainCells(full, HOME)).toEqual([
      '£ 950',
      '3 Bedrooms',
      '2 Bathrooms',
      'Halls',
      '01 Sep 2026 - 30 Jun 2027',
      '12 Hatfield Road, St Albans',
      '9 Min Bike Ride',
      'Station,Campus',
    ]);
    expect(detailCells(full)).toEqual(['St Albans', '£ 400', 'Water,Wifi', 'C', true, 'Driveway', '2']);
  });

  it('shows N/A for what a bare property lacks, but 0 parking spaces as "0"', () => {
    expect(mainCells(bare, HOME)).toEqual(['£ 0', '0 Bedrooms', '0 Bathrooms', 'House', `${NA} - ${NA}`, NA, NA, NA]);
    // A deposit of 0 reads "N/A", yet 0 spaces passes the >= 0 test and stays "0".
    expect(detailCells(bare)).toEqual([NA, NA, NA, NA, false, NA, '0']);
    // Index 6 is the parking spaces: null is turned away before the number test, so it does not
    // read as 0.
    expect(detailCells({ ...bare, spaces: null, property_price: null })[6]).toBe(NA);
    expect(detailCells({ ...bare, property_price: null })[1]).toBe(NA);
  });

  it.each([
    [2, 'Halls'],
    [3, 'Studio'],
    [4, 'Flat'],
    [1, 'House'],
    [undefined, 'House'],
    ['4', 'Flat'],
  ])('names property type %p "%s"', (type, name) => {
    // Index 3 is the type row.
    expect(mainCells({ ...bare, property_type: type }, NOWHERE)[3]).toBe(name);
  });

  it('reads only the start when the availability has no end', () => {
    expect(mainCells({ ...bare, availability_date: '2026-09-01' }, NOWHERE)[4]).toBe(`01 Sep 2026 - ${NA}`);
  });

  it.each([
    ['the student has no position', NOWHERE, full, NA],
    ['the property has no position', HOME, { ...full, latitude: null }, NA],
    ['positions come as text', HOME, { ...full, latitude: '51.7627', longitude: '-0.3006' }, '9 Min Bike Ride'],
    ['the student lives there', { user_latitude: 51.7627, user_longitude: -0.3006 }, full, '0 Min Bike Ride'],
  ])('commute when %s', (_case, viewer, property, expected) => {
    // Equal positions give a distance of 0 and so "0 Min", which must not be mistaken for an
    // unknown position.
    expect(commuteText(property, viewer)).toBe(expected);
  });

  it('ticks an amenity whose id matches as number or text', () => {
    // Ids are compared as text: 4 meets '4', '7' meets 7, and 5 is not in the list.
    expect([4, '7', 5].map((id) => hasAmenity(full, { id, name: 'x' }))).toEqual([true, true, false]);
  });

  it('joins the amenity kinds in order without the communal ones', () => {
    // The kinds are written out of order, with feature and bedroom absent: the order must come
    // from the code's own list, and an absent kind adds nothing.
    const catalogue = {
      communal: [{ id: 1, name: 'Garden' }],
      bathroom: [{ id: 6, name: 'Bath' }],
      essential: [{ id: 2, name: 'Wifi' }],
      room: [{ id: 4, name: 'Desk' }],
      extra: [{ id: 3, name: 'Gym' }],
    };
    expect(comparedAmenities(catalogue).map((a) => a.name)).toEqual(['Wifi', 'Gym', 'Desk', 'Bath']);
    expect(comparedAmenities(null)).toEqual([]);
  });

  it.each([
    [{ property_id: 7001, id: 9 }, '7001'],
    [{ property_id: 0, id: 9 }, '9'],
    [{ property_id: null, id: 9 }, '9'],
    [{ id: 9 }, '9'],
  ])('sends the property id of %j as %p', (entry, id) => {
    // A property id of 0 counts as absent, so the entry's own id is sent.
    expect(entryPropertyId(entry)).toBe(id);
  });

  it('colours the photo border and writes the head line', () => {
    // The first sample carries both flags, so boost has to win.
    expect([{ is_boost: 1, is_featured: 1 }, { is_featured: '1' }, {}].map(photoBorder)).toEqual([
      'boost',
      'featured',
      'plain',
    ]);
    expect(headLine(full)).toBe('3 Bedroom in St Albans');
    // Without a city the text is "2 Bedroom " before trimming.
    expect(headLine({ no_of_beds: 2, city: '' })).toBe('2 Bedroom');
  });
});
