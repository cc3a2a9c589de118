/*
 * Turns autocomplete and details calls into GET requests and unpacks the JSON replies. Both go
 * through one helper, which adds the key, headers and language and throws on a bad status, so the
 * two methods see accepted replies alone.
 */
import { Constant } from '../../global/Constant';
import type { PlacesIdentity, PlacesKeys } from './identity';
import type { PlaceDetails, PlacePrediction, PlacesFacility } from './types';

const LANGUAGE = 'en';
const COUNTRIES = 'country:us|country:uk';
/**
 * Finding nothing is an ordinary answer, not a failure: autocomplete then gives an empty list.
 */
const FINE = ['OK', 'ZERO_RESULTS'];

/** The places keys and fingerprint of the deployment. */
export const placesKeys = (): PlacesKeys => ({
  iosKey: Constant.GOOGLE_API_KEY_IOS,
  androidKey: Constant.GOOGLE_API_KEY_ANDROID,
  sha1: Constant.SHA1_KEY,
});

interface Reply {
  status?: string;
  error_message?: string;
  predictions?: PlacePrediction[];
  result?: PlaceDetails;
}

/** The places web service at the deployment's base, with the platform's key and headers. */
export function placesClient(identity: () => PlacesIdentity): PlacesFacility {
  const ask = async (route: string, params: Record<string, string>): Promise<Reply> => {
    // Asked for at request time, so a changed platform or app id takes effect on the next call.
    const { key, headers } = identity();
    const query = new URLSearchParams({ ...params, key, language: LANGUAGE });
    // Trailing slashes are cut so that a base ending in one does not give a double slash before
    // the route.
    const response = await fetch(`${Constant.PLACES_API_BASE_URL.replace(/\/+$/, '')}/${route}?${query}`, { headers });
    const reply = (await response.json()) as Reply;
    // The verdict comes from the body's status, not the HTTP code; a reply without a status fails
    // too.
    if (!FINE.includes(reply.status ?? ''))
      throw new Error(reply.error_message || reply.status || 'Places request failed');
    return reply;
  };
  return {
    async autocomplete(input) {
      return (await ask('place/autocomplete/json', { input, components: COUNTRIES })).predictions ?? [];
    },
    async details(placeId) {
      const reply = await ask('place/details/json', { place_id: placeId });
      return reply.result ?? null;
    },
  };
}
