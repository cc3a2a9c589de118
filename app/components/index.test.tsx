import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 63 shared components', () => {
    expect(Object.keys(SharedComponents)).toHaveLength(63);
  });
});
