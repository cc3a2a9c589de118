/*
 * Turns the tab's choices into the ordered form fields of a property list request, and an address
 * lookup into the place part of those choices. propertyListFields decides which fields apply and
 * with what value, and propertyListForm wraps the result as form data. Option ids pass through
 * small code tables, because the ids shown in the pickers are not the codes that are sent. All
 * functions here are pure, so equal input gives equal fields.
 */
import type { OptionEntry } from '@/components';
import { formOf, type FormEntry } from '@/core/operations/types';
import type { PlaceDetails } from '@/core/platform/places/types';

export type SortOrder = 'default' | 'new' | 'price_high' | 'price_low';

/** The picked place: its text and the parts the list is narrowed by (empty when the place lacks one). */
export interface PlaceSearch {
  text: string;
  latitude: string;
  longitude: string;
  area: string;
  city: string;
  postcode: string;
  streetNumber: string;
}

/**
 * Shared by reference as the starting value, so it must not be changed in place; placeFromPick
 * copies it first.
 */
export const NO_PLACE: PlaceSearch = {
  text: '',
  latitude: '',
  longitude: '',
  area: '',
  city: '',
  postcode: '',
  streetNumber: '',
};

export interface PropertyFilters {
  status: OptionEntry | null;
  homeType: OptionEntry | null;
  bedrooms: OptionEntry | null;
  bathrooms: OptionEntry | null;
  university: OptionEntry | null;
}

export const NO_FILTERS: PropertyFilters = {
  status: null,
  homeType: null,
  bedrooms: null,
  bathrooms: null,
  university: null,
};

/**
 * The paging hook also turns this object into JSON text to compare queries, so its values need to
 * stay plain data.
 */
export interface PropertyListQuery {
  token: string;
  slug: string | number;
  page: number;
  shortlist: boolean;
  notify: boolean;
  place: PlaceSearch;
  sort: SortOrder | null;
  filters: PropertyFilters;
}

// `STATUS`: 1 All Property, 2 Available, 3 Let Agreed.
const AVAILABLE: Record<string, string | number> = { 1: 'All', 2: 1, 3: 2 };
// `HOME_TYPE`: 1 House, 2 Studio, 3 Flat, sent as the property type codes.
const HOUSE_TYPE: Record<string, number> = { 1: 1, 2: 3, 3: 4 };

/**
 * Leaves a field out both when nothing is picked and when the id has no code. Home type id 2 looks
 * up 3 and gives ['house_type', 3]; an id of 9 is in no table, gives undefined and so null.
 */
const picked = (
  name: string,
  entry: OptionEntry | null,
  value: (entry: OptionEntry) => string | number | undefined,
) => {
  const sent = entry ? value(entry) : undefined;
  return sent === undefined ? null : ([name, sent] as const);
};

/** The fields of "getLandlordProperty" in order, each only when its condition holds. */
export function propertyListFields({ token, slug, page, shortlist, notify, place, sort, filters }: PropertyListQuery) {
  // The text alone decides. When it is set all seven place fields go out, even empty ones.
  const searching = place.text !== '';
  // A failed condition leaves false or null in its position, so the array has the same length for
  // every query. The street number travels as street_name and the road as area.
  const entries: FormEntry[] = [
    ['token', token],
    ['slug', slug],
    ['page', page],
    shortlist && ['get_favourite', 1],
    searching && ['search', place.text],
    searching && ['latitude', place.latitude],
    searching && ['longitude', place.longitude],
    searching && ['street_name', place.streetNumber],
    searching && ['city_search', place.city],
    searching && ['postcode', place.postcode],
    searching && ['area', place.area],
    sort && ['sort_by', sort],
    picked('available', filters.status, (entry) => AVAILABLE[String(entry.id)]),
    picked('house_type', filters.homeType, (entry) => HOUSE_TYPE[String(entry.id)]),
    picked('bedroom', filters.bedrooms, (entry) => entry.name),
    picked('bathroom', filters.bathrooms, (entry) => entry.name),
    picked('university', filters.university, (entry) => entry.id),
    notify && ['get_notify', 1],
  ];
  return entries;
}

export const propertyListForm = (query: PropertyListQuery): FormData => formOf(propertyListFields(query));

const PLACE_PARTS: Record<string, keyof PlaceSearch> = {
  route: 'area',
  postal_town: 'city',
  postal_code: 'postcode',
  street_number: 'streetNumber',
};

/** A pick replaces every place field: each address part by its first type, the rest empty. */
export function placeFromPick(text: string, details: PlaceDetails | null | undefined): PlaceSearch {
  // Starts from empty parts, so nothing of the previous place survives a new pick.
  const place: PlaceSearch = { ...NO_PLACE, text };
  const location = details?.geometry?.location;
  // Tests the location object and not its numbers, so a latitude or longitude of 0 is kept as '0'.
  if (location) {
    place.latitude = String(location.lat);
    place.longitude = String(location.lng);
  }
  for (const component of details?.address_components ?? []) {
    // Looks only at the first type: ['postal_town'] fills city, while ['country', 'political'] has
    // no entry and is skipped. If two components share a type, the later one wins.
    const field = PLACE_PARTS[component.types[0] ?? ''];
    if (field) place[field] = component.long_name;
  }
  return place;
}
