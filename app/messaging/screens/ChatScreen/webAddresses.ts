import { asciiHost } from './hostAscii';

// Web addresses inside message texts. Any address is found, but only http(s) ones and addresses
// without a scheme (opened as http) become links: others (javascript:, file:, intent: …) stay text.

// A run of text an address may lie in: spaces, quotes and angle brackets end an address, as they end
// one in markup.
const RUN = /[^\s"'`<>]+/gu;

// Where in a run an address may begin: at its start, after an opening bracket or a separating mark,
// or at a scheme that follows anything but a letter or digit. Never inside a word, so a link is never
// the tail of what the address parser would read as one host.
const STARTS = /^|(?<=[([{,;])|(?<![\p{L}\p{N}\p{M}])(?=[a-zA-Z][a-zA-Z0-9+.-]{0,31}:\/\/)/gu;

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//;

// The authority: up to the path, query or fragment (a backslash starts the path of a web address).
const AUTHORITY = /^[^/?#\\]*/;

// A host name as a link begins with it: dotted labels, one of them after the first starting with two
// letters. Read in one pass, as a pattern that backtracks would take far too long on a long run of dots.
const HOST_CHARACTERS = /^[\p{L}\p{N}\p{M}\p{S}_.-]*/u;
const ENDING = /.\.[\p{L}\p{M}]{2}/u;
const beginsWithHostName = (host: string): boolean => {
  const name = (HOST_CHARACTERS.exec(host)?.[0] ?? '').split('..')[0];
  return !name.startsWith('.') && ENDING.test(name);
};

// Where in one run addresses are looked for at most.
const MAX_TRIES = 16;

const OPENABLE_SCHEMES = new Set(['http', 'https']);

// The marks, embeddings, overrides and isolates that reorder how text is drawn: with them, an address
// may be drawn as another one. They are taken out before addresses are looked for.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// Every character drawn as nothing (joiners, selectors, tags, fillers, the soft hyphen …): inside an
// address it would split it where nothing is seen.
const IGNORABLE = /\p{Default_Ignorable_Code_Point}/gu;

// An emoji with its selector, skin tone, tags and the joiners that make one picture of several (a
// family, a flag): these draw as one emoji, so they keep their invisible parts.
const EMOJI =
  /\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:[\u{E0020}-\u{E007E}]+\u{E007F})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*|[0-9#*]\uFE0F\u20E3/gu;

/**
 * The text as it is drawn: without bidirectional controls, so it reads in the order it is stored,
 * and without default-ignorable characters outside emoji, so what is seen is what is there.
 */
export function drawnText(text: string): string {
  const bare = text.replace(BIDI_CONTROLS, '');
  let out = '';
  let rest = 0;
  for (const emoji of bare.matchAll(EMOJI)) {
    const at = emoji.index ?? 0;
    out += bare.slice(rest, at).replace(IGNORABLE, '') + emoji[0];
    rest = at + emoji[0].length;
  }
  return out + bare.slice(rest).replace(IGNORABLE, '');
}

export interface TextSegment {
  text: string;
  /** Set on a web address that opens: the address to open. */
  url?: string;
}

/** The address to open for a found address, or null for a scheme that is not http(s). */
export function openableUrl(address: string): string | null {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(address)?.[1];
  if (scheme === undefined) return `http://${address}`;
  return OPENABLE_SCHEMES.has(scheme.toLowerCase()) ? address : null;
}

// Letters of scripts that are written together in one name (Japanese, Chinese, Korean) count as one.
const SCRIPTS = [
  /\p{Script=Latin}/u,
  /\p{Script=Cyrillic}/u,
  /\p{Script=Greek}/u,
  /\p{Script=Armenian}/u,
  /\p{Script=Hebrew}/u,
  /\p{Script=Arabic}/u,
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}]/u,
];
const LETTER = /\p{L}/gu;

/**
 * Whether a browser would show this host as it is written: ASCII, or letters, marks, digits and
 * hyphens of one script. Any other host it shows in its encoded ("xn--") form.
 */
function shownAsWritten(host: string): boolean {
  if (/^[\x21-\x7e]*$/.test(host)) return true;
  if (!/^[\p{L}\p{M}\p{N}.-]+$/u.test(host)) return false;
  const letters = host.match(LETTER) ?? [];
  const scripts = new Set(letters.map((letter) => SCRIPTS.findIndex((script) => script.test(letter))));
  return scripts.size <= 1 && !scripts.has(-1);
}

/** Where an address's host lies, read as the address parser reads it: after the authority's last "@". */
function hostOf(piece: string) {
  const scheme = SCHEME.exec(piece);
  const from = scheme ? scheme[0].length : 0;
  const authority = AUTHORITY.exec(piece.slice(from))?.[0] ?? '';
  const user = authority.lastIndexOf('@') + 1;
  return {
    scheme: scheme?.[1],
    at: from + user,
    host: authority.slice(user).replace(/:\d*$/, ''),
    end: from + authority.length,
  };
}

/**
 * The link of an address found at the start of a piece of a run: the address to the run's end, with
 * its host as the browser would show it, or null where the parser would read no such address.
 */
function linkAt(piece: string): TextSegment | null {
  const { scheme, at, host } = hostOf(piece);
  if (!beginsWithHostName(host)) return null;
  if (!openableUrl(piece)) return scheme === undefined ? null : { text: piece };
  // A host the browser would not show as written is drawn, and opened, in its encoded form.
  const text = shownAsWritten(host) ? piece : piece.slice(0, at) + asciiHost(host) + piece.slice(at + host.length);
  const url = openableUrl(text);
  if (!url) return null;
  try {
    new URL(url);
  } catch {
    return null;
  }
  return { text, url };
}

/**
 * A text as drawn (`drawnText`), cut into plain runs and web addresses; only openable addresses
 * carry a `url`, and it is the address as drawn.
 */
export function linkSegments(stored: string): TextSegment[] {
  const text = drawnText(stored);
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const run of text.matchAll(RUN)) {
    const runAt = run.index ?? 0;
    // No address begins inside the host of an address with a scheme: that would link its tail.
    let hostEnd = 0;
    let tries = 0;
    for (const start of run[0].matchAll(STARTS)) {
      const at = start.index ?? 0;
      if (at < hostEnd) continue;
      // Each try reads the rest of the run: a few per run keep a long hostile run cheap.
      tries += 1;
      if (tries > MAX_TRIES) break;
      const piece = run[0].slice(at);
      const link = linkAt(piece);
      if (!link) {
        const found = hostOf(piece);
        if (found.scheme !== undefined) hostEnd = at + found.end;
        continue;
      }
      if (runAt + at > rest) segments.push({ text: text.slice(rest, runAt + at) });
      segments.push(link);
      rest = runAt + run[0].length;
      break;
    }
  }
  if (rest < text.length) segments.push({ text: text.slice(rest) });
  return segments;
}

/** A text as the chat draws it, its addresses as their links show them (for a line without links). */
export const drawnMessage = (stored: string): string =>
  linkSegments(stored)
    .map((segment) => segment.text)
    .join('');

/** The first address of a text that may be previewed and opened. */
export const firstPreviewableUrl = (text: string | null | undefined): string | null =>
  linkSegments(text ?? '').find((segment) => segment.url)?.url ?? null;
