import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT_ROUTES } from '@/core/navigation/rootRoutes';

import { EnglishCatalogue } from './EnglishCatalogue';
import { LaterTexts } from './laterTexts';
import { StartTexts } from './startTexts';

const ROOT = path.resolve(__dirname, '../..');
const app = (...parts: string[]) => path.join(ROOT, 'app', ...parts);

// The screens that may be first without waiting for the later texts, by the module they load.
const START_SCREENS: Record<string, string> = {
  SelectAccountType: app('accounts/screens/SelectAccountType/index.tsx'),
  StudentBottomTab: app('core/navigation/StudentBottomTab.tsx'),
  LandlordBottomTab: app('core/navigation/LandlordBottomTab.tsx'),
};

const SUFFIXES = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? app(spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : null;
  if (!base) return null;
  const found = SUFFIXES.map((suffix) => base + suffix).find((file) => existsSync(file) && statSync(file).isFile());
  return found ?? null;
}

/** Every file of the app that the given files import, directly or not (type-only imports aside). */
function reachable(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file) || NOT_START.includes(path.basename(file))) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, from, bare] of source.matchAll(
      /^(?:import|export)\s+(?!type\b)[^;]*?from\s+['"]([^'"]+)['"]|^import\s+['"]([^'"]+)['"]/gm,
    )) {
      const target = resolveImport(file, from ?? bare);
      if (target) queue.push(target);
    }
  }
  return seen;
}

// Not start code: test screens (they wait for every text; a user build holds none of them) and
// the modules that bundle lazily loaded screens, which wait for the later texts.
const NOT_START = [
  'testScreens',
  'testScreens.ts',
  'testing',
  'testControl.ts',
  'profileSteps.ts',
  'signUpScreens.ts',
  'chatScreens.ts',
  'paymentScreens.ts',
];

/** The code files under a folder, tests, fakes and test screens aside. */
function codeUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (NOT_START.includes(name)) return [];
    if (statSync(file).isDirectory()) return codeUnder(file);
    return /\.tsx?$/.test(name) && !/\.test\.|fake/.test(name) ? [file] : [];
  });
}

describe('the two parts of the text catalogue', () => {
  it('hold every key of the catalogue once', () => {
    const start = Object.keys(StartTexts);
    const later = Object.keys(LaterTexts);
    expect(start.filter((key) => key in LaterTexts)).toEqual([]);
    expect(start.length + later.length).toBe(Object.keys(EnglishCatalogue).length);
    expect(EnglishCatalogue).toEqual({ ...StartTexts, ...LaterTexts });
  });

  it('name a module for each route that may draw before the later texts arrive', () => {
    const flagged = ROOT_ROUTES.filter((route) => route.startTexts).map((route) => route.name);
    expect(flagged.sort()).toEqual(Object.keys(START_SCREENS).sort());
  });

  // The shell and shared controls can show at any moment, the start screens before the later texts.
  it('start with every key that the start code, the shared controls and the start screens name', () => {
    const files = reachable([
      path.join(ROOT, 'index.ts'),
      ...Object.values(START_SCREENS),
      ...codeUnder(app('core')),
      ...codeUnder(app('components')),
    ]);
    const missing = new Set<string>();
    for (const file of files) {
      if (file.startsWith(app('texts'))) continue;
      for (const [, text] of readFileSync(file, 'utf8').matchAll(/['"`]([^'"`\n]+)['"`]/g))
        if (text in LaterTexts) missing.add(`${path.relative(ROOT, file)}: ${text}`);
    }
    expect([...missing]).toEqual([]);
  });
});
