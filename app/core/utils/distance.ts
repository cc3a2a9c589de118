import { distanceInMetres } from './geodesy';
import { roundHalfUp, toNumber } from './numbers';

type Degrees = number | string;

const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;
const MILES_PER_KM = 0.621371;

/** Great-circle distance in miles (spherical law of cosines: 60 nautical miles per degree of arc). */
export function calculateDistance(
  latitude1: Degrees,
  longitude1: Degrees,
  latitude2: Degrees,
  longitude2: Degrees,
): number {
  const lat1 = toNumber(latitude1);
  const lon1 = toNumber(longitude1);
  const lat2 = toNumber(latitude2);
  const lon2 = toNumber(longitude2);
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = (Math.PI * lat1) / 180;
  const phi2 = (Math.PI * lat2) / 180;
  const theta = (Math.PI * (lon1 - lon2)) / 180;
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta);
  // For points a few metres apart rounding lifts the cosine above 1, where acos gives NaN.
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((arc * 180) / Math.PI) * 60 * STATUTE_MILES_PER_NAUTICAL_MILE;
}

/** Whole minutes on foot (15 a mile). */
export const distanceCalcMinutes = (miles: number): number => roundHalfUp(toNumber(miles) * 15);

/** Whole minutes by bike (5 a mile). */
export const distanceCalcBike = (miles: number): number => roundHalfUp(toNumber(miles) * 5);

/** Whole minutes by car (1.5 a mile). */
export const distanceCalcDrive = (miles: number): number => roundHalfUp(toNumber(miles) * 1.5);

/** Geodesic distance in miles as a text with two decimals (the name is historical: it is not km). */
export function getDistanceFromLatLonInKm(
  latitude1: Degrees,
  longitude1: Degrees,
  latitude2: Degrees,
  longitude2: Degrees,
): string {
  return ((distanceInMetres(latitude1, longitude1, latitude2, longitude2) / 1000) * MILES_PER_KM).toFixed(2);
}
