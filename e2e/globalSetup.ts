import { cpSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_HELP, findChromium } from './chromium';
import { writePaletteSummary } from './sweep/paletteReport';
import { buildTestWebApp, ROOT, SHARED_WEB_DIR } from './webBuild';

export default async function globalSetup(): Promise<() => void> {
  // Found once here: the workers start after this and inherit it (playwright.config.ts reads it).
  const chromium = await findChromium();
  if (!chromium) throw new Error(CHROMIUM_HELP);
  process.env.CHROMIUM_PATH = chromium;
  // E2E_REUSE_BUILD=1 skips the build while working on the tests themselves.
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(SHARED_WEB_DIR)) {
    process.env.E2E_WEB_DIR = SHARED_WEB_DIR;
    return writePaletteSummary;
  }
  // Each run serves a build of its own, so runs side by side never share a folder.
  const ownDir = path.join(ROOT, `dist-e2e-${process.pid}`);
  buildTestWebApp(ownDir);
  rmSync(SHARED_WEB_DIR, { recursive: true, force: true });
  cpSync(ownDir, SHARED_WEB_DIR, { recursive: true });
  process.env.E2E_WEB_DIR = ownDir;
  return () => {
    rmSync(ownDir, { recursive: true, force: true });
    writePaletteSummary();
  };
}
