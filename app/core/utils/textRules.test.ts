/*
 * Checks what the phone and password fields keep of typed or pasted text.
 */
import { digitsOnly, phoneDigits, withoutWhiteSpace } from './textRules';

describe('typing into the phone and password fields', () => {
  it.each([
    ['+44 (0)7700-900', '4407700900'],
    ['77OO9OO123', '779123'],
    ['', ''],
  ])('the phone keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('a password loses every kind of blank, pasted or typed', () => {
    expect(withoutWhiteSpace(' se cr\tet\n ')).toBe('secret');
  });
});

describe('phoneDigits', () => {
  // "07700 900123" holds eleven digits, so only the final 3 is cut. Cutting to ten characters
  // before dropping the blank would lose the 2 as well.
  it.each([
    ['a pasted number with a blank loses no digit to the blank', '07700 900123', '0770090012'],
    ['signs and brackets go before the cut', '+44 (0)7700-900', '4407700900'],
    ['more than ten digits are cut', '123456789012', '1234567890'],
    ['no digits', 'abc', ''],
  ])('%s', (_case, typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });
});
