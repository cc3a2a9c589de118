import { SharedComponents } from './index';

describe('SharedComponents', () => {
  it('names all 65 shared components', () => {
    expect(Object.keys(SharedComponents)).toHaveLength(65);
  });
});
