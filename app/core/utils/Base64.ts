// Standard Base64 (RFC 4648, "=" padding) of text as UTF-8, written out because btoa and atob
// take Latin-1 only and are not on every JavaScript engine the app runs on.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
  }
  return bytes;
}

const REPLACEMENT = 0xfffd;
// The smallest code point each sequence length may carry; anything below is an overlong form.
const LEAST_POINT = [0, 0, 0x80, 0x800, 0x10000];

const sequenceLength = (lead: number): number =>
  lead < 0x80
    ? 1
    : lead >= 0xc2 && lead < 0xe0
      ? 2
      : lead >= 0xe0 && lead < 0xf0
        ? 3
        : lead >= 0xf0 && lead < 0xf5
          ? 4
          : 0;

/**
 * UTF-8 bytes as text. Bytes that do not form a valid sequence (decoded Base64 of anything) each
 * read as U+FFFD, as a browser's non-fatal decoder reads them: decoding never throws.
 */
function utf8Text(bytes: number[]): string {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const length = sequenceLength(bytes[i]);
    let point = length === 1 ? bytes[i] : bytes[i] & (0xff >> (length + 1));
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k += 1) {
      const next = bytes[i + k];
      valid = (next & 0xc0) === 0x80;
      point = (point << 6) | (next & 0x3f);
    }
    valid &&= point >= LEAST_POINT[length] && point <= 0x10ffff && (point < 0xd800 || point > 0xdfff);
    points.push(valid ? point : REPLACEMENT);
    i += valid ? length : 1;
  }
  let text = '';
  // In slices: one call with a very long argument list overflows the stack.
  for (let at = 0; at < points.length; at += 4096) text += String.fromCodePoint(...points.slice(at, at + 4096));
  return text;
}

export const Base64 = {
  encode(text: string): string {
    const bytes = utf8Bytes(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      out += ALPHABET[chunk >> 18] + ALPHABET[(chunk >> 12) & 63];
      out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
      out += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
    }
    return out;
  },

  /** Characters outside the alphabet (padding, line breaks) are skipped. */
  decode(text: string): string {
    const bytes: number[] = [];
    let buffer = 0;
    let bits = 0;
    for (const character of text) {
      const value = ALPHABET.indexOf(character);
      if (value < 0) continue;
      buffer = ((buffer << 6) | value) & 0xffff;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        bytes.push((buffer >> bits) & 0xff);
      }
    }
    return utf8Text(bytes);
  },
};
