import { Constant } from '../../global/Constant';
import type { PlacesIdentity } from '../places/identity';
import type { GeocodingFacility, GeoPosition } from './types';

interface Reply {
  status?: string;
  error_message?: string;
  results?: Array<{ geometry?: { location?: { lat: number; lng: number } } }>;
}

const FINE = ['OK', 'ZERO_RESULTS'];

/**
 * The geocoding web service at the deployment's geocoder base, with the platform's maps key and
 * the headers of its app restriction (those of the places requests). The phones ask it too: their
 * own geocoder needs the location permission on Android, which the address lookup has no use for.
 */
export function geocoderClient(identity: () => PlacesIdentity): GeocodingFacility {
  return {
    async geocode(address) {
      const { key, headers } = identity();
      const query = new URLSearchParams({ address, key });
      const response = await fetch(`${Constant.GEOCODING_API_BASE_URL.replace(/\/+$/, '')}/json?${query}`, {
        headers,
      });
      const reply = (await response.json()) as Reply;
      if (!FINE.includes(reply.status ?? ''))
        throw new Error(reply.error_message || reply.status || 'Geocoding failed');
      return (reply.results ?? []).flatMap((result): GeoPosition[] => {
        const location = result.geometry?.location;
        return location ? [{ latitude: location.lat, longitude: location.lng }] : [];
      });
    },
  };
}
