// Web addresses inside message texts. Any address is found, but only http(s) ones and addresses
// without a scheme (opened as http) become links: others (javascript:, file:, intent: …) stay text.

// An optional scheme and "://", an optional user[:password]@, a host ending in a dot and 2 to 4
// letters, an optional port, then at least one more character that is not a space.
const WEB_ADDRESS = /(?:([a-zA-Z0-9]+):\/\/)?(?:\w+(?::\w+)?@)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}(?::\d+)?\S+/g;

const OPENABLE_SCHEMES = new Set(['http', 'https']);

export interface TextSegment {
  text: string;
  /** Set on a web address that opens: the address to open. */
  url?: string;
}

/** The address to open for a found address, or null for a scheme that is not http(s). */
export function openableUrl(address: string): string | null {
  const scheme = /^([a-zA-Z0-9]+):\/\//.exec(address)?.[1];
  if (scheme === undefined) return `http://${address}`;
  return OPENABLE_SCHEMES.has(scheme.toLowerCase()) ? address : null;
}

/** A text cut into plain runs and web addresses; only openable addresses carry a `url`. */
export function linkSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > rest) segments.push({ text: text.slice(rest, start) });
    const url = openableUrl(match[0]);
    segments.push(url ? { text: match[0], url } : { text: match[0] });
    rest = start + match[0].length;
  }
  if (rest < text.length) segments.push({ text: text.slice(rest) });
  return segments;
}

/** The first address of a text that may be previewed and opened. */
export const firstPreviewableUrl = (text: string | null | undefined): string | null =>
  linkSegments(text ?? '').find((segment) => segment.url)?.url ?? null;
