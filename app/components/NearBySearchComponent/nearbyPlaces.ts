import { getDistanceFromLatLonInKm } from '@/core/utils/distance';

/** A result of the places service's nearby search, as it comes (the fields the wizard reads). */
export interface NearbyPlace {
  place_id: string;
  name: string;
  vicinity?: string;
  icon?: string;
  geometry?: { location: { lat: number; lng: number } };
  miles?: string;
  [field: string]: unknown;
}

export interface NearbyReply {
  status?: string;
  results?: NearbyPlace[];
  error_message?: string;
}

export const SEARCH_RADIUS_M = 8000;

/** The nearby search address: its query in the service's order, every value percent-encoded. */
export function nearbyUrl(
  base: string,
  search: { latitude: unknown; longitude: unknown; placeType: string; keyword: string; key: string },
): string {
  const query: [string, string][] = [
    ['location', `${search.latitude},${search.longitude}`],
    ['radius', String(SEARCH_RADIUS_M)],
    ['type', search.placeType],
    ['keyword', search.keyword.trim()],
    ['key', search.key],
  ];
  return `${base.replace(/\/+$/, '')}/place/nearbysearch/json?${query
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** The id by which a chosen place is known: a new one's `place_id`, a saved one's `id`. */
const chosenId = (place: { place_id?: unknown; id?: unknown }): string => String(place.place_id ?? place.id ?? '');

/** The listed results: the service's order, without the places chosen already; only an "OK" reply lists any. */
export function listedPlaces(
  reply: NearbyReply | null | undefined,
  chosen: readonly { place_id?: unknown; id?: unknown }[],
) {
  if (reply?.status !== 'OK') return [];
  const taken = new Set(chosen.map(chosenId));
  return (reply.results ?? []).filter((place) => !taken.has(String(place.place_id)));
}

/** The picked result with its distance from the property, in miles with two decimals. */
export function withMiles(place: NearbyPlace, latitude: unknown, longitude: unknown): NearbyPlace {
  const location = place.geometry?.location;
  return {
    ...place,
    miles: getDistanceFromLatLonInKm(Number(latitude), Number(longitude), Number(location?.lat), Number(location?.lng)),
  };
}
