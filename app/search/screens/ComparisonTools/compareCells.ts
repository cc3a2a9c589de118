import { translate } from '@/core/i18n/I18n';
import { calculateDistance, distanceCalcBike } from '@/core/utils/distance';
import { propertyPriceDisplay, propertyTypeTitle } from '@/core/utils/listingTexts';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { showDate } from '@/core/utils/dates';

type Code = number | string | null | undefined;

export interface CompareProperty {
  id?: Code;
  posted_by_type?: Code;
  price?: Code;
  price_pw?: Code;
  property_price?: { deposit?: Code } | null;
  no_of_beds?: Code;
  bathrooms?: Code;
  property_type?: Code;
  availability_date?: string | null;
  availability_end_date?: string | null;
  location?: string | null;
  city?: string | null;
  latitude?: Code;
  longitude?: Code;
  property_places?: { place_address?: string | null }[] | null;
  property_amenities?: { amenity_id?: Code }[] | null;
  property_bills?: { bill_type?: string | null }[] | null;
  property_parking?: { parking_type?: string | null }[] | null;
  spaces?: Code;
  epc_rating?: string | null;
  furniture?: Code;
  is_boost?: Code;
  is_featured?: Code;
  property_latest_image?: { image_thumb?: string | null } | null;
}

export interface CompareEntry {
  id?: Code;
  property_id?: Code;
  is_favourite?: Code;
  average_rating?: Code;
  total_review?: Code;
  property?: CompareProperty | null;
}

export interface Amenity {
  id: Code;
  name: string;
}

export const NA = 'N/A';

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';
const orNA = (value: unknown): string => (present(value) ? String(value) : NA);
const joined = <T>(list: T[] | null | undefined, pick: (item: T) => unknown): string => {
  const parts = (Array.isArray(list) ? list : []).map(pick).filter(present).map(String);
  return parts.length ? parts.join(',') : NA;
};
const dateOrNA = (value: string | null | undefined): string => showDate(value, 'DD MMM YYYY') || NA;

/** The property id the favourite and remove calls send: `property_id`, else the entry's `id`. */
export const entryPropertyId = (entry: CompareEntry): string =>
  String(present(entry.property_id) && toNumber(entry.property_id) !== 0 ? entry.property_id : (entry.id ?? ''));

export const monthlyFigure = (property: CompareProperty): number => propertyPriceDisplay(property).pcm;

/** The commute by bike from the student's position; "N/A" while either position is unknown. */
export function commuteText(
  property: CompareProperty,
  viewer: { user_latitude?: unknown; user_longitude?: unknown },
): string {
  const points = [viewer.user_latitude, viewer.user_longitude, property.latitude, property.longitude];
  if (!points.every((point) => present(point) && Number.isFinite(toNumber(point)))) return NA;
  const [lat1, lon1, lat2, lon2] = points.map((point) => toNumber(point));
  const miles = calculateDistance(lat1, lon1, lat2, lon2);
  return `${distanceCalcBike(miles)} Min Bike Ride`;
}

/** The cells above the two sections, in the order of the title column. */
export function mainCells(
  property: CompareProperty,
  viewer: { user_latitude?: unknown; user_longitude?: unknown },
): string[] {
  return [
    `£ ${monthlyFigure(property)}`,
    `${toNumber(property.no_of_beds) || 0} ${translate('BEDROOMS')}`,
    `${toNumber(property.bathrooms) || 0} ${translate('BATHROOMS')}`,
    propertyTypeTitle(property.property_type),
    `${dateOrNA(property.availability_date)} - ${dateOrNA(property.availability_end_date)}`,
    orNA(property.location),
    commuteText(property, viewer),
    joined(property.property_places, (place) => place.place_address),
  ];
}

/** The detail rows; a tick row is a boolean. */
export function detailCells(property: CompareProperty): (string | boolean)[] {
  const deposit = property.property_price?.deposit;
  const spaces = property.spaces;
  return [
    orNA(property.city),
    present(deposit) && toNumber(deposit) !== 0 ? `£ ${deposit}` : NA,
    joined(property.property_bills, (bill) => bill.bill_type),
    orNA(property.epc_rating),
    hasCode(property.furniture, 1),
    joined(property.property_parking, (parking) => parking.parking_type),
    present(spaces) && toNumber(spaces) >= 0 ? String(toNumber(spaces)) : NA,
  ];
}

/** Whether the property has the amenity; ids that are numbers and numeric texts compare equal. */
export const hasAmenity = (property: CompareProperty, amenity: Amenity): boolean =>
  (property.property_amenities ?? []).some(
    (item) => present(item.amenity_id) && String(item.amenity_id) === String(amenity.id),
  );

// The kinds of the catalogue that the comparison lists, in order; communal ones are left out.
const AMENITY_KINDS = ['essential', 'extra', 'room', 'feature', 'bedroom', 'bathroom'];

export function comparedAmenities(data: unknown): Amenity[] {
  if (!data || typeof data !== 'object') return [];
  const kinds = data as Record<string, unknown>;
  return AMENITY_KINDS.flatMap((kind) => (Array.isArray(kinds[kind]) ? (kinds[kind] as Amenity[]) : []));
}

/** The column's photo border: boosted blue, else featured green, else grey. */
export const photoBorder = (property: CompareProperty): 'boost' | 'featured' | 'plain' =>
  hasCode(property.is_boost, 1) ? 'boost' : hasCode(property.is_featured, 1) ? 'featured' : 'plain';

/** The head line: beds, "Bedroom", and "in <city>" when there is a city. */
export const headLine = (property: CompareProperty): string =>
  `${toNumber(property.no_of_beds) || 0} Bedroom ${present(property.city) ? `in ${property.city}` : ''}`.trim();
