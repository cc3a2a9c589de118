/*
 * Checks the pure functions behind the location screen: filling its values from a picked place or
 * from the draft, and finding the first failed check. The functions return values instead of
 * changing a screen, so each test passes a set in and compares the whole result, which also shows
 * the fields that must stay as they were.
 */
import { Constant } from '@/core/global/Constant';
import { initialLocation, locationError, locationFromDraft, pickPlace, type AddressComponent } from './locationValues';
import type { LocationValues } from './stepForms';

const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

/**
 * The four address fields hold text, so a field emptied by a pick can be told from one left alone.
 * The position is the default centre and the building name is blank.
 */
const TYPED: LocationValues = {
  ...initialLocation(),
  location: 'Old place',
  streetName: 'typed street',
  city: 'typed city',
  postcode: 'typed postcode',
  area: 'typed area',
};

describe('picking a place', () => {
  // The last column lists the four address fields expected after the pick. In the third row both
  // postal components match, so "M14" is written first and "M14 6AB" then replaces it.
  it.each<[string, AddressComponent[], Partial<LocationValues>]>([
    [
      'a full address: the number in Street Name, the street in Area',
      [
        part('12', 'street_number'),
        part('Oak Road', 'route'),
        part('Manchester', 'postal_town'),
        part('M14 6AB', 'postal_code'),
      ],
      { streetName: '12', area: 'Oak Road', city: 'Manchester', postcode: 'M14 6AB' },
    ],
    [
      'no postal town: City emptied',
      [part('12', 'street_number'), part('Oak Road', 'route'), part('M14 6AB', 'postal_code')],
      { streetName: '12', area: 'Oak Road', city: '', postcode: 'M14 6AB' },
    ],
    [
      'several matches: the last counts',
      [
        part('M14', 'postal_code', 'postal_code_prefix'),
        part('M14 6AB', 'postal_code'),
        part('A Road', 'route'),
        part('B Road', 'route'),
      ],
      { postcode: 'M14 6AB', area: 'B Road', streetName: '', city: '' },
    ],
    [
      'a type not in first place counts only where any place will do',
      [
        part('Salford', 'locality', 'postal_town'),
        part('7', 'premise', 'street_number'),
        part('M5 4WT', 'other', 'postal_code'),
      ],
      { city: '', streetName: '', postcode: 'M5 4WT', area: '' },
    ],
  ])('%s', (_case, components, fields) => {
    const details = { address_components: components, geometry: { location: { lat: 53.44, lng: -2.22 } } };
    // The later spreads win: the address fields and position replace the typed ones, while the
    // building name stays. The numbers become texts, 53.44 giving '53.44'.
    expect(pickPlace(TYPED, { description: '12 Oak Road, Manchester, UK' }, details)).toEqual({
      ...TYPED,
      ...fields,
      location: '12 Oak Road, Manchester, UK',
      latitude: '53.44',
      longitude: '-2.22',
    });
  });

  it('keeps the typed fields and the position when the details carry neither', () => {
    // Details without `address_components` skip the address step. An empty list would not: it
    // counts as present, and with no match all four fields would be emptied.
    expect(pickPlace(TYPED, { description: 'Somewhere' }, {})).toEqual({ ...TYPED, location: 'Somewhere' });
  });

  it('empties only the location text when the field is cleared', () => {
    expect(pickPlace(TYPED, null)).toEqual({ ...TYPED, location: '' });
  });
});

describe('filling from the draft', () => {
  it('starts a new listing on the default centre', () => {
    // `initialLocation` turns the constants into texts and this compares with them unconverted, so
    // it holds only while they are texts themselves.
    expect(initialLocation()).toMatchObject({
      location: '',
      latitude: Constant.LATITUDE_STATIC,
      longitude: Constant.LONGITUDE_STATIC,
    });
  });

  it('takes every non-empty text and a position only when both parts are there', () => {
    // The empty city leaves the typed one, and the null longitude discards the latitude 53.8 as
    // well, so a position is never half old and half new.
    const draft = { id: 1, location: 'Stored', city: '', postcode: 'LS6 1AA', latitude: 53.8, longitude: null };
    expect(locationFromDraft(TYPED, draft)).toEqual({ ...TYPED, location: 'Stored', postcode: 'LS6 1AA' });
    expect(locationFromDraft(TYPED, { id: 1, latitude: 53.8, longitude: -1.5 })).toMatchObject({
      latitude: '53.8',
      longitude: '-1.5',
    });
    // `toBe` asks for the same object: without a draft the values come back uncopied.
    expect(locationFromDraft(TYPED, null)).toBe(TYPED);
  });
});

describe('the checks', () => {
  // Passes for halls too, as it adds the building name that `TYPED` lacks; each row then spoils
  // just the fields it names.
  const VALID: LocationValues = { ...TYPED, buildingName: 'Oak House' };

  it.each<[string, Partial<LocationValues>, boolean, string | null]>([
    ['everything given', {}, true, null],
    ['no location', { location: ' ' }, false, 'PLEASE_SELECT_LOCATION'],
    ['no location and no city: the first check wins', { location: '', city: '' }, false, 'PLEASE_SELECT_LOCATION'],
    ['no street', { streetName: '  ' }, false, 'EnterStreetName'],
    ['no city', { city: '' }, false, 'EnterCityName'],
    ['no postcode', { postcode: '' }, false, 'EnterPostcode'],
    ['no area', { area: '' }, false, 'EnterArea'],
    ['no building name, halls', { buildingName: ' ' }, true, 'PleaseEnterBuildingName'],
    ['no building name, landlord', { buildingName: '' }, false, null],
  ])('%s', (_case, change, isHalls, error) => {
    expect(locationError({ ...VALID, ...change }, isHalls)).toBe(error);
  });
});
