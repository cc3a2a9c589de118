import { Parser } from 'htmlparser2';

import { ALLOWED_TAGS, keptStyle, type HtmlCleaner } from './allowedHtml';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
const ALLOWED = new Set<string>(ALLOWED_TAGS);
// Elements whose content is not text to show either.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg']);

/**
 * Phones have no DOM to hand a sanitiser: the HTML is parsed and written out again, so only the
 * allowed tags (with their alignment alone) and escaped text come out of it.
 */
export const cleanHtml: HtmlCleaner = (html) => {
  let out = '';
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED_WITH_CONTENT.has(name)) dropped += 1;
        if (dropped || !ALLOWED.has(name)) return;
        const style = keptStyle(attributes.style ?? '');
        out += name === 'br' ? '<br>' : `<${name}${style ? ` style="${style}"` : ''}>`;
      },
      ontext(text) {
        if (!dropped) out += escape(text);
      },
      onclosetag(name) {
        if (DROPPED_WITH_CONTENT.has(name)) dropped = Math.max(0, dropped - 1);
        else if (!dropped && ALLOWED.has(name) && name !== 'br') out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(String(html ?? ''));
  parser.end();
  return out;
};

/** The cleaner, at once: it is light enough to come with the editor. */
export const loadCleaner = (): Promise<HtmlCleaner> => Promise.resolve(cleanHtml);
