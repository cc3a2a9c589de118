import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, startSignedIn, test } from '../fixtures';

const pagesSent = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.find(([name]) => name === 'page')?.[1]);

// The test build's openers' list opens these screens for the account given.
async function openAs(
  app: Page,
  service: { url: string; control: ServiceControl },
  opening: string,
  email = 'agent@dorvi.test',
) {
  await app.goto(`${service.url}/?testScreen=payments`);
  await expect(app.getByTestId('paymentsTest')).toBeVisible();
  const { token, user } = await service.control.session(email);
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await app.getByTestId(`paymentsTest.${opening}`).click();
}

/** Turns the mouse wheel over the list, a turn at a time as a person does, until it holds every row. */
async function wheelToEnd(app: Page, list: Locator, rows: Locator, count: number) {
  await list.hover();
  await expect(async () => {
    await app.mouse.wheel(0, 600);
    await expect(rows).toHaveCount(count, { timeout: 700 });
  }).toPass({ timeout: 30_000 });
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeVisible();
}

test.describe('paged lists reach their end with the mouse wheel', () => {
  test('the analytics list: five rows over three pages', async ({ app, service }) => {
    await openAs(app, service, 'analytics');
    await expect(app.getByTestId('analytics.stat.views')).toBeVisible();
    const rows = app.getByTestId(/^analyticsRow\.\d+$/);
    await expect(rows.first()).toBeAttached();
    await wheelToEnd(app, app.getByTestId('analytics.scroll'), rows, 5);
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getAnalytics')).toEqual(['1', '2', '3']);
  });

  test('the leaderboard: every agent of the month over three pages', async ({ app, service }) => {
    await openAs(app, service, 'leaderboard');
    const list = app.getByTestId('leaderboard.list');
    const rows = list.locator('[data-testid="leaderBoardItem"]');
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 24);
    await expect(rows.last().getByTestId('leaderBoardItem.rank')).toHaveText('24');
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getLeaderBoard')).toEqual(['1', '2', '3']);
  });

  test("the student's notifications: 41 rows at 15 a page", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('studentTab.NotificationScreen').click();
    const list = app.getByTestId('notifications.list');
    const rows = list.getByTestId(/^notifications\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 41);
  });

  test("the landlord's transactions: 12 rows at 10 a page", async ({ app, service }) => {
    await openAs(app, service, 'transactions', 'landlord@dorvi.test');
    const list = app.getByTestId('transactions.list');
    const rows = list.getByTestId(/^transactions\.row\.[^.]+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 12);
  });
});
