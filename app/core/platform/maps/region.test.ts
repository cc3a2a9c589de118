/*
 * Tests how readPosition turns a latitude and longitude into a position, and how wide a span a
 * zoom level shows. Numbers and numeric strings are accepted; empty, missing, non-numeric or
 * out-of-range values give null.
 */
import { longitudeSpanAtZoom, readPosition } from './region';

describe('readPosition', () => {
  it.each([
    [51.5, -0.12, { latitude: 51.5, longitude: -0.12 }],
    ['51.509865', '-0.118092', { latitude: 51.509865, longitude: -0.118092 }],
    ['0', '0', { latitude: 0, longitude: 0 }],
    ['', '-0.1', null],
    [null, 1, null],
    [undefined, undefined, null],
    ['north', '1', null],
    ['91', '0', null],
    ['0', '-181', null],
  ])('(%p, %p) → %p', (latitude, longitude, position) => {
    expect(readPosition(latitude, longitude)).toEqual(position);
  });
});

it('zoom 14 across one tile shows 360 / 2^14 degrees of longitude', () => {
  expect(longitudeSpanAtZoom(14, 256)).toBeCloseTo(360 / 16384, 10);
  // One zoom level less doubles the span and twice the width doubles it again, hence the factor 4.
  expect(longitudeSpanAtZoom(13, 512)).toBeCloseTo(4 * longitudeSpanAtZoom(14, 256), 10);
});
