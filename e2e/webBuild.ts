import path from 'node:path';

import { buildWebApp, ROOT } from '../scripts/webBuild';

export { ROOT };
/** The build E2E_REUSE_BUILD=1 reuses. */
export const SHARED_WEB_DIR = path.join(ROOT, 'dist-e2e');

/** The build this run serves: each run builds its own, so runs side by side never share a folder. */
export const webDirOfThisRun = (): string => process.env.E2E_WEB_DIR ?? SHARED_WEB_DIR;

/**
 * The settings of the web build the browser tests run: a test build that talks to whatever origin
 * serves it. The stand-in's own tour pages are the second 3D tour service, so links of the first
 * (the seeded and typed walkthroughs) stay valid too.
 */
export const TEST_BUILD_SETTINGS = {
  DORVI_DOMAIN: 'same-origin',
  DORVI_TEST_BUILD: 'true',
  DORVI_MODAL_3D_DOMAIN_2: '127.0.0.1',
};

export function buildTestWebApp(outputDir: string): void {
  buildWebApp(outputDir, TEST_BUILD_SETTINGS);
}
