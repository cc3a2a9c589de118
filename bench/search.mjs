// Search benchmark: a test web build against the stand-in seeded with thousands of listings. In
// headless Chromium the student scrolls the property list through 50 pages; one run prints
//   - the append time of page 50 ÷ that of page 2 (reply arrived → its rows committed),
//   - the rows mounted after page 50 ÷ after page 2, with both counts,
//   - the rows drawn again by one like ÷ 1,
//   - the frames while wheeling against those of the still list at page 50: the 99th-percentile
//     frame ÷ the still list's, and the share over 50 ms; and the blank stretches of the view (no
//     row drawn there yet): the share of frames with one over 100 px and the longest. Once down
//     through the pages as they load, once back up over loaded rows, both 1200 px of wheel every
//     60 ms.
// It fails only when it cannot run, never because of a figure.
//
//   npm run bench:search        (reuses dist-e2e when it is there; BENCH_REBUILD=1 builds it again)
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from '../e2e/chromium.ts';
import { run } from '../scripts/run.mjs';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_DIR = path.join(ROOT, 'dist-e2e');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const LISTINGS = 3000;
const PAGES = 50;

async function buildIfNeeded() {
  if (existsSync(path.join(WEB_DIR, 'index.html')) && !process.env.BENCH_REBUILD) return;
  const cache = path.join(ROOT, 'dist-bench', 'cache-search');
  mkdirSync(cache, { recursive: true });
  const code = await run(path.join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: cache,
      DORVI_DOMAIN: 'same-origin',
      DORVI_TEST_BUILD: 'true',
    },
  });
  if (code !== 0) throw new Error('The test web build failed');
}

async function control(url, route, body) {
  const response = await fetch(`${url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${route}: ${response.status}`);
  return response.json();
}

const marks = (page) => page.evaluate(() => window.__dorvi.calls());
const mountedRows = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="propertyCard."]')].filter((n) =>
        /^propertyCard\.\d+$/.test(n.dataset.testid),
      ).length,
  );
// Frame lengths from the page's own animation frames, gathered while `on`, and each frame's longest
// blank stretch of the list's view: the height that no drawn cell of the list (a card, the header,
// the footer) covers, where only the spacer standing in for rows not drawn yet is.
function watchFrames() {
  const frames = { on: false, last: 0, lengths: [], blanks: [] };
  window.__frames = frames;
  const blank = () => {
    const scroller = document.querySelector('[data-testid="search.list"]');
    const content = scroller?.firstElementChild;
    if (!content) return 0;
    const view = scroller.getBoundingClientRect();
    const spans = [...content.children]
      .filter((cell) => cell.childElementCount > 0)
      .map((cell) => cell.getBoundingClientRect())
      .filter((box) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    let longest = 0;
    let reach = view.top;
    for (const box of spans) {
      longest = Math.max(longest, box.top - reach);
      reach = Math.max(reach, box.bottom);
    }
    // The list's own end (its bottom padding) is no blank.
    const ended = content.lastElementChild?.childElementCount > 0;
    return ended ? longest : Math.max(longest, view.bottom - reach);
  };
  const tick = (now) => {
    if (frames.on && frames.last > 0) {
      frames.lengths.push(now - frames.last);
      frames.blanks.push(blank());
    }
    frames.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
const framesFrom = (page) =>
  page.evaluate(() => {
    window.__frames.on = true;
    window.__frames.last = 0;
    window.__frames.lengths = [];
    window.__frames.blanks = [];
  });
const framesTaken = (page) =>
  page.evaluate(() => {
    window.__frames.on = false;
    return { lengths: window.__frames.lengths, blanks: window.__frames.blanks };
  });
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? 0;
};
const BLANK_PX = 100;
const frameFigures = ({ lengths, blanks }) => ({
  count: lengths.length,
  p99: percentile(lengths, 0.99),
  longest: Math.max(0, ...lengths),
  over50: lengths.filter((length) => length > 50).length,
  blank: blanks.filter((height) => height > BLANK_PX).length,
  longestBlank: Math.max(0, ...blanks),
});

const pagesLoaded = async (page) => Object.keys((await marks(page)).pageTimes ?? {}).map(Number);

await buildIfNeeded();
const service = await serve(WEB_DIR);
let browser;
try {
  await control(service.url, 'seed-properties', { count: LISTINGS });
  const { token, user } = await control(service.url, 'session', { email: 'student@dorvi.test' });
  // The same Chromium as the browser tests: CHROMIUM_PATH, else one on PATH, else the packaged one.
  const executablePath = await findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(watchFrames);
  await page.goto(service.url);
  await page.waitForFunction(() => !!window.__dorvi);
  await page.evaluate(
    ([t, u]) => {
      window.__dorvi.dispatch({ type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
      window.__dorvi.dispatch({ type: 'LOGIN_REQUEST', payload: { ...u, token: t } });
    },
    [token, user],
  );
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('isLoggedIn\\":true'));
  await page.reload();
  await page.waitForSelector('[data-testid^="propertyCard."]');
  // The start-up reload of the user record loads page 1 again; let it land.
  await page.waitForTimeout(2500);

  const list = page.getByTestId('search.list');
  await list.hover();
  let mountedAfter2 = null;
  await framesFrom(page);
  for (let step = 0; step < 4000 && !(await pagesLoaded(page)).includes(PAGES); step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    if (mountedAfter2 === null && (await pagesLoaded(page)).includes(2)) {
      await page.waitForTimeout(300);
      mountedAfter2 = await mountedRows(page);
    }
  }
  const wheelingDown = frameFigures(await framesTaken(page));
  const { pageTimes } = await marks(page);
  if (!pageTimes?.[PAGES]) throw new Error(`Page ${PAGES} never loaded`);
  await page.waitForTimeout(500);
  const mountedAfter50 = await mountedRows(page);
  // The still list: the same rows, no input.
  await page.waitForTimeout(1000);
  await framesFrom(page);
  await page.waitForTimeout(3000);
  const still = frameFigures(await framesTaken(page));
  const append = (n) => pageTimes[n].committed - pageTimes[n].arrived;

  // One like, on a row in full view, pressed where it stands so that nothing scrolls.
  const target = await page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[data-testid^="propertyCard."][data-testid$=".like"]')];
    const inView = buttons
      .map((node) => node.getBoundingClientRect())
      .find((box) => box.top > 150 && box.bottom < window.innerHeight - 250 && box.width > 0);
    return inView ? { x: inView.left + inView.width / 2, y: inView.top + inView.height / 2 } : null;
  });
  if (!target) throw new Error('No like button in view');
  await page.waitForTimeout(800);
  const before = (await marks(page)).rowRenders;
  await page.mouse.click(target.x, target.y);
  await page.waitForTimeout(1500);
  const after = (await marks(page)).rowRenders;
  const renders = Object.keys(after).filter((id) => after[id] !== before[id]).length;
  // Back up over rows already loaded, as fast as on the way down: no page arrives meanwhile. As many
  // turns as it takes to the top, stopping before it: the top's header is no measure of the rows.
  await framesFrom(page);
  const top = () => page.evaluate(() => document.querySelector('[data-testid="search.list"]')?.scrollTop ?? 0);
  for (let step = 0; step < 4000 && (await top()) > 3 * 1200; step += 1) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(60);
  }
  const wheelingUp = frameFigures(await framesTaken(page));
  await page.waitForTimeout(1000);

  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log(`listings seeded: ${LISTINGS}, pages scrolled: ${PAGES}`);
  console.log(
    `append time, page ${PAGES} ÷ page 2: ${ratio(append(PAGES), append(2))} (${append(PAGES).toFixed(1)} ms ÷ ${append(2).toFixed(1)} ms; goal ≤ 1.2)`,
  );
  console.log(
    `mounted rows, after page ${PAGES} ÷ after page 2: ${ratio(mountedAfter50, mountedAfter2)} (${mountedAfter50} ÷ ${mountedAfter2}; goal: bounded)`,
  );
  console.log(`rows drawn again by one like ÷ 1: ${renders} (goal: 1)`);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `still list at page ${PAGES}: ${still.count} frames, 99th percentile ${ms(still.p99)}, longest ${ms(still.longest)}`,
  );
  for (const [name, frames] of [
    [`wheeling down to page ${PAGES}, 1200 px every 60 ms`, wheelingDown],
    ['wheeling back up over the loaded rows, 1200 px every 60 ms', wheelingUp],
  ]) {
    const share = (count) => `${((100 * count) / Math.max(1, frames.count)).toFixed(1)}%`;
    console.log(
      `${name}: 99th-percentile frame ÷ still list's: ${ratio(frames.p99, still.p99)} (${ms(frames.p99)} ÷ ${ms(still.p99)}; goal ≤ 3); ` +
        `frames over 50 ms: ${share(frames.over50)} (${frames.over50} of ${frames.count}; goal < 1%); longest ${ms(frames.longest)}; ` +
        `frames with a blank stretch over ${BLANK_PX} px: ${share(frames.blank)} (${frames.blank}; goal 0); longest blank ${frames.longestBlank.toFixed(0)} px`,
    );
  }
} finally {
  await browser?.close();
  service.stop();
}
