/*
 * Checks the request fields of the property tab as plain name and value pairs, without rendering
 * or a network. Each case changes a few parts of one bare query and looks at which fields appear,
 * in what order and with which codes. Place cases run through placeFromPick first, so they cover
 * the path from an address lookup to the form.
 */
import type { PlaceDetails } from '@/core/platform/places/types';

import { NO_FILTERS, NO_PLACE, placeFromPick, propertyListFields, type PropertyListQuery } from './propertyListForm';

/**
 * The smallest query: no mode, place, order or filter. It yields exactly three fields, which is
 * why later cases skip three entries to reach their own.
 */
const base: PropertyListQuery = {
  token: 'tok',
  slug: 103,
  page: 1,
  shortlist: false,
  notify: false,
  place: NO_PLACE,
  sort: null,
  filters: NO_FILTERS,
};

/**
 * The builder leaves false or null where a condition fails, so these are removed before comparing.
 */
const sent = (query: Partial<PropertyListQuery>) =>
  propertyListFields({ ...base, ...query }).filter(Boolean) as Array<readonly [string, string | number]>;

/**
 * Holds the four address parts that the form uses, plus a country, which must leave no trace in
 * the result.
 */
const leeds: PlaceDetails = {
  geometry: { location: { lat: 53.81, lng: -1.56 } },
  address_components: [
    { long_name: '12', types: ['street_number'] },
    { long_name: 'Hyde Park Road', types: ['route'] },
    { long_name: 'Leeds', types: ['postal_town'] },
    { long_name: 'LS6 1AB', types: ['postal_code'] },
    { long_name: 'United Kingdom', types: ['country', 'political'] },
  ],
};

describe('the property tab form', () => {
  it('sends token, slug and page alone with no mode, search or filter', () => {
    expect(sent({ page: 3 })).toEqual([
      ['token', 'tok'],
      ['slug', 103],
      ['page', 3],
    ]);
  });

  // Only the names are compared here, so an added or moved field fails this case whatever its
  // value.
  it('lists every field in order when everything is chosen', () => {
    const names = sent({
      shortlist: true,
      notify: true,
      place: placeFromPick('12 Hyde Park Rd', leeds),
      sort: 'new',
      filters: {
        status: { id: 2, name: 'Available' },
        homeType: { id: 1, name: 'House' },
        bedrooms: { id: 10, name: '10' },
        bathrooms: { id: 2, name: '2' },
        university: { id: 7, name: 'Leeds' },
      },
    }).map(([name]) => name);
    expect(names).toEqual([
      'token',
      'slug',
      'page',
      'get_favourite',
      'search',
      'latitude',
      'longitude',
      'street_name',
      'city_search',
      'postcode',
      'area',
      'sort_by',
      'available',
      'house_type',
      'bedroom',
      'bathroom',
      'university',
      'get_notify',
    ]);
  });

  // The option id and the code sent differ for several entries: Studio has id 2 but goes out as 3,
  // and Let Agreed has id 3 but goes out as 2. Bedrooms send the name, so ten is the text '10'.
  it.each([
    ['All Property', { status: { id: 1, name: 'All Property' } }, ['available', 'All']],
    ['Available', { status: { id: 2, name: 'Available' } }, ['available', 1]],
    ['Let Agreed', { status: { id: 3, name: 'Let Agreed' } }, ['available', 2]],
    ['House', { homeType: { id: 1, name: 'House' } }, ['house_type', 1]],
    ['Studio', { homeType: { id: 2, name: 'Studio' } }, ['house_type', 3]],
    ['Flat', { homeType: { id: 3, name: 'Flat' } }, ['house_type', 4]],
    ['ten bedrooms', { bedrooms: { id: 10, name: '10' } }, ['bedroom', '10']],
  ])('sends %s by its code', (_case, filter, field) => {
    // Expecting a single entry after the first three also shows that the filters left null add
    // nothing.
    expect(sent({ filters: { ...NO_FILTERS, ...filter } }).slice(3)).toEqual([field]);
  });

  it('takes the place fields by address part and empties those the place lacks', () => {
    expect(placeFromPick('12 Hyde Park Rd', leeds)).toEqual({
      text: '12 Hyde Park Rd',
      latitude: '53.81',
      longitude: '-1.56',
      area: 'Hyde Park Road',
      city: 'Leeds',
      postcode: 'LS6 1AB',
      streetNumber: '12',
    });
    // With no geometry and a single address part, every other field must equal its empty value in
    // NO_PLACE.
    expect(placeFromPick('Leeds', { address_components: [{ long_name: 'Leeds', types: ['postal_town'] }] })).toEqual({
      ...NO_PLACE,
      text: 'Leeds',
      city: 'Leeds',
    });
  });

  it('sends the place search only while its text is not empty, with empty positions when the pick had none', () => {
    // A city without text counts as no search, so just token, slug and page remain.
    expect(sent({ place: { ...NO_PLACE, city: 'Leeds' } })).toHaveLength(3);
    // Null details still allow a search by text, and the positions go out as empty strings instead
    // of being left out.
    expect(sent({ place: placeFromPick('Leeds', null) }).slice(3, 6)).toEqual([
      ['search', 'Leeds'],
      ['latitude', ''],
      ['longitude', ''],
    ]);
  });
});
