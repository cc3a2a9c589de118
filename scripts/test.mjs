// Every check of the repo: lint, types, Jest, browser tests; ends with one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { run } from './run.mjs';

const RESULTS = 'e2e-results';
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
let checksFailed = false;

const step = async (title, command, args, env) => {
  console.log(`\n=== ${title}`);
  const code = await run(command, args, { env });
  if (code !== 0) console.log(`=== ${title}: failed (exit ${code})`);
  return code;
};

// Lint, format and types: one check each in the summary, so that the last line shows their failure too.
const check = async (title, command, args) => {
  if ((await step(title, command, args)) === 0) passed += 1;
  else {
    failed += 1;
    checksFailed = true;
  }
};
await check('lint', 'npx', ['eslint', '.']);
await check('format', 'npx', ['prettier', '--check', '.']);
await check('types', 'npx', ['tsc', '--noEmit']);

const jest = async (title, projects) => {
  const json = `${RESULTS}/${title.replace(/\W+/g, '-')}.json`;
  rmSync(json, { force: true });
  await step(title, 'npx', ['jest', '--selectProjects', ...projects, '--json', `--outputFile=${json}`]);
  if (existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else {
    failed += 1;
  }
};
await jest('jest', ['app', 'service']);
// Real web exports take every core for a while: alongside the others they starve their timers.
await jest('jest builds', ['builds']);

// No web build carries the value of a secret setting (one check in the summary).
if ((await step('secret scan', 'npx', ['tsx', 'dev-service/src/secretScan.ts'])) === 0) passed += 1;
else failed += 1;

// The start's JavaScript stays within its budget (bench/start-budget.json): one check.
if ((await step('start budget', 'node', ['bench/startBudget.mjs'])) === 0) passed += 1;
else failed += 1;

const e2eJson = `${RESULTS}/report.json`;
rmSync(e2eJson, { force: true });
// The browser tests find Chromium themselves (e2e/chromium.ts) and say so when there is none.
await step('browser tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
if (existsSync(e2eJson)) {
  const { stats } = JSON.parse(readFileSync(e2eJson, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.expected + stats.flaky + stats.unexpected === 0) failed += 1;
} else {
  failed += 1;
}

if (checksFailed) console.log('\nLint or type checks failed (see above).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || checksFailed ? 1 : 0);
