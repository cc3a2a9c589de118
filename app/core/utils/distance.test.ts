/*
 * Covers both distance functions and the travel times derived from miles. calculateDistance is
 * compared as a number with multiples of the arc length per degree, while
 * getDistanceFromLatLonInKm is compared as finished text. Coordinates appear as numbers and as
 * strings, since both are accepted.
 */
import {
  calculateDistance,
  distanceCalcBike,
  distanceCalcDrive,
  distanceCalcMinutes,
  getDistanceFromLatLonInKm,
} from './distance';

// One degree of arc is 60 nautical miles of 1.1515 statute miles.
const MILES_PER_DEGREE = 69.09;

describe('calculateDistance', () => {
  it.each([
    ['equal points', 51.507351, -0.127758, 51.507351, -0.127758, 0],
    ['equal points, one given as text', '51.507351', '-0.127758', 51.507351, -0.127758, 0],
    ['one degree along a meridian', 0, 0, 1, 0, MILES_PER_DEGREE],
    ['a quarter of the equator, as text', '0', '0', '0', '90', 90 * MILES_PER_DEGREE],
    ['antipodes', 0, 0, 0, 180, 180 * MILES_PER_DEGREE],
  ])('%s', (_case, lat1, lon1, lat2, lon2, miles) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(miles, 6);
  });

  // These two points a few centimetres apart lift the cosine to 1.0000000000000002.
  it('gives 0, not NaN, for points so close that the cosine rounds above 1', () => {
    // Without the clamp to 1, Math.acos would return NaN for this pair.
    expect(calculateDistance(50.843343, -1.12011, 50.843343, -1.120109)).toBe(0);
  });
});

describe('travel times', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 15, 5, 2],
    [0.1, 2, 1, 0],
    // 4.1 × 15 is 61.49999999999999 in floating point; the half still rounds up.
    [4.1, 62, 21, 6],
  ])('%d miles: walk %i, bike %i, drive %i min', (miles, walk, bike, drive) => {
    // At 4.1 miles the bike time is 20.5, rounded up to 21, and the drive is about 6.15, rounded
    // down to 6.
    expect([distanceCalcMinutes(miles), distanceCalcBike(miles), distanceCalcDrive(miles)]).toEqual([
      walk,
      bike,
      drive,
    ]);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['equal points', 51.5, -0.12, 51.5, -0.12, '0.00'],
    ['one degree along a meridian', 0, 0, 1, 0, '69.09'],
    ['London to Paris', 51.5074, -0.1278, '48.8566', '2.3522', '213.48'],
  ])('%s', (_case, lat1, lon1, lat2, lon2, miles) => {
    // toBe compares strings, so the two decimals are part of the result, even for zero.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBe(miles);
  });
});
