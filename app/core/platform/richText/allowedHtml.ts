// What the editor itself makes: bold, italic, the two lists, aligned blocks and line breaks. Stored
// descriptions come from other users, so nothing else enters the editor or leaves it.
export const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'p', 'div', 'span', 'br'] as const;

/** The one style the editor writes, alignment; any other declaration (or value) is dropped. */
export function keptStyle(style: string): string {
  const align = /(?:^|;)\s*text-align\s*:\s*(left|center|right|justify)\s*(?:;|$)/i.exec(style)?.[1];
  return align ? `text-align: ${align.toLowerCase()};` : '';
}

/** A cleaner of stored or edited HTML down to what the editor makes. */
export type HtmlCleaner = (html: string) => string;
