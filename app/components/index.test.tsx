/*
 * Pins the index's size, so adding or removing an entry means changing the number too.
 */
import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 66 shared components', () => {
    // Keys are counted, not compared: a renamed entry still passes.
    expect(Object.keys(SharedComponents)).toHaveLength(66);
  });
});
