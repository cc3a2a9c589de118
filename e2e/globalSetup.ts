import { existsSync } from 'node:fs';

import { CHROMIUM_HELP, findChromium } from './chromium';
import { buildTestWebApp, E2E_WEB_DIR } from './webBuild';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(CHROMIUM_HELP);
  // E2E_REUSE_BUILD=1 skips the build while working on the tests themselves.
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(E2E_WEB_DIR)) return;
  buildTestWebApp();
}
