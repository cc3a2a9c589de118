import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** The build E2E_REUSE_BUILD=1 reuses. */
export const SHARED_WEB_DIR = path.join(ROOT, 'dist-e2e');

/** The build this run serves: each run builds its own, so runs side by side never share a folder. */
export const webDirOfThisRun = (): string => process.env.E2E_WEB_DIR ?? SHARED_WEB_DIR;

/** The web build the browser tests run: a test build that talks to whatever origin serves it. */
export function buildTestWebApp(outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', DORVI_DOMAIN: 'same-origin', DORVI_TEST_BUILD: 'true' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
}
