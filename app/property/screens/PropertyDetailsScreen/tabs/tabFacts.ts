/*
 * Derives what the property tabs show from a record, without keeping any state between calls.
 * Location data goes in two steps: the record becomes a list of positioned markers, and a marker
 * together with the same record then gives its travel and distance texts. Amenities are worked out
 * by crossing the master lists with what the listing holds, driven by one table of sections.
 * Missing lists count as empty and missing names become empty text, so a sparse record still gives
 * a result.
 */
import { translate } from '@/core/i18n/I18n';
import { calculateDistance, distanceCalcBike, distanceCalcDrive, distanceCalcMinutes } from '@/core/utils/distance';
import { Enums } from '@/core/utils/Enums';
import { propertyTypeTitle } from '@/core/utils/listingTexts';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';
import { hasDecimal, readDecimal, type Decimal, type Property } from '../../../records';

/** The type line of the information tab, by the viewer's role rather than the poster's. */
export const propertyTypeLine = (record: Property, viewer: RoleFields | null): string =>
  `${translate(UserUtils.isPBSA(viewer) ? 'Private' : 'Detached')} ${propertyTypeTitle(record.property_type)}`;

/**
 * The kind decides which symbol is drawn, and the PROPERTY kind is what keeps the listing out of
 * the distance rows.
 */
export type MarkerType = 'PROPERTY' | 'UNIVERSITIES' | 'PLACES';

export interface LocationMarker {
  /**
   * Prefixed with the kind, so a university and a place with the same number, such as
   * `university-5` and `place-5`, do not clash as React keys.
   */
  id: string;
  /**
   * Kept in the form the record has, text or number, so it must go through readDecimal before any
   * calculation.
   */
  latitude: Decimal;
  longitude: Decimal;
  text: string;
  marker_type: MarkerType;
  /**
   * Set for places; the listing and the universities are drawn with pictures instead.
   */
  pinText?: string;
}

/** The listing, its universities and its places, each only with a position; places keep their count. */
export function locationMarkers(record: Property): LocationMarker[] {
  const markers: LocationMarker[] = [];
  // The listing comes first when it has a position. Without one, the universities and places are
  // still collected.
  if (hasDecimal(record.latitude)) {
    markers.push({
      id: `property-${String(record.id)}`,
      latitude: record.latitude,
      longitude: record.longitude,
      text: record.title ?? '',
      marker_type: 'PROPERTY',
    });
  }
  for (const entry of record.property_universities ?? []) {
    const university = entry.university;
    // The entry can exist while its university is null, so that is tested before its fields are
    // read. `continue` drops this entry alone.
    if (!university || !hasDecimal(university.uni_latitude)) continue;
    markers.push({
      id: `university-${String(entry.university_id)}`,
      latitude: university.uni_latitude,
      longitude: university.uni_longitude,
      text: university.name ?? '',
      marker_type: 'UNIVERSITIES',
    });
  }
  // The index comes from the full list, before any skipping, so the number matches the place's
  // position in the record: if the first of two has no position, the second still gets "2".
  (record.property_places ?? []).forEach((place, at) => {
    if (!hasDecimal(place.latitude)) return;
    markers.push({
      id: `place-${String(place.id)}`,
      latitude: place.latitude,
      longitude: place.longitude,
      text: place.place_name ?? '',
      marker_type: 'PLACES',
      pinText: String(at + 1),
    });
  });
  return markers;
}

/** Miles to two decimals with the trailing zeros dropped: 2.5, 3, 0.33. */
export const milesText = (miles: number): string => String(Number(miles.toFixed(2)));

/** The travel and distance lines of a marker's row, measured from the listing. */
export function travelLines(marker: LocationMarker, record: Property): { travel: string; distance: string } {
  // Coordinates may be text, so all four are read as numbers first. The marker's pair goes first
  // and the listing's second.
  const miles = calculateDistance(
    readDecimal(marker.latitude),
    readDecimal(marker.longitude),
    readDecimal(record.latitude),
    readDecimal(record.longitude),
  );
  // The three times are worked out from the unrounded miles; only the distance text is rounded, so
  // 0.333 shows as 0.33 without affecting the minutes.
  return {
    travel: `${distanceCalcMinutes(miles)} ${translate('minswalk')} - ${distanceCalcBike(miles)} ${translate('minscycle')} - ${distanceCalcDrive(miles)} ${translate('mindrive')}`,
    distance: `${milesText(miles)} ${translate('miles')}`,
  };
}

/**
 * One entry of a master list. Its id may be a number or text, which is why ids are compared as
 * text below.
 */
export interface AmenityEntry {
  id?: number | string;
  name?: string;
  type?: number | string;
}

export interface AmenitySection {
  key: string;
  /**
   * The "None" entry uses the same shape with `isFound` false, so a section is drawn from one kind
   * of entry.
   */
  entries: Array<{ name: string; isFound: boolean }>;
}

/**
 * Each row joins a section key, the name of its list in the master data and the type code its
 * amenities carry. The row order is the order of the sections returned.
 */
const SECTIONS: ReadonlyArray<[key: string, list: string, type: number]> = [
  ['Essentials', 'essential', Enums.AMINITY_TYPES.essential],
  ['Extras', 'extra', Enums.AMINITY_TYPES.extra],
  ['AccessibilityFeatures', 'feature', Enums.AMINITY_TYPES.feature],
  ['BEDROOM', 'bedroom', Enums.AMINITY_TYPES.bedroom],
  ['BATHROOM', 'bathroom', Enums.AMINITY_TYPES.bathroom],
];

/** The five amenity sections: every master entry marked, "None" when the listing has none of a kind. */
export function amenitySections(
  record: Property,
  master: Record<string, AmenityEntry[] | undefined> | null,
): AmenitySection[] {
  const held = record.property_amenities ?? [];
  return SECTIONS.map(([key, list, type]) => {
    const entries = master?.[list] ?? [];
    // hasCode takes the type as a number or as text, so an amenity of type '4' counts as a feature
    // just as 4 does.
    const ofKind = held.filter((amenity) => hasCode(amenity.amenity_type, type));
    // This test has to come before the next one: with no master entries the section stays empty,
    // even for a listing that has none of the kind and would otherwise read None.
    if (entries.length === 0) return { key, entries: [] };
    if (ofKind.length === 0) return { key, entries: [{ name: translate('None'), isFound: false }] };
    // The result follows the master list in length and order. A held amenity whose id is not in
    // that list adds nothing, and '2' marks entry 2 because both sides are turned into text.
    return {
      key,
      entries: entries.map((entry) => ({
        name: entry.name ?? '',
        isFound: ofKind.some((amenity) => String(amenity.amenity_id) === String(entry.id)),
      })),
    };
  });
}

/** Each room's share of the deposit, two decimals; null when there is no deposit to share. */
export function depositShare(record: Property): string | null {
  const rooms = (record.property_rooms ?? []).length;
  const deposit = toNumber(record.property_deposit);
  // No rooms would mean dividing by zero, and a deposit that is blank, unreadable, zero or
  // negative gives null instead of a text such as "NaN".
  if (!rooms || !Number.isFinite(deposit) || deposit <= 0) return null;
  // Each share is rounded by itself: 1000 over three rooms gives 333.33, and three of those make
  // 999.99, so the shares need not add up to the deposit.
  return (deposit / rooms).toFixed(2);
}

/**
 * The type may be text or a number, so it is converted before the lookup; a code without a name
 * gives empty text.
 */
export const roomTypeName = (type: unknown): string => Enums.ROOM_TYPES[toNumber(type)] ?? '';
