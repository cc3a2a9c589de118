import { toNumber } from './numbers';

// Haversine on a sphere of the WGS84 mean radius (IUGG R1): within about 0.5 % of the
// ellipsoidal distance, which is ample for "how far is this flat from campus".
const EARTH_MEAN_RADIUS_METRES = 6_371_008.8;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Distance between two coordinates in degrees (numbers or numeric text), in metres. */
export function distanceInMetres(
  latitude1: number | string,
  longitude1: number | string,
  latitude2: number | string,
  longitude2: number | string,
): number {
  const phi1 = radians(toNumber(latitude1));
  const phi2 = radians(toNumber(latitude2));
  const deltaPhi = phi2 - phi1;
  const deltaLambda = radians(toNumber(longitude2) - toNumber(longitude1));
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  // Rounding can lift h a hair above 1 for antipodal points; asin would then give NaN.
  return 2 * EARTH_MEAN_RADIUS_METRES * Math.asin(Math.sqrt(Math.min(1, h)));
}
