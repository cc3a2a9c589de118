/*
 * Answers geocoding requests from a fixture file. A request passes the key check, then the
 * empty-address check, then the lookup; each outcome is told by the status field in the body,
 * through jsonReply's default HTTP status.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { jsonReply, type Outgoing } from '../http';
import { keyDenial } from './places';
import type { Mount } from './types';

export const GEOCODER_PREFIX = '/geocode/';

interface Seed {
  address: string;
  lat: number;
  lng: number;
}

/**
 * Read once while the module loads, so a missing or malformed file stops the import.
 */
const SEEDS = JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'geocoder.json'), 'utf8')) as Seed[];

/**
 * Applied to both sides of the comparison, so " 1  High Street" matches "1 high street"; part of
 * an address does not match.
 */
const normal = (text: string): string => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** The geocoding web service: the seeded addresses have a position, any other text none. Its key
 * has the same app restriction as the places key's. */
export const geocoderService: Mount = {
  claims: (path) => path.startsWith(GEOCODER_PREFIX),
  handle: (request): Outgoing => {
    const denied = keyDenial(request);
    if (denied) return jsonReply({ results: [], status: 'REQUEST_DENIED', error_message: denied });
    const address = normal(request.query.get('address') ?? '');
    if (!address) return jsonReply({ results: [], status: 'INVALID_REQUEST' });
    const seed = SEEDS.find((candidate) => normal(candidate.address) === address);
    if (!seed) return jsonReply({ results: [], status: 'ZERO_RESULTS' });
    return jsonReply({
      results: [{ formatted_address: seed.address, geometry: { location: { lat: seed.lat, lng: seed.lng } } }],
      status: 'OK',
    });
  },
};
