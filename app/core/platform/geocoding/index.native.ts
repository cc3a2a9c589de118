import type { GeocodingFacility } from './types';

// The phone's own geocoder; the library comes with the first look-up, not with the start.
export const geocoding: GeocodingFacility = {
  init() {
    // The platform geocoder needs no key of the app's.
  },
  async geocode(address) {
    const { geocodeAsync } = await import('expo-location');
    const found = await geocodeAsync(address);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};
