/*
 * Answers places requests from memory and logs them in call order. Module-level variables hold the
 * failure to throw and the platform to present, so they carry over from one test to the next until
 * resetPlacesFake runs. The platform affects the identity alone, not the answers.
 */
import { placesIdentity, type PlacesPlatform } from './identity';
import { placesKeys } from './client';
import type { PlaceDetails, PlacePrediction, PlacesFacility } from './types';

/** Recording stand-in for tests: the requests in order; answers from two fixture places. */
export const placesCalls: Array<['autocomplete' | 'details', string]> = [];

/**
 * The second place has no geometry or address components, which covers callers that must cope with
 * sparse details.
 */
const FIXTURE: Array<{ prediction: PlacePrediction; details: PlaceDetails }> = [
  {
    prediction: { description: 'Oxford Rd, Manchester M13 9PL, UK', place_id: 'place-oxford-road' },
    details: {
      formatted_address: 'Oxford Rd, Manchester M13 9PL, UK',
      geometry: { location: { lat: 53.4668, lng: -2.2339 } },
      address_components: [{ long_name: 'M13 9PL', types: ['postal_code'] }],
    },
  },
  {
    prediction: { description: '12 Hyde Park Rd, Leeds LS6 1AB, UK', place_id: 'place-hyde-park-road' },
    details: { formatted_address: '12 Hyde Park Rd, Leeds LS6 1AB, UK' },
  },
];

let failure: Error | null = null;
let platform: PlacesPlatform = 'ios';

/** Makes the next requests fail with this error (null: answer again). */
export const setPlacesFailure = (error: Error | null): void => {
  failure = error;
};

export const places: PlacesFacility = {
  async autocomplete(input) {
    placesCalls.push(['autocomplete', input]);
    // Thrown after the call is logged, so a failed request still shows up in placesCalls.
    if (failure) throw failure;
    const text = input.trim().toLowerCase();
    // Every string includes the empty one, so without the check on text a blank input would match
    // both places. An input of " oxford " is trimmed and finds the first.
    return FIXTURE.filter(({ prediction }) => text && prediction.description.toLowerCase().includes(text)).map(
      ({ prediction }) => prediction,
    );
  },
  async details(placeId) {
    placesCalls.push(['details', placeId]);
    if (failure) throw failure;
    return FIXTURE.find(({ prediction }) => prediction.place_id === placeId)?.details ?? null;
  },
};

export function resetPlacesFake(): void {
  // Emptied in place, because importers hold this same array.
  placesCalls.length = 0;
  failure = null;
  platform = 'ios';
}

/** The platform whose identity the next places requests present. */
export const setPlacesPlatform = (next: PlacesPlatform): void => {
  platform = next;
};

export const FAKE_APP_ID = 'test.dorvi.app';

/**
 * Built from the real identity function and the deployment's keys, so the headers have their real
 * form.
 */
export const placesRequestIdentity = () => placesIdentity(platform, FAKE_APP_ID, placesKeys());
