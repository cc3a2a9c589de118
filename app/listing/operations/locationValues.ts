import { Constant } from '@/core/global/Constant';
import type { PropertyDraft } from '../records';
import type { LocationValues } from './stepForms';

/** A new listing's location: no texts, the map on the configured default centre. */
export const initialLocation = (): LocationValues => ({
  location: '',
  latitude: String(Constant.LATITUDE_STATIC),
  longitude: String(Constant.LONGITUDE_STATIC),
  streetName: '',
  city: '',
  postcode: '',
  area: '',
  buildingName: '',
});

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * The values after the draft changed: each text the draft holds, non-empty, replaces the screen's;
 * the draft's position replaces the screen's only when it has both parts.
 */
export function locationFromDraft(values: LocationValues, draft: PropertyDraft): LocationValues {
  if (!draft) return values;
  const next = { ...values };
  const texts: [keyof LocationValues, unknown][] = [
    ['location', draft.location],
    ['streetName', draft.street_name],
    ['city', draft.city],
    ['postcode', draft.postcode],
    ['area', draft.area],
    ['buildingName', draft.building_name],
  ];
  for (const [field, value] of texts) if (filled(value)) next[field] = String(value);
  if (filled(draft.latitude) && filled(draft.longitude)) {
    next.latitude = String(draft.latitude);
    next.longitude = String(draft.longitude);
  }
  return next;
}

/** One address component of the place details. */
export interface AddressComponent {
  long_name: string;
  types: string[];
}

/** What the place search hands over with a picked suggestion. */
export interface PlaceDetails {
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

type AddressField = 'streetName' | 'city' | 'postcode' | 'area';

// The house number lands in Street Name and the street in Area.
const COMPONENT_RULES: [AddressField, (types: string[]) => boolean][] = [
  ['streetName', (types) => types[0] === 'street_number'],
  ['city', (types) => types[0] === 'postal_town'],
  ['postcode', (types) => types.includes('postal_code')],
  ['area', (types) => types.includes('route')],
];

/** The four address fields from the components: the last match of each counts, none empties it. */
export function addressFromComponents(components: readonly AddressComponent[]): Pick<LocationValues, AddressField> {
  const address = { streetName: '', city: '', postcode: '', area: '' };
  for (const [field, matches] of COMPONENT_RULES) {
    for (const component of components) if (matches(component.types ?? [])) address[field] = component.long_name;
  }
  return address;
}

/**
 * A picked suggestion: the address fields from its components (when it has any), its position
 * (when it has one) and its description as the location text. Nothing picked (the field's close
 * button) empties only the location text.
 */
export function pickPlace(
  values: LocationValues,
  suggestion: { description?: string } | null | undefined,
  details?: PlaceDetails | null,
): LocationValues {
  if (!suggestion) return { ...values, location: '' };
  const next = { ...values };
  if (details?.address_components) Object.assign(next, addressFromComponents(details.address_components));
  const position = details?.geometry?.location;
  if (typeof position?.lat === 'number' && typeof position.lng === 'number') {
    next.latitude = String(position.lat);
    next.longitude = String(position.lng);
  }
  next.location = suggestion.description ?? '';
  return next;
}

/** The six checks in order, on the trimmed texts: the catalogue key of the first failure, or null. */
export function locationError(values: LocationValues, isHalls: boolean): string | null {
  const checks: [boolean, string][] = [
    [!values.location.trim(), 'PLEASE_SELECT_LOCATION'],
    [!values.streetName.trim(), 'EnterStreetName'],
    [!values.city.trim(), 'EnterCityName'],
    [!values.postcode.trim(), 'EnterPostcode'],
    [!values.area.trim(), 'EnterArea'],
    [isHalls && !values.buildingName.trim(), 'PleaseEnterBuildingName'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}
