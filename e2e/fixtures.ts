import { test as base, expect, type Page } from '@playwright/test';

import { createServer } from '../dev-service/src/server';
import { serviceControl } from '../dev-service/src/testing/client';
import { webDirOfThisRun } from './webBuild';

type Control = ReturnType<typeof serviceControl>;

interface WorkerFixtures {
  service: { url: string; control: Control };
}

interface TestFixtures {
  /** The app's page: opened at the service's origin; any console error fails the test. */
  app: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker runs its own stand-in service, which also serves the web build.
  service: [
    async ({}, use) => {
      const server = await createServer({ port: 0, webDir: webDirOfThisRun() });
      await use({ url: server.url, control: serviceControl(server.url) });
      await server.close();
    },
    { scope: 'worker' },
  ],

  app: async ({ page, service }, use) => {
    await service.control.reset();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(service.url);
    await use(page);
    expect(errors, 'console errors of the page').toEqual([]);
  },
});

export { expect };

/** The app's store, as the test build exposes it. */
export const appState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dorvi: { getState(): unknown } }).__dorvi.getState()) as Promise<{
    loginReducer: Record<string, unknown>;
    appConfigReducer: Record<string, unknown>;
  }>;

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window as unknown as { __dorvi: { dispatch(x: unknown): void } }).__dorvi.dispatch(a), action);
