import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

/** The headless Chromium that the @sparticuz/chromium dev dependency carries, unpacked into the temp folder. */
async function packaged(): Promise<string | null> {
  try {
    // By its file: a script run as ES module loads this file from where a bare package name resolves nowhere.
    const entry = pathToFileURL(createRequire(__filename).resolve('@sparticuz/chromium')).href;
    const { default: chromium } = (await import(entry)) as typeof import('@sparticuz/chromium');
    return await chromium.executablePath();
  } catch {
    return null;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else the packaged one. Null when there is none. */
export async function findChromium(): Promise<string | null> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return onPath() ?? (await packaged());
}

export const CHROMIUM_HELP =
  'No Chromium found: CHROMIUM_PATH names no file, none is on PATH, and the packaged one (@sparticuz/chromium, a dev dependency: run `npm install`) did not unpack.';
