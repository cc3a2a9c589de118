/*
 * Pins Base64 in two parts. The first runs fixed pairs through encode and back through decode, so
 * both directions must agree on padding and on UTF-8 text. The second only decodes, feeding bad
 * bytes and arbitrary characters to show that decode returns text instead of throwing.
 */
import { Base64 } from './Base64';

describe('Base64', () => {
  // The test vectors of RFC 4648, then ids as links carry them, then text beyond ASCII.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['123', 'MTIz'],
    ['MTIz', 'TVRJeg=='],
    ['£5 café', 'wqM1IGNhZsOp'],
    ['🏠', '8J+PoA=='],
  ])('%p ⇄ %p', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('decodes across line breaks', () => {
    expect(Base64.decode('Zm9v\nYmFy')).toBe('foobar');
  });
});

describe('Base64 of anything', () => {
  it.each([
    ['bytes that are no UTF-8', '//79', '\uFFFD\uFFFD\uFFFD'],
    ['a code point above U+10FFFF', '9JCAgA==', '\uFFFD\uFFFD\uFFFD\uFFFD'],
    ['a lone surrogate', '7aCA', '\uFFFD\uFFFD\uFFFD'],
    ['an overlong "/"', 'wK8=', '\uFFFD\uFFFD'],
    ['a sequence cut short', '4oI=', '\uFFFD\uFFFD'],
    ['text around a bad byte', 'YWL/Yw==', 'ab\uFFFDc'],
    ['characters outside the alphabet', '%%%', ''],
  ])('%s decodes without throwing', (_case, encoded, text) => {
    // For '//79' the bytes are FF FE FD; none can start a sequence, so each becomes its own
    // U+FFFD.
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('decodes 1,000 random texts without throwing, and long ones', () => {
    let seed = 11;
    // The fixed seed yields the same 1,000 texts on each run, so a failure can be repeated.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=%-_';
    for (let run = 0; run < 1000; run += 1) {
      const text = Array.from(
        { length: 1 + Math.floor(random() * 40) },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join('');
      expect(() => Base64.decode(text)).not.toThrow();
    }
    // 200,000 characters of 6 bits make 150,000 bytes of FF, each read as one replacement
    // character.
    expect(Base64.decode('/'.repeat(200_000))).toHaveLength(150_000);
  });
});
