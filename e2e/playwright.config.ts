import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './chromium';

// Set once here and inherited by the workers: runs side by side keep their artifacts apart.
process.env.E2E_RUN_ID ??= String(process.pid);

// A test mostly waits on the app's timers and animations, so four workers leave the machine
// two-thirds idle; six ran a third faster but let a rare press miss its mark in a full run.
const WORKERS = Math.min(4, Math.max(2, availableParallelism() - 2));

export default defineConfig({
  testDir: './tests',
  outputDir: `../e2e-results/artifacts-${process.env.E2E_RUN_ID}`,
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : WORKERS,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../e2e-results/report.json' }]],
  use: {
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      // Set by globalSetup before the workers start.
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
});
