// Fails when a web build of the app carries the value of a secret setting: whatever is in the
// app's JavaScript, anyone who downloads the app can read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { SECRET_SETTINGS, serviceSecrets, type SecretName } from './secrets';

export interface SecretFinding {
  file: string;
  setting: SecretName;
}

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

/** Every file of a build (scripts, pages, maps, assets) that holds a secret's value, by setting. */
export function findSecrets(buildDir: string, secrets: Record<SecretName, string> = serviceSecrets): SecretFinding[] {
  const findings: SecretFinding[] = [];
  for (const file of filesUnder(buildDir)) {
    const bytes = readFileSync(file);
    for (const [setting, value] of Object.entries(secrets) as [SecretName, string][]) {
      if (value && bytes.includes(value)) findings.push({ file: relative(buildDir, file), setting });
    }
  }
  return findings;
}

const ROOT = resolve(__dirname, '..', '..');

/** The kinds of web build there are: what users get, and what the browser tests run. */
const BUILDS: Record<string, Record<string, string>> = {
  user: { DORVI_TEST_BUILD: 'false' },
  test: { DORVI_TEST_BUILD: 'true', DORVI_DOMAIN: 'same-origin' },
};

/**
 * Exports one web build with the secrets in its environment, as a careless setting would pick them
 * up. The bundler's cache is not keyed by the settings, so the build keeps a cache of its own.
 */
function exportBuild(outputDir: string, settings: Record<string, string>): boolean {
  const cacheDir = mkdtempSync(join(tmpdir(), 'dorvi-secret-scan-cache-'));
  const secretEnv = Object.fromEntries(
    Object.entries(SECRET_SETTINGS).map(([name, { env }]) => [env, serviceSecrets[name as SecretName]]),
  );
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...secretEnv, ...settings, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
    });
    return result.status === 0;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

function main(): number {
  const workDir = mkdtempSync(join(tmpdir(), 'dorvi-secret-scan-'));
  let failed = false;
  try {
    for (const [kind, settings] of Object.entries(BUILDS)) {
      const outputDir = join(workDir, kind);
      if (!exportBuild(outputDir, settings)) {
        console.log(`The ${kind} web build failed`);
        failed = true;
        continue;
      }
      const findings = findSecrets(outputDir);
      for (const { file, setting } of findings)
        console.log(`The ${kind} build's ${file} holds the value of ${setting}`);
      if (findings.length) failed = true;
      else console.log(`The ${kind} build holds no secret's value`);
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main());
