// Web addresses inside message texts. Any address is found, but only http(s) ones and addresses
// without a scheme (opened as http) become links: others (javascript:, file:, intent: …) stay text.

// An optional scheme and "://", an optional user[:password]@, a host ending in a dot and 2 to 4
// letters, an optional port, then at least one more character that is not a space, a quote or an
// angle bracket (which end an address, as they end one in markup).
const WEB_ADDRESS = /(?:([a-zA-Z0-9]+):\/\/)?(?:\w+(?::\w+)?@)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}(?::\d+)?[^\s"'`<>]+/g;

const OPENABLE_SCHEMES = new Set(['http', 'https']);

// The marks, embeddings, overrides and isolates that reorder how text is drawn: with them, an address
// may be drawn as another one. They are taken out before addresses are looked for.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// Characters drawn as nothing (zero-width spaces and joiners, word joiners, invisible operators, the
// byte-order mark, the soft hyphen): inside an address they would split it where nothing is seen.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200D\u2060-\u2064\uFEFF]/g;

// A joiner between two emoji draws one emoji (a family, a flag); it is kept there.
const isEmoji = (code: number | undefined): boolean =>
  code !== undefined && (code >= 0x1f000 || (code >= 0x2600 && code <= 0x27bf) || code === 0xfe0f);

/**
 * The text as it is drawn: without bidirectional controls, so it reads in the order it is stored,
 * and without invisible characters, so what is seen is what is there.
 */
export function drawnText(text: string): string {
  return text.replace(BIDI_CONTROLS, '').replace(INVISIBLE, (mark, at: number, whole: string) => {
    if (mark !== '\u200D') return '';
    const before = whole.codePointAt(at - 1 >= 0 && /[\uDC00-\uDFFF]/.test(whole[at - 1]) ? at - 2 : at - 1);
    return isEmoji(before) && isEmoji(whole.codePointAt(at + 1)) ? mark : '';
  });
}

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
 * A text as drawn (`drawnText`), cut into plain runs and web addresses; only openable addresses
 * carry a `url`, and it is the address as drawn.
 */
export function linkSegments(stored: string): TextSegment[] {
  const text = drawnText(stored);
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
