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
