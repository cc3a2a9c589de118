/*
 * Checks which rows earn a map pin and where the map starts, including the fallback order from
 * selected row to first positioned row to fixed centre.
 */
import { pinnedRows, startRegion } from './mapRows';

/**
 * The cast lets partial rows and deliberately bad coordinates past the type checker.
 */
const row = (id: number, latitude: unknown, longitude: unknown) => ({ id, latitude, longitude }) as never;

describe('map rows', () => {
  // Null and non-numeric coordinates must be skipped, numeric strings accepted; the surviving rows
  // keep indexes 1 and 3.
  const rows = [row(1, null, null), row(2, '53.80', '-1.55'), row(3, 'x', '2'), row(4, 51.5, -0.1)];

  it('pins only rows with a usable position, keeping their places in the rows', () => {
    expect(pinnedRows(rows).map(({ index, position }) => [index, position])).toEqual([
      [1, { latitude: 53.8, longitude: -1.55 }],
      [3, { latitude: 51.5, longitude: -0.1 }],
    ]);
  });

  it.each([
    ['the selected row', rows, row(4, 51.5, -0.1), { latitude: 51.5, longitude: -0.1 }],
    ['the first row with a position', rows, null, { latitude: 53.8, longitude: -1.55 }],
    ['the fixed centre without rows', [], null, { latitude: 51.509865, longitude: -0.118092 }],
    [
      'the fixed centre when no row has a position',
      [row(1, '', '')],
      null,
      { latitude: 51.509865, longitude: -0.118092 },
    ],
  ])('starts on %s', (_case, loaded, selected, centre) => {
    expect(startRegion(loaded, selected)).toEqual({ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });
});
