/*
 * Signs in as a student and as a landlord and works their tab bars, checking both what is drawn
 * and which requests reach the service. The service keeps a log of requests, which the student's
 * test filters by endpoint and empties between its two halves. That makes the order of steps
 * matter: the read caused by the search screen has to be in the log before it is emptied, or it
 * would be counted with those that follow the return.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';

/**
 * The slash is part of the match, so `readNotifications` finds a path ending in
 * `/readNotifications` but not one ending in `/unreadNotifications`.
 */
const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));

const backInFront = async (app: Page) => {
  await app.evaluate(() => {
    const driver = (window as unknown as { __dorvi: { setAppState(state: string): void } }).__dorvi;
    driver.setAppState('background');
    driver.setAppState('active');
  });
  // The flag is set once the app state has settled.
  await app.waitForTimeout(700);
};

test.describe('home tab bars', () => {
  test('a student sees the unread badge, switches tabs, and the first press after a return re-reads the count', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    const notifications = app.getByTestId('studentTab.NotificationScreen');
    await expect(notifications.getByTestId('studentTab.badge')).toHaveText('3');
    // Counted over the whole page: no other tab may carry a badge.
    await expect(app.getByTestId('studentTab.badge')).toHaveCount(1);
    await expect(notifications).toHaveAccessibleName('3 Notifications');

    await app.getByTestId('studentTab.StudentChatScreen').click();
    await expect(app.getByTestId('chatComponentScreen')).toBeVisible();
    await expect(app.getByTestId('studentTab.StudentChatScreen')).toHaveAttribute('aria-selected', 'true');
    await app.getByTestId('studentTab.SearchScreen').click();
    await expect(app.getByTestId('searchScreen')).toBeVisible();
    // The search screen reads the count once, 1500 ms after its first mount: let that read land first.
    await expect.poll(async () => (await sentTo(service.control, 'readNotifications')).length).toBe(1);

    // Without this the earlier read would already satisfy the count of 1 below, even if the press
    // after the return sent nothing.
    await service.control.clearRequests();
    await backInFront(app);
    // The focused tab counts too, and only the first press re-reads.
    await app.getByTestId('studentTab.SearchScreen').click();
    await app.getByTestId('studentTab.PortalScreen').click();
    await expect.poll(async () => (await sentTo(service.control, 'readNotifications')).length).toBe(1);
    const [read] = await sentTo(service.control, 'readNotifications');
    // The names of all fields sent, in order; an extra field fails as surely as a missing token.
    expect(read?.fields.map(([name]) => name)).toEqual(['token']);
    // The poll above stops at the first read, so a second one set off by the other press could
    // still be on its way. The wait is longer than the search screen's 1500 ms delay, and the
    // count must still be 1 after it.
    await app.waitForTimeout(1800);
    expect(await sentTo(service.control, 'readNotifications')).toHaveLength(1);
  });

  test('a landlord presses a tab and the add button (an empty wizard)', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await expect(app.getByTestId('landlordTab.NotificationScreen').getByTestId('landlordTab.badge')).toHaveText('2');

    // The parameter handed on with the press is the tab bar's Jest test's; here the tab opens.
    await app.getByTestId('landlordTab.NotificationScreen').click();
    await expect(app.getByTestId('notifications')).toBeVisible();

    await app.getByTestId('landlordTab.add').click();
    // The wizard's first screen, empty.
    await expect(app.getByTestId('addPropertyStep1.stepTitle')).toHaveText('Step 1/7 : Property Location');
    await expect(app.getByTestId('addPropertyStep1.search')).toHaveValue('');
    await expect(app.getByTestId('addPropertyStep1.city')).toHaveValue('');
    await app.getByTestId('addPropertyStep1.header.back').click();
    // Back leaves the wizard for the tab that was open before the add button was pressed.
    await expect(app.getByTestId('notifications')).toBeVisible();
  });
});
