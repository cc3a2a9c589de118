// Web addresses inside message texts. Any address is found, but only http(s) ones and addresses
// without a scheme (opened as http) become links: others (javascript:, file:, intent: …) stay text.

// An optional scheme and "://", an optional user[:password]@, a host ending in a dot and 2 to 4
// letters, an optional port, then at least one more character that is not a space.
const WEB_ADDRESS = /(?:([a-zA-Z0-9]+):\/\/)?(?:\w+(?::\w+)?@)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}(?::\d+)?\S+/g;

const OPENABLE_SCHEMES = new Set(['http', 'https']);

// The marks, embeddings, overrides and isolates that reorder how text is drawn: with them, an address
// may be drawn as another one. They are taken out before addresses are looked for.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional controls, drawn in the order it is stored. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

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

/**
 * A text, its bidirectional controls taken out, cut into plain runs and web addresses; only openable
 * addresses carry a `url`, and it is the address as drawn.
 */
export function linkSegments(stored: string): TextSegment[] {
  const text = withoutBidiControls(stored);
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
