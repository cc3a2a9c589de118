import { Constant } from '../../global/Constant';
import type { GeocodingFacility, GeoPosition } from './types';

interface Reply {
  status?: string;
  error_message?: string;
  results?: Array<{ geometry?: { location?: { lat: number; lng: number } } }>;
}

const FINE = ['OK', 'ZERO_RESULTS'];

/** The geocoding web service at the deployment's geocoder base, asked with the key set at start. */
export function geocoderClient(): GeocodingFacility {
  let key = '';
  return {
    init(apiKey) {
      key = apiKey;
    },
    async geocode(address) {
      const query = new URLSearchParams({ address, key });
      const response = await fetch(`${Constant.GEOCODING_API_BASE_URL.replace(/\/+$/, '')}/json?${query}`);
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
