import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

/**
 * What the browser tests add to Playwright's own launch flags: without them Chromium's own
 * connections (updates, sync) are refused by a closed network and fill the log.
 */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * The headless Chromium that the @sparticuz/chromium dev dependency carries. It unpacks into the temp
 * folder and takes a binary found there as whole: so each run unpacks into a folder of its own and moves
 * it into place in one rename, and runs side by side never start a half-written one.
 */
async function packaged(): Promise<string | null> {
  try {
    // By its file: a script run as ES module loads this file from where a bare package name resolves nowhere.
    const main = createRequire(__filename).resolve('@sparticuz/chromium');
    const { default: chromium } = (await import(pathToFileURL(main).href)) as typeof import('@sparticuz/chromium');
    const { version } = JSON.parse(readFileSync(packageFileOf(main), 'utf8')) as { version: string };
    const home = path.join(tmpdir(), `dorvi-chromium-${version}`);
    const binary = path.join(home, 'chromium');
    if (existsSync(binary)) return binary;
    const own = mkdtempSync(path.join(tmpdir(), 'dorvi-chromium-unpack-'));
    const temp = process.env.TMPDIR;
    // The package unpacks into os.tmpdir(), which reads TMPDIR at each call.
    process.env.TMPDIR = own;
    try {
      await chromium.executablePath();
    } finally {
      if (temp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = temp;
    }
    try {
      renameSync(own, home);
    } catch {
      // Another run moved its copy into place first.
      rmSync(own, { recursive: true, force: true });
    }
    return existsSync(binary) ? binary : null;
  } catch {
    return null;
  }
}

/** The package's own package.json, the first one above its entry file. */
function packageFileOf(file: string): string {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'package.json');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`No package file above ${file}`);
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else the packaged one. Null when there is none. */
export async function findChromium(): Promise<string | null> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return onPath() ?? (await packaged());
}

export const CHROMIUM_HELP =
  'No Chromium found: CHROMIUM_PATH names no file, none is on PATH, and the packaged one (@sparticuz/chromium, a dev dependency: run `npm install`) did not unpack.';
