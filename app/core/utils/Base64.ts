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

function utf8Text(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;
    let point = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) point = (point << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    text += String.fromCodePoint(point);
    i += length;
  }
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
