/*
 * Checks that the start and later texts together make up the catalogue, and that code which may
 * draw before the later texts arrive names none of their keys. The first two tests compare objects
 * and route flags. The last scans source files as plain text, without running them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT_ROUTES } from '@/core/navigation/rootRoutes';
import { app, codeUnder, reachable, ROOT, START_SCREENS } from '@/testing/startCode';

import { EnglishCatalogue } from './EnglishCatalogue';
import { LaterTexts } from './laterTexts';
import { StartTexts } from './startTexts';

describe('the two parts of the text catalogue', () => {
  it('hold every key of the catalogue once', () => {
    const start = Object.keys(StartTexts);
    const later = Object.keys(LaterTexts);
    expect(start.filter((key) => key in LaterTexts)).toEqual([]);
    // With no shared key, the two counts add up without counting any twice.
    expect(start.length + later.length).toBe(Object.keys(EnglishCatalogue).length);
    expect(EnglishCatalogue).toEqual({ ...StartTexts, ...LaterTexts });
  });

  it('name a module for each route that may draw before the later texts arrive', () => {
    const flagged = ROOT_ROUTES.filter((route) => route.startTexts).map((route) => route.name);
    expect(flagged.sort()).toEqual(Object.keys(START_SCREENS).sort());
  });

  // The shell and the start's shared controls can show at any moment, the start screens before the
  // later texts; the later shared controls arrive with those texts.
  it('start with every key that the start code, its shared controls and the start screens name', () => {
    const files = reachable([path.join(ROOT, 'index.ts'), ...Object.values(START_SCREENS), ...codeUnder(app('core'))]);
    const missing = new Set<string>();
    for (const file of files) {
      if (file.startsWith(app('texts'))) continue;
      // Takes each quoted run on one line as a possible key; a key joined from pieces at run time
      // goes unnoticed.
      for (const [, text] of readFileSync(file, 'utf8').matchAll(/['"`]([^'"`\n]+)['"`]/g))
        if (text in LaterTexts) missing.add(`${path.relative(ROOT, file)}: ${text}`);
    }
    expect([...missing]).toEqual([]);
  });
});
