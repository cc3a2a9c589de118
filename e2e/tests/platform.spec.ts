/*
 * Checks that events raised from outside the app show up on the platform test screen. The first
 * test calls a driver object on the page's window while the app runs; the second places a push and
 * a link on the window before the app starts. In both, the screen's text is what proves arrival.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The test build's driver of the web adapters (app/core/start/testControl.ts).
type Driver = {
  injectPush(kind: string, message: unknown): void;
  tapNotification(data?: unknown): void;
  setAppState(state: string): void;
  setOnline(online: boolean | null): void;
  openLink(url: string): void;
  calls(): { notifications: Array<{ title?: string; data?: unknown }>; badgeCount: number };
};

/**
 * The function's source text is sent to the page and called there with the page's driver. It
 * therefore cannot use variables of the test around it, and its result must be serialisable.
 */
const drive = <R>(page: Page, run: (driver: Driver) => R) =>
  page.evaluate(`(${run.toString()})(window.__dorvi)`) as Promise<R>;

const PUSH = {
  notification: { title: 'New enquiry', body: 'Ann asked about Elm Road' },
  data: { type: '37', notification_id: '5' },
};

test.describe('web adapters driven from the page', () => {
  test('a push, an app-state change, a network change and a link reach the adapters', async ({ app, service }) => {
    await app.goto(`${service.url}/?testScreen=platform`);
    await expect(app.getByTestId('platformTest.appState')).toHaveText('appState: active');
    await expect(app.getByTestId('platformTest.network')).toHaveText('network: online');

    await drive(app, (driver) =>
      driver.injectPush('foreground', { notification: { title: 'New enquiry' }, data: { type: '37' } }),
    );
    await expect(app.getByTestId('platformTest.push')).toHaveText('foreground: New enquiry {"type":"37"}');
    // Read after the push text shows, so the push has been handled. The same push must have led to
    // one notification and a badge count of 1.
    const calls = await drive(app, (driver) => driver.calls());
    expect(calls.notifications).toEqual([expect.objectContaining({ title: 'New enquiry', data: { type: '37' } })]);
    expect(calls.badgeCount).toBe(1);

    // No data is passed, yet the screen reports the data of the push injected before, so this step
    // depends on that one.
    await drive(app, (driver) => driver.tapNotification());
    await expect(app.getByTestId('platformTest.tap')).toHaveText('tap: {"type":"37"}');

    await drive(app, (driver) => driver.setAppState('background'));
    await expect(app.getByTestId('platformTest.appState')).toHaveText('appState: background');

    await drive(app, (driver) => driver.setOnline(false));
    await expect(app.getByTestId('platformTest.network')).toHaveText('network: offline');
    // Going back online is checked too, which shows that the adapter reports a change in both
    // directions.
    await drive(app, (driver) => driver.setOnline(true));
    await expect(app.getByTestId('platformTest.network')).toHaveText('network: online');

    await drive(app, (driver) => driver.openLink('dorvi://app/my-group'));
    await expect(app.getByTestId('platformTest.link')).toHaveText('link: dorvi://app/my-group');
  });

  test('a push and a link seeded before start are what the app started with', async ({ app, service }) => {
    // An init script runs before the page's own scripts, so it must be registered before `goto`.
    // The push is handed over as an argument because the function cannot reach `PUSH` from inside
    // the page.
    await app.addInitScript((push) => {
      (window as unknown as { __dorviBoot: object }).__dorviBoot = {
        initialPush: push,
        initialUrl: 'https://dorvi.test/app/properties/abc123/two-bed-flat',
      };
    }, PUSH);
    await app.goto(`${service.url}/?testScreen=platform`);
    await expect(app.getByTestId('platformTest.initialPush')).toHaveText(
      'initial: New enquiry {"type":"37","notification_id":"5"}',
    );
    await expect(app.getByTestId('platformTest.initialLink')).toHaveText(
      'initial link: https://dorvi.test/app/properties/abc123/two-bed-flat',
    );
  });
});
