/*
 * Answers place searches in the format of the Google Places web service, using the places in the
 * state store. placesService reduces the request path to a route, serves icons at once, and
 * replies 404 to a route that the answers table lacks. For a known route keyDenial decides first;
 * a refusal goes out with that route's empty lists, otherwise the table's function builds the
 * body. Outcomes such as ZERO_RESULTS or REQUEST_DENIED travel in the body's status field, so
 * callers must read it. The store is read and never written here.
 */
import { deploymentSettings } from '../../../app.config';
import { jsonReply, type Incoming, type Outgoing } from '../http';
import type { StateStore, WireRecord } from '../state';
import type { Mount } from './types';

export const PLACES_PREFIX = '/places/';

interface Place extends WireRecord {
  place_id: string;
  name: string;
  formatted_address: string;
  vicinity: string;
  types: string[];
  location: { lat: number; lng: number };
}

// A 1x1 grey PNG stands in for every place-kind icon.
const ICON = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

/** The key's app restriction: an iOS bundle id, or an Android package with the signing fingerprint (no colons). */
export const keyDenial = (request: Incoming): string | null => {
  const key = request.query.get('key');
  if (key !== deploymentSettings.GOOGLE_API_KEY_IOS && key !== deploymentSettings.GOOGLE_API_KEY_ANDROID) {
    return 'The provided API key is invalid.';
  }
  // A missing header becomes an empty string, so the checks below treat absent and empty alike.
  const header = (name: string): string => String(request.headers[name] ?? '');
  if (header('x-ios-bundle-identifier')) return null;
  if (!header('x-android-package') || !header('x-android-cert')) {
    return 'This IP, site or mobile application is not authorized to use this API key.';
  }
  // The configured fingerprint loses its colons and both sides are lower-cased, so "AB:CD" in the
  // settings matches a header of "abcd" or "ABCD".
  const fingerprint = deploymentSettings.SHA1_KEY.replace(/:/g, '').toLowerCase();
  return header('x-android-cert').toLowerCase() === fingerprint
    ? null
    : 'The Android signing certificate does not match.';
};

/**
 * Haversine great-circle distance on a sphere of radius 6,371,000 m. Two points one degree of
 * latitude apart on the same meridian give about 111,195 m.
 */
const distanceMetres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
};

const iconUrl = (origin: string, place: Place): string => `${origin}${PLACES_PREFIX}icons/${place.types[0]}.png`;

/**
 * Has the same route keys as the answers table. A denied request spreads its entry into the reply,
 * so a caller that reads the lists finds empty ones; a new route needs an entry in both tables.
 */
const EMPTY_LISTS: Record<string, WireRecord> = {
  'place/autocomplete/json': { predictions: [] },
  'place/details/json': { html_attributions: [] },
  'place/nearbysearch/json': { html_attributions: [], results: [] },
};

const answers: Record<string, (request: Incoming, places: Place[]) => WireRecord> = {
  'place/autocomplete/json': (request, places) => {
    const input = (request.query.get('input') ?? '').trim().toLowerCase();
    // Blank input has to stop here: every string includes the empty string, so it would match all
    // places.
    if (!input) return { predictions: [], status: 'INVALID_REQUEST' };
    // Each term's offset is where it starts in the description. "1 High St, York" gives "1 High
    // St" at 0 and "York" at 9 + 2 = 11, the 2 being the separator; its secondary text is "York".
    const predictions = places
      .filter((place) => `${place.name} ${place.formatted_address}`.toLowerCase().includes(input))
      .map((place) => ({
        description: place.formatted_address,
        place_id: place.place_id,
        reference: place.place_id,
        structured_formatting: {
          main_text: place.name,
          secondary_text: place.formatted_address.slice(place.formatted_address.indexOf(',') + 2),
        },
        terms: place.formatted_address.split(', ').map((value, index, all) => ({
          offset: all.slice(0, index).join(', ').length + (index ? 2 : 0),
          value,
        })),
        types: place.types,
      }));
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  },

  'place/details/json': (request, places) => {
    const place = places.find((candidate) => candidate.place_id === request.query.get('place_id'));
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    // The wire format nests the coordinates under geometry, so location is taken out and the
    // remaining fields pass through unchanged.
    const { location, ...rest } = place;
    return { html_attributions: [], result: { ...rest, geometry: { location } }, status: 'OK' };
  },

  'place/nearbysearch/json': (request, places) => {
    // With no location the split yields one empty part: lat becomes 0 but lng stays undefined, so
    // the finite check still refuses the request.
    const [lat, lng] = (request.query.get('location') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return { html_attributions: [], results: [], status: 'INVALID_REQUEST' };
    // A missing, zero or non-numeric radius falls back to 50,000 metres.
    const radius = Number(request.query.get('radius')) || 50000;
    // "cafe|bar" asks for either kind. Dropping empty parts makes a missing type an empty list,
    // which the filter below reads as no restriction.
    const kinds = (request.query.get('type') ?? '').split('|').filter(Boolean);
    const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase();
    // A place must pass the radius, kind and keyword filters together. Results keep the store's
    // order and are not sorted by distance.
    const results = places
      .filter((place) => distanceMetres({ lat, lng }, place.location) <= radius)
      .filter((place) => !kinds.length || place.types.some((kind) => kinds.includes(kind)))
      .filter((place) => !keyword || `${place.name} ${place.vicinity}`.toLowerCase().includes(keyword))
      .map((place) => ({
        place_id: place.place_id,
        name: place.name,
        vicinity: place.vicinity,
        icon: iconUrl(request.origin, place),
        types: place.types,
        business_status: 'OPERATIONAL',
        geometry: { location: place.location },
      }));
    return { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  },
};

export const placesService = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(PLACES_PREFIX),
  handle: (request): Outgoing => {
    // The app joins its base and "/place/..." with a doubled slash; the real service takes both.
    const route = request.path
      .slice(PLACES_PREFIX.length)
      .replace(/^\/+/, '')
      .replace(/\/{2,}/g, '/');
    // Comes before the key check, so the icon links in a nearby-search reply load without a key.
    // The name after icons/ does not matter, as one picture serves them all.
    if (route.startsWith('icons/')) return { status: 200, headers: { 'content-type': 'image/png' }, body: ICON };
    // Testing own properties keeps inherited names such as "constructor" from being taken for a
    // route and called.
    if (!Object.hasOwn(answers, route)) {
      return jsonReply({ error_message: `Unknown places route ${route}`, status: 'INVALID_REQUEST' }, 404);
    }
    const denied = keyDenial(request);
    if (denied) return jsonReply({ ...EMPTY_LISTS[route], error_message: denied, status: 'REQUEST_DENIED' });
    return jsonReply(answers[route](request, store.current.places as Place[]));
  },
});
