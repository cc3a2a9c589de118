import type { GeocodingFacility, GeoPosition } from './types';

/** Recording stand-in for tests: every text looked up. */
export const geocodingCalls: { addresses: string[] } = { addresses: [] };

type Answer = GeoPosition[] | Error | Promise<GeoPosition[]>;
const answers = new Map<string, Answer>();

/** What a look-up of the text gives; texts without an answer find nothing. */
export const setGeocodeAnswer = (address: string, answer: Answer): void => void answers.set(address, answer);

export const geocoding: GeocodingFacility = {
  async geocode(address) {
    geocodingCalls.addresses.push(address);
    const answer = answers.get(address) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function resetGeocodingFake(): void {
  geocodingCalls.addresses.length = 0;
  answers.clear();
}
