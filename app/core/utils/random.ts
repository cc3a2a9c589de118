const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** About 11 random lower-case letters and digits: the unique part of an uploaded file's name. */
export const generateRandomString = (): string => Math.random().toString(36).substring(2);

/** Exactly `length` characters drawn uniformly from letters and digits: keys of new form rows. */
export function GENERATE_RANDOM_STRING(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += KEY_ALPHABET[Math.floor(Math.random() * KEY_ALPHABET.length)];
  return text;
}
