import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, WireRecord } from '../state';

const LISTINGS = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'providerProperties.json'), 'utf8'),
) as WireRecord[];

/** The listings as every run starts with them. */
export const seededProfileListings = (): readonly WireRecord[] => LISTINGS;

// Kept beside the state they belong to, so a reset (a new state) starts them over.
const byState = new WeakMap<State, WireRecord[]>();

/**
 * The landlord's further listings that only the public profile lists: kept out of the search and
 * the portal's own lists, whose seeded counts other tests rely on.
 */
export function profileListings(state: State): WireRecord[] {
  let listings = byState.get(state);
  if (!listings) {
    listings = structuredClone(LISTINGS);
    byState.set(state, listings);
  }
  return listings;
}
