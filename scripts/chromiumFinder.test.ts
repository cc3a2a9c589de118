import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const FINDER = pathToFileURL(path.join(ROOT, 'e2e', 'chromium.ts')).href;

// The benchmarks are ES module scripts run by tsx, the browser tests and bench:chat TypeScript:
// on a machine without a Chromium on PATH each must still reach the packaged one.
describe('the one Chromium finder', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'dorvi-finder-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['an ES module script', 'probe.mjs'],
    ['a TypeScript script', 'probe.ts'],
  ])(
    'finds a Chromium for %s with none on PATH',
    (_kind, name) => {
      const script = path.join(folder, name);
      writeFileSync(
        script,
        `import { findChromium } from ${JSON.stringify(FINDER)};\nvoid findChromium().then((found) => console.log(JSON.stringify(found)));\n`,
      );
      // Only node's own folder on PATH: no chromium, chromium-browser or google-chrome to be found.
      const env = { ...process.env, PATH: path.dirname(process.execPath), CHROMIUM_PATH: '' };
      const found = JSON.parse(
        execFileSync(TSX, [script], { cwd: ROOT, env, encoding: 'utf8' }).trim().split('\n').pop()!,
      );
      expect(typeof found).toBe('string');
      expect(existsSync(found)).toBe(true);
    },
    120_000,
  );
});
