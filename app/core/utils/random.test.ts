/*
 * Checks the two random-text helpers by shape and, with Math.random replaced by fixed draws, by
 * exact output.
 */
import { GENERATE_RANDOM_STRING, generateRandomString } from './random';

afterEach(() => jest.restoreAllMocks());

describe('GENERATE_RANDOM_STRING', () => {
  it('maps the whole range of Math.random onto the 62 characters', () => {
    // Each draw times 62, rounded down, is an index: 0, 31 and 61, which are A, f and 9.
    const draws = [0, 0.5, 0.999999];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(GENERATE_RANDOM_STRING(3)).toBe('Af9');
  });

  it.each([0, 1, 8])('gives exactly %i characters', (length) => {
    expect(GENERATE_RANDOM_STRING(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });
});

it('generateRandomString gives lower-case letters and digits, different each time', () => {
  const first = generateRandomString();
  expect(first).toMatch(/^[a-z0-9]{6,}$/);
  expect(generateRandomString()).not.toBe(first);
});
