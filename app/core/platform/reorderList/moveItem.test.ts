/*
 * Checks that both index helpers round and clamp their results to the ends of a list.
 */
import { dropIndex, moveItem } from './moveItem';

describe('reordering', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 9, ['a', 'b', 'd', 'c']],
  ])('moves the item at %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, from, to)).toEqual(expected);
    // A move must leave the caller's own list as it was.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  // Third row: -190 / 100 rounds to -2 steps, and 1 - 2 = -1 is held at 0.
  it.each([
    [1, 40, 1],
    [1, 60, 2],
    [1, -190, 0],
    [2, 400, 3],
  ])('drops the item at %i dragged by %i points at %i (items 100 wide)', (from, dx, expected) => {
    expect(dropIndex(from, dx, 100, 4)).toBe(expected);
  });
});
