/*
 * Works the portal test screen as a signed-in student: the viewing request with its days and
 * slots, then the analytics rows and the photo move popup. The locators are built from one test id
 * prefix and looked up afresh at each use, so they follow the screen as the selection changes.
 * Requests are checked through the service's log, which is cleared just before the press under
 * test; the rows and the popup are checked through the text the screen shows.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';

const ID = 'profileBookViewing';

/**
 * Gives the fields of each logged request to an endpoint, without the token, which differs by
 * session. An empty list means nothing was sent.
 */
const sent = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

async function openPortal(app: Page, url: string, control: ServiceControl) {
  // The sign-in comes before the portal is opened, so the screen loads with the student's session.
  await startSignedIn(app, control, 'student@dorvi.test');
  await app.goto(`${url}/?testScreen=portal`);
  await expect(app.getByTestId('portalTest')).toBeVisible();
}

const days = (app: Page) => app.locator(`[data-testid^="${ID}.day."]`);
const selectedDay = (app: Page) => app.locator(`[data-testid^="${ID}.day."][aria-checked="true"]`);
/**
 * Picks a day that can be clicked and would change the selection: neither the checked one nor a
 * disabled one.
 */
const otherEnabledDay = (app: Page) =>
  app.locator(`[data-testid^="${ID}.day."]:not([aria-checked="true"]):not([aria-disabled="true"])`).first();
const slots = (app: Page) => app.locator(`[data-testid^="${ID}.slot."]`);
/**
 * Turns a day's test id back into its date by removing the prefix. A missing attribute gives an
 * empty string.
 */
const dateOf = async (day: ReturnType<typeof selectedDay>) =>
  ((await day.getAttribute('data-testid')) ?? '').replace(`${ID}.day.`, '');

test.describe('the profile viewing request', () => {
  test('a student picks a day of a weekend provider and a slot, and the request goes out', async ({ app, service }) => {
    const { control } = service;
    await openPortal(app, service.url, control);
    await expect(days(app)).toHaveCount(14);
    await expect(selectedDay(app)).toHaveCount(1);
    // The selected day decides the slot count: `getDay()` is 6 on a Saturday, giving 8 slots,
    // otherwise 23 are expected. The time added to the date makes it parse as local time; a bare
    // date would be read as UTC and could fall on the day before.
    const first = await dateOf(selectedDay(app));
    // Saturdays offer mornings only, Sundays afternoons.
    await expect(slots(app)).toHaveCount(new Date(`${first}T12:00:00`).getDay() === 6 ? 8 : 23);

    const day = otherEnabledDay(app);
    // The date must be read before the click. Afterwards the same locator skips this day, now
    // checked, and finds another one.
    const date = await dateOf(day);
    await day.click();
    await expect(selectedDay(app)).toHaveAttribute('data-testid', `${ID}.day.${date}`);
    await expect(slots(app)).not.toHaveCount(0);
    // Taken after the new day's slots have appeared, so the label belongs to the day that is sent.
    const slot = slots(app).nth(2);
    // Drawn as start, "-" and end, one under the other.
    const label = (await slot.innerText())
      .split('\n')
      .map((line) => line.trim())
      .join('');
    await slot.click();
    await control.clearRequests();
    await app.getByTestId(`${ID}.send`).click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText(
      'Your viewing request has been sent to the provider.',
    );
    // The time sent must equal the slot's drawn label with its lines joined and nothing between
    // them. Exactly one request is allowed.
    expect(await sent(control, 'sendProfileEnquiry')).toEqual([
      [
        ['to_user_id', '106'],
        ['viewing_date', date],
        ['viewing_time', label],
        ['request_type', '2'],
      ],
    ]);
  });

  test('a refused slot list for another day gives one dialog, and sending asks for a time', async ({
    app,
    service,
  }) => {
    const { control } = service;
    await openPortal(app, service.url, control);
    await expect(slots(app).first()).toBeVisible();
    // A slot is chosen first, so the test also proves that a refused list for another day clears
    // the earlier choice.
    await slots(app).first().click();
    // The fault is set for one request, so the slot list already loaded is unaffected and the next
    // day's list is the one refused.
    await control.setFault('book_a_viewing_timelist', { type: 'status0', message: 'No times for that day', times: 1 });
    await otherEnabledDay(app).click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('No times for that day');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(slots(app)).toHaveCount(0);
    await control.clearRequests();
    await app.getByTestId(`${ID}.send`).click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Please select viewing time.');
    // The banner alone would not prove that nothing went out; the empty list does.
    expect(await sent(control, 'sendProfileEnquiry')).toEqual([]);
  });

  test('a provider without viewing days shows the fixed text', async ({ app, service }) => {
    await openPortal(app, service.url, service.control);
    await app.getByTestId('portalTest.provider.none').click();
    await expect(app.getByTestId(`${ID}.noDays`)).toHaveText('No viewing times available, enquire to book a viewing');
  });
});

test.describe('the portal rows and the photo move', () => {
  test('the chart draws, the rows hand back their choices, and the popup moves to another category', async ({
    app,
    service,
  }) => {
    await openPortal(app, service.url, service.control);
    await expect(app.getByTestId('analyticsChart.chart')).toBeVisible();
    await expect(app.getByTestId('analyticsRow.7002.address')).toHaveText('Sheffield, S1 2PN');
    await app.getByTestId('analyticsRow.7001.individual').click();
    await expect(app.getByTestId('portalTest.last')).toHaveText('individual 7001 0');
    await expect(app.getByTestId('portalTest.board.own.name')).toHaveText('You');
    await expect(app.getByTestId('portalTest.board.2.properties')).toHaveText('( 1 Property )');

    await app.getByTestId('portalTest.move').click();
    // Pressed before a category is chosen, to bring up the error that the later choice has to
    // remove.
    await app.getByTestId('moveImagePopup.move').click();
    await expect(app.getByTestId('moveImagePopup.error')).toHaveText('Please select category.');
    await app.getByTestId('moveImagePopup.category').click();
    // Row 1 must be missing from the choices, while row 3 can be picked and is reported as Garden.
    await expect(app.getByTestId('moveImagePopup.choices.row.1')).toHaveCount(0);
    await app.getByTestId('moveImagePopup.choices.row.3').click();
    await expect(app.getByTestId('moveImagePopup.error')).toHaveCount(0);
    await app.getByTestId('moveImagePopup.move').click();
    await expect(app.getByTestId('portalTest.last')).toHaveText('moved to Garden');
    await expect(app.getByTestId('moveImagePopup')).toHaveCount(0);
  });
});
