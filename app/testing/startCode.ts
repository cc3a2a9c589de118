// Which files are start code: what the page runs before and while it draws its first screen.
// The checks of the start's parts (texts, pictures) read them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
export const app = (...parts: string[]) => path.join(ROOT, 'app', ...parts);

// The screens that may be first without waiting for the later parts, by the module they load.
export const START_SCREENS: Record<string, string> = {
  SelectAccountType: app('accounts/screens/SelectAccountType/index.tsx'),
  StudentBottomTab: app('core/navigation/StudentBottomTab.tsx'),
  LandlordBottomTab: app('core/navigation/LandlordBottomTab.tsx'),
};

const SUFFIXES = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolveImport(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? app(specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null;
  const found = SUFFIXES.map((suffix) => base + suffix).find((file) => existsSync(file) && statSync(file).isFile());
  return found ?? null;
}

// Not start code: test screens (they wait for every later part; a user build holds none of them),
// the modules that bundle lazily loaded screens, which wait for the later parts, and the later
// shared controls, which load after the first screen.
const NOT_START = [
  'testScreens',
  'testScreens.ts',
  'testing',
  'testControl.ts',
  'profileSteps.ts',
  'signUpScreens.ts',
  'chatScreens.ts',
  'paymentScreens.ts',
  'portalScreens.ts',
  'reviewScreens.ts',
  'laterControls.ts',
  'searchLists.ts',
  'groupScreens.ts',
  'profileScreens.ts',
  'propertyMediaScreens.ts',
];

/** Every file of the app that the given files import, directly or not (type-only imports aside). */
export function reachable(entries: string[]): Set<string> {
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

/** The code files under a folder, tests, fakes and test screens aside. */
export function codeUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (NOT_START.includes(name)) return [];
    if (statSync(file).isDirectory()) return codeUnder(file);
    return /\.tsx?$/.test(name) && !/\.test\.|fake/.test(name) ? [file] : [];
  });
}
