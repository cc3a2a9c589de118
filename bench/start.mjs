// Start-up benchmark: the web app against a bare app of the same stack, side by side in one run.
// For each start it prints the median time to the first text, the JavaScript fetched before it
// and the JS heap used at that moment, with the app's ratio to the bare app.
//
//   npm run bench:start            (BENCH_RUNS=7, BENCH_SKIP_BUILD=1 reuses the last builds)
//   BENCH_APP_ROOT=DIR npm run bench:start   measures the app of another checkout (an older
//                                            commit, for a before-and-after), against the same bare app
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from '../e2e/chromium.ts';
import { run } from '../scripts/run.mjs';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist-bench');
const APP_ROOT = process.env.BENCH_APP_ROOT ? path.resolve(process.env.BENCH_APP_ROOT) : ROOT;
const APP_DIR = path.join(OUT, APP_ROOT === ROOT ? 'app' : `app-${path.basename(APP_ROOT)}`);
const BARE_DIR = path.join(OUT, 'bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** What each start waits for: the element of the first text it draws. */
const STARTS = [
  { name: 'first open', appMarker: '[data-testid="selectAccountType.continue"]', signedIn: false },
  { name: 'signed-in student', appMarker: '[data-testid="studentTab.SearchScreen"]', signedIn: true },
];
const BARE_MARKER = '[data-testid="bare.hello"]';

// Each build keeps a bundler cache of its own, so that an older checkout's build (whose cache
// may not be keyed by its settings) never reads another's.
async function build(cwd, outputDir, env) {
  const cache = path.join(OUT, `cache-${path.basename(outputDir)}`);
  mkdirSync(cache, { recursive: true });
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // The checkout's own bundler where it has one (the bare app has none and borrows this one's).
  const own = path.join(cwd, 'node_modules', '.bin', 'expo');
  const code = await run(existsSync(own) ? own : path.join(BIN, 'expo'), args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { CI: '1', EXPO_OFFLINE: '1', TMPDIR: cache, ...env },
  });
  if (code !== 0) throw new Error(`The web build in ${cwd} failed`);
}

// Runs in the page before any of its scripts: notes the moment the marker first shows, with the
// heap in use then and the scripts whose bodies had arrived by then.
function watchFirstText(marker) {
  const page = window;
  const note = () => {
    const found = document.querySelector(marker);
    if (!found || !found.textContent || page.__firstText) return;
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= at);
    page.__firstText = {
      at,
      bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.map((entry) => entry.name.replace(/^.*\//, '')),
      heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
    };
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, url, marker, storageState) {
  const context = await browser.newContext({ storageState, viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText, marker);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

/** A signed-in student as the app keeps one: the stored store copy plus the token in the secure store. */
async function signedInState(browser, app) {
  const reply = await fetch(`${app.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'student@dorvi.test' }),
  });
  const { token, user } = await reply.json();
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForSelector(STARTS[0].appMarker);
  await page.waitForFunction(() => localStorage.getItem('root'));
  await page.evaluate(
    ({ token, user }) => {
      const root = JSON.parse(localStorage.getItem('root'));
      const login = { ...JSON.parse(root.loginReducer), ...user, isLoggedIn: true };
      delete login.token;
      const config = { ...JSON.parse(root.appConfigReducer), isFirstTimeOpenApp: false };
      root.loginReducer = JSON.stringify(login);
      root.appConfigReducer = JSON.stringify(config);
      localStorage.setItem('root', JSON.stringify(root));
      localStorage.setItem('secure:SESSION_TOKEN', token);
    },
    { token, user },
  );
  const state = await context.storageState();
  await context.close();
  return state;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const formats = {
  ms: (value) => `${Math.round(value)} ms`,
  bytes: (value) => `${(value / 1024 / 1024).toFixed(2)} MB`,
};

function report(name, app, bare) {
  console.log(`\n${name} (${RUNS} loads each, medians)`);
  console.log('                       app        bare    ratio');
  for (const [label, key, format] of [
    ['time to first text', 'at', formats.ms],
    ['JS fetched before it', 'bytes', formats.bytes],
    ['JS heap used then', 'heap', formats.bytes],
  ]) {
    const a = median(app.map((sample) => sample[key]));
    const b = median(bare.map((sample) => sample[key]));
    console.log(`  ${label.padEnd(21)}${format(a).padStart(10)}  ${format(b).padStart(10)}  ${(a / b).toFixed(2)}×`);
  }
  console.log(`  scripts before the first text: ${app[0].scripts.join(', ')}`);
}

if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(APP_DIR) || !existsSync(BARE_DIR)) {
  console.log(`Building the web app of ${APP_ROOT} (a user build that talks to the origin serving it) …`);
  await build(APP_ROOT, APP_DIR, { DORVI_DOMAIN: 'same-origin', DORVI_TEST_BUILD: 'false' });
  console.log('Building the bare app …');
  await build(path.join(ROOT, 'bench', 'bare-app'), BARE_DIR, {});
}

const app = await serve(APP_DIR);
const bare = await serve(BARE_DIR);
// The same Chromium as the browser tests: CHROMIUM_PATH, else one on PATH, else the packaged one.
const executablePath = await findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', ...CHROMIUM_ARGS] });
try {
  const student = await signedInState(browser, app);
  for (const start of STARTS) {
    const samples = { app: [], bare: [] };
    // Alternate the two, so that a slow moment of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      samples.app.push(await measure(browser, app.url, start.appMarker, start.signedIn ? student : undefined));
      samples.bare.push(await measure(browser, bare.url, BARE_MARKER));
    }
    report(start.name, samples.app, samples.bare);
  }
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
