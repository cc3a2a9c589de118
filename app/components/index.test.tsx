import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 64 shared components', () => {
    expect(Object.keys(SharedComponents)).toHaveLength(64);
  });
});
