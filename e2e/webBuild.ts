import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const E2E_WEB_DIR = path.join(ROOT, 'dist-e2e');

/** The web build the browser tests run: a test build that talks to whatever origin serves it. */
export function buildTestWebApp(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', DORVI_DOMAIN: 'same-origin', DORVI_TEST_BUILD: 'true' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
}
