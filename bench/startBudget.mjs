// Guard: the JavaScript a browser fetches before the app's first screen (the scripts the web
// build's page loads) stays within the budget of start-budget.json. Later screens and controls
// must bring their libraries with themselves; raise the budget only for a reason.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from '../scripts/run.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist-budget');
const { bytes: budget } = JSON.parse(readFileSync(path.join(ROOT, 'bench', 'start-budget.json'), 'utf8'));

// A user build, with a bundler cache of its own apart from the other builds of a test run.
mkdirSync(path.join(OUT, 'cache'), { recursive: true });
const code = await run(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', path.join(OUT, 'web')],
  {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: path.join(OUT, 'cache'),
      DORVI_DOMAIN: 'same-origin',
      DORVI_TEST_BUILD: 'false',
    },
  },
);
if (code !== 0) {
  console.log('The web build failed');
  process.exit(1);
}

const page = readFileSync(path.join(OUT, 'web', 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
const sizes = scripts.map((script) => [script.replace(/^.*\//, ''), statSync(path.join(OUT, 'web', script)).size]);
const total = sizes.reduce((sum, [, size]) => sum + size, 0);
for (const [name, size] of sizes) console.log(`  ${name}: ${size} bytes`);
console.log(`JavaScript before the first screen: ${total} bytes (budget ${budget})`);
if (scripts.length === 0 || total > budget) {
  console.log(
    scripts.length === 0
      ? 'No script found in the built page.'
      : 'Over budget: a library has come back into the start. Load it with the screen or control that uses it.',
  );
  process.exit(1);
}
