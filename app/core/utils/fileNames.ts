// Names of downloaded files come from the server or from a chat peer: they must not climb out
// of the download folder or carry characters the file system refuses.
const isControl = (char: string): boolean => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f;
const SEPARATORS_AND_RESERVED = /[/\\:*?"<>|]/g;
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;
const MAX_BASE_LENGTH = 120;
const FALLBACK_BASE = 'document';

/** A file name safe to join to a device folder: one path segment, no "..", no control characters, extension kept. */
export function safeFileName(raw: string | null | undefined): string {
  const text = [...String(raw ?? '')].filter((char) => !isControl(char)).join('');
  const match = EXTENSION.exec(text);
  const extension = match ? match[1] : '';
  const base = (match ? text.slice(0, match.index) : text)
    .replace(SEPARATORS_AND_RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s._]+|[\s.]+$/g, '')
    .slice(0, MAX_BASE_LENGTH);
  return `${base || FALLBACK_BASE}${extension ? `.${extension}` : ''}`;
}
