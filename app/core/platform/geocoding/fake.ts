import type { GeocodingFacility, GeoPosition } from './types';

/** Recording stand-in for tests: the key it was set up with and every text looked up. */
export const geocodingCalls: { keys: string[]; addresses: string[] } = { keys: [], addresses: [] };

type Answer = GeoPosition[] | Error | Promise<GeoPosition[]>;
const answers = new Map<string, Answer>();

/** What a look-up of the text gives; texts without an answer find nothing. */
export const setGeocodeAnswer = (address: string, answer: Answer): void => void answers.set(address, answer);

export const geocoding: GeocodingFacility = {
  init(apiKey) {
    geocodingCalls.keys.push(apiKey);
  },
  async geocode(address) {
    geocodingCalls.addresses.push(address);
    const answer = answers.get(address) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function resetGeocodingFake(): void {
  geocodingCalls.keys.length = 0;
  geocodingCalls.addresses.length = 0;
  answers.clear();
}
