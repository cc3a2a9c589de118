/*
 * Checks that `getAmenitiesObject` keeps the master list's order, marks held ids whether they come
 * as numbers or text, and returns an empty array without a master list.
 */
import { getAmenitiesObject } from './roomFacts';

describe('marking a room type against the master list', () => {
  const master = [
    { id: 1, name: 'Desk' },
    { id: 4, name: 'Wardrobe' },
    { id: 9, name: 'Sink' },
  ];
  it('marks ids given as numbers or text, in master order', () => {
    // The held list runs 9 then 4, against the master's order, and '9' still matches the number 9.
    const marked = getAmenitiesObject(master, [
      { amenity_id: '9', amenity_type: 3 },
      { amenity_id: 4, amenity_type: 3 },
    ]);
    expect(marked.map((entry) => [entry.id, entry.isFound])).toEqual([
      [1, false],
      [4, true],
      [9, true],
    ]);
  });

  it.each([
    ['an empty master list', []],
    ['no master list', undefined],
  ])('gives nothing for %s', (_case, list) => {
    expect(getAmenitiesObject(list, [{ amenity_id: 4 }])).toEqual([]);
  });
});
