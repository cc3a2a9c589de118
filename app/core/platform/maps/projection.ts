import type { LatLng, Region } from './types';

// Web Mercator, as the phone maps draw: y grows towards the south.
const mercatorY = (latitude: number): number => {
  const clamped = Math.max(-85, Math.min(85, latitude));
  const phi = (clamped * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
};
const latitudeOf = (y: number): number => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

export interface Size {
  width: number;
  height: number;
}

/** Where a position falls in a view of this size showing this region, in points from its top left. */
export function toPoint(region: Region, size: Size, position: LatLng): { x: number; y: number } {
  const x = ((position.longitude - region.longitude) / region.longitudeDelta) * size.width + size.width / 2;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const y = ((top - mercatorY(position.latitude)) / (top - bottom)) * size.height;
  return { x, y };
}

/** The region after dragging the map by (dx, dy) points: the map follows the finger. */
export function panned(region: Region, size: Size, dx: number, dy: number): Region {
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const centreY = mercatorY(region.latitude) + (dy / size.height) * (top - bottom);
  const longitude = region.longitude - (dx / size.width) * region.longitudeDelta;
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, latitudeOf(centreY))),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The region with both spans scaled (below 1 zooms in), kept within the world. */
export function zoomed(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: Math.min(170, Math.max(0.0005, region.latitudeDelta * factor)),
    longitudeDelta: Math.min(360, Math.max(0.0005, region.longitudeDelta * factor)),
  };
}

/** A step of a camera move from one region to another, t from 0 to 1. */
export function between(from: Region, to: Region, t: number): Region {
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}
