import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { app, ROOT } from '@/testing/startCode';

import deploymentKeys from './deploymentKeys.json';
import { EnglishCatalogue } from './EnglishCatalogue';

// Names that miss the catalogue on purpose: the key itself is the text shown (the report dialog's
// sheet title, the property filter's university title).
const SHOWN_AS_KEY = new Set([
  'Bedrooms',
  'Bathroom',
  'Property should be live before make premium property.',
  'Property should be live before make feature property.',
  'Reason',
  'University',
]);

// Tables of names that are no text keys, though named like key tables.
const NOT_TEXT_TABLES = new Set(['EMITTER_EVENT_KEYS', 'ASYNC_STORAGE_KEYS']);

function appCode(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return ['testing', 'texts'].includes(name) ? [] : appCode(file);
    return /\.tsx?$/.test(name) && !/\.test\.|fake/.test(name) ? [file] : [];
  });
}

/** The text from an opening bracket at `start` to its closing one, strings and comments skipped. */
function bracketed(source: string, start: number): string {
  const closing: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
  const stack: string[] = [];
  for (let at = start; at < source.length; at += 1) {
    const char = source[at];
    if (char === "'" || char === '"' || char === '`') {
      for (at += 1; at < source.length && source[at] !== char; at += 1) if (source[at] === '\\') at += 1;
    } else if (source.startsWith('//', at)) {
      at = source.indexOf('\n', at);
    } else if (char in closing) {
      stack.push(closing[char]);
    } else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return source.slice(start, at + 1);
    }
  }
  return source.slice(start);
}

/**
 * The string literals of a piece of code that can be looked up: not one joined to others with `+`
 * (a key built at run time), compared with `===`, or naming an object's field.
 */
const literals = (code: string): string[] =>
  [...code.matchAll(/([+=]\s*|[{,]\s*)?(['"])((?:(?!\2)[^\\\n]|\\.)*)\2(\s*[+=:])?/g)]
    .filter(([, before = '', , , after = '']) => !/[+=]/.test(before + after) && !(before && after))
    .map(([, , , text]) => text.replace(/\\(.)/g, '$1'));

/** Every key the code names: the literals of each `translate(…)` and of every key table. */
function namedKeys(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of appCode(app())) {
    const source = readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    const pieces: string[] = [];
    for (const match of source.matchAll(/\btranslate\(/g)) pieces.push(bracketed(source, match.index + 9));
    // `FOO_KEYS = …` tables and `fooKey: '…'` entries.
    for (const match of source.matchAll(/\b([A-Z][A-Z_]*_KEYS)\b[^=;]*=\s*([[{(])/g)) {
      if (!NOT_TEXT_TABLES.has(match[1])) pieces.push(bracketed(source, match.index + match[0].length - 1));
    }
    for (const match of source.matchAll(/\b[a-z]\w*Key:\s*(['"][^'"\n]*['"])/g)) pieces.push(match[1]);
    for (const piece of pieces) for (const key of literals(piece)) if (!named.has(key)) named.set(key, where);
  }
  return named;
}

describe('the text catalogue', () => {
  it('holds every key that the code looks up or lists in a key table', () => {
    const named = namedKeys();
    // The scan itself must find the lookups, or this test would pass on nothing.
    expect(named.get('ENQUIRY_MESSAGE_PLACEHOLDER')).toBe('app/components/EnquiryViewComponent/EnquiryViewComponent.tsx');
    expect(named.get('Allbillsincluded')).toBe('app/components/PropertyItemComponent/propertyCardFacts.ts');
    const missing = [...named].filter(([key]) => !(key in EnglishCatalogue) && !SHOWN_AS_KEY.has(key));
    expect(missing.map(([key, where]) => `${where}: ${key}`)).toEqual([]);
  });

  it("holds every key of the deployment's catalogue", () => {
    expect(deploymentKeys.filter((key) => !(key in EnglishCatalogue))).toEqual([]);
  });
});
