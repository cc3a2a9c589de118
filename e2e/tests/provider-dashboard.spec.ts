/*
 * Checks the provider dashboard in a browser against two sources: the text on screen and the
 * requests the dev service logged. The tests sign in, wait for loaded figures, then press a box
 * and read the log through sent or endpoints. The log gathers whatever the app sends, so it is
 * cleared shortly before an action whose requests are to be told apart from earlier ones, and read
 * after a visible result or by polling.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, expect, startSignedIn, test } from '../fixtures';

const LOADS = ['getDashboardCount', 'getTotalCredits', 'getLiveProperties', 'getFreeCreditsInfo'];

/**
 * Keeps only paths under /app/ and cuts each to its last segment, the form the names in LOADS
 * have. Repeats stay in, so a load sent twice makes the comparison with LOADS fail.
 */
const endpoints = async (control: ServiceControl) =>
  (await control.requests()).filter((r) => r.path.startsWith('/app/')).map((r) => r.path.split('/').pop() ?? '');
/**
 * Gives one list of name and value pairs per matching request. The slash in the suffix match keeps
 * out endpoints whose longer name merely ends the same way.
 */
const sent = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

async function openDashboard(app: Page, control: ServiceControl, email = 'landlord@dorvi.test') {
  await startSignedIn(app, control, email);
  // The balance doubles as the sign that dashboard data has arrived, so callers go on from a
  // loaded screen.
  await expect(app.getByTestId('dashboard.buyCredits.detail')).toHaveText('Credits: 20');
}

const backToDashboard = (app: Page) => app.getByTestId('landlordTab.Dashboard').click();

test.describe('the provider dashboard', () => {
  test("shows the landlord's figures and opens the property list by state and afresh", async ({ app, service }) => {
    const { control } = service;
    await openDashboard(app, control);
    await expect(app.getByTestId('dashboard.live.label')).toHaveText('Live: 1/10');
    await expect(app.getByTestId('dashboard.week.enquiry_count')).toHaveText('4');
    await expect(app.getByTestId('dashboard.week.view_count')).toHaveText('37');
    await expect(app.getByTestId('dashboard.week.conversion_count')).toHaveText('1');
    await expect(app.getByTestId('dashboard.featured.badge')).toHaveText('2');

    await control.clearRequests();
    await app.getByTestId('dashboard.live').click();
    await expect(app.getByTestId('properties.count')).toHaveText('1 Property');
    await expect
      .poll(() => sent(control, 'getAllProperties'))
      .toContainEqual([
        ['page', '1'],
        ['filter_property', '4'],
      ]);

    // A search typed on the list goes at each press of the Properties box.
    await app.getByTestId('properties.stateFilter').click();
    // The picked state and the typed search exist to be dropped: the loop below expects requests
    // that carry page 1 and neither of them.
    await app.getByTestId('properties.statePicker.row.1').click();
    const search = app.getByTestId('properties.search');
    await search.click();
    await search.pressSequentially('Withington');
    await search.press('Enter');
    await expect(app.getByTestId('properties.count')).toHaveText('1 Property');
    // The second round shows that reopening the list behaves like the first time. The exact match
    // proves that one request went out per press.
    for (const _press of [1, 2]) {
      await backToDashboard(app);
      await control.clearRequests();
      await app.getByTestId('dashboard.properties').click();
      await expect(app.getByTestId('properties.count')).toHaveText('10 Properties');
      await expect.poll(() => sent(control, 'getAllProperties')).toEqual([[['page', '1']]]);
    }

    // Back on the dashboard the four loads come again, the profile load does not.
    await control.clearRequests();
    await backToDashboard(app);
    // The four go out together, without waiting on each other: they may reach the service in any order.
    await expect
      .poll(async () => (await endpoints(control)).filter((path) => LOADS.includes(path)).sort())
      .toEqual([...LOADS].sort());
    expect(await endpoints(control)).not.toContain('getLandlordProfileDetails');
  });

  test('the credits view leads to the purchase, which reloads the balance', async ({ app, service }) => {
    const { control } = service;
    await openDashboard(app, control);
    await app.getByTestId('dashboard.buyCredits').click();
    await expect(app.getByTestId('dashboard.credits.total')).toHaveText('Total: 20');
    await expect(app.getByTestId('dashboard.credits.featured.price')).toHaveText(
      'Featured property is 1 week for 5 Credits',
    );
    await app.getByTestId('dashboard.credits.buy').click();
    await app.getByTestId('buyCredits.package.100').click();
    await app.getByTestId('buyCredits.continue').click();
    // Cleared just before paying, so a getTotalCredits found afterwards cannot be the dashboard's
    // first load.
    await control.clearRequests();
    await app.getByTestId('paymentDetails.payNow').click();
    // The starting 20 plus the package of 100 gives 120.
    await expect(app.getByTestId('dashboard.buyCredits.detail')).toHaveText('Credits: 120');
    expect(await endpoints(control)).toContain('getTotalCredits');
  });

  test("the free-credit offer opens a new listing, and the agent's is gone", async ({ app, service }) => {
    const { control } = service;
    // Puts a property under edit into the store first, so the null checked below shows that the
    // upload button removed it.
    await startSignedIn(app, control, 'landlord@dorvi.test', {
      more: [{ type: 'EDIT_PROPERTY_OBJECT', payload: { id: 7001, title: 'Being edited' } }],
    });
    await app.getByTestId('dashboard.getFreeCredits').click();
    await expect(app.getByTestId('dashboard.freeCredit.text')).toContainText('50 free credits');
    await app.getByTestId('dashboard.freeCredit.upload').click();
    await expect(app.getByTestId('addPropertyStep1')).toBeVisible();
    expect((await appState(app)).appConfigReducer.property).toBeNull();
    await expect(app.getByTestId('addPropertyStep1.stepTitle')).toContainText('Step 1/');

    // The agent's balance must read 20 too. With that and the greeting on screen, a missing offer
    // means it is left out, not still being drawn.
    await openDashboard(app, control, 'agent@dorvi.test');
    await expect(app.getByTestId('dashboard.greeting')).toHaveText('Welcome, Northern Lets Ltd');
    await expect(app.getByTestId('dashboard.getFreeCredits')).toHaveCount(0);
  });
});
