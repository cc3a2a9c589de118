import { toNumber } from '@/core/utils/numbers';

import type { LatLng, Region } from './types';

/** A position from two values as the service sends them (numbers or decimal text); null when either is not a number. */
export function readPosition(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** A region centred on the point with the given spans (the latitude span for both when one is given). */
export const regionAround = (centre: LatLng, latitudeDelta: number, longitudeDelta = latitudeDelta): Region => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta,
  longitudeDelta,
});

// The provider's tiles are 256 points wide; zoom 0 shows the whole 360 degrees in one.
const TILE_SIZE = 256;

/** The longitude span a zoom level shows across a view of this width. */
export const longitudeSpanAtZoom = (zoom: number, widthInPoints: number): number =>
  (360 / 2 ** zoom) * (widthInPoints / TILE_SIZE);
