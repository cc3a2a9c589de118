/** Whether the bytes begin with the text (ASCII), as a file's kind is told by its first bytes. */
export const startsWith = (bytes: Uint8Array, signature: string): boolean =>
  bytes.length >= signature.length && [...signature].every((char, at) => bytes[at] === char.charCodeAt(0));
