/*
 * Runs the property search in a real page against the dev service and checks both sides of each
 * action: what the screen shows, and which form fields the service recorded. A test seeds rows or
 * sets a fault, starts the app as guest or student, then taps through the search. The recorded
 * requests are shared state that grows until `clearRequests`, so a test that counts or indexes
 * them clears the log just before the tap it is about. Start-up sends requests of its own, which
 * is why some tests first wait for these to arrive.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startAsGuest, startSignedIn, test } from '../fixtures';
import { wheelUntil } from '../wheel';

/**
 * The slash before the endpoint makes the whole last path segment match, not just its ending. Each
 * call fetches the log anew, so a poll has to call this again rather than reuse a result.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);
const names = (form: [string, string][]) => form.map(([name]) => name);
/**
 * Gives the first field of that name, or undefined when the form lacks it, so a missing field
 * fails a `toBe` check instead of throwing.
 */
const valueOf = (form: [string, string][], name: string) => form.find(([key]) => key === name)?.[1];

/** The list loads once at start and again when the start-up reload of the user record lands. */
async function startedSignedIn(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, 'student@dorvi.test');
  // Both second loads must be in before a caller clears the log. One that arrived after the
  // clearing would be counted as an answer to the test's own tap.
  await expect.poll(async () => (await formsTo(control, 'getPostRooms')).length).toBe(2);
  await expect.poll(async () => (await formsTo(control, 'getPropertyPriceAverage')).length).toBe(2);
}

/**
 * With a part, `card(app, 7004, 'like')` finds `propertyCard.7004.like`; without one, the whole
 * card `propertyCard.7004`.
 */
const card = (app: Page, id: number, part?: string) =>
  app.getByTestId(part ? `propertyCard.${id}.${part}` : `propertyCard.${id}`);

/** The pages of the property search sent so far. */
const pagesAsked = async (control: ServiceControl) =>
  (await formsTo(control, 'getPostRooms')).map((form) => valueOf(form, 'page'));

/** Wheels down the property list, at a brisk pace, until `reached` passes. */
const wheelSearch = (app: Page, reached: () => Promise<void>) =>
  wheelUntil(app, app.getByTestId('search.list'), reached, { delta: 1500, intervals: [120] });

test.describe('property search', () => {
  test('a guest sees rows; with review mode 0 the count and the message, and no toggle or filter bar', async ({
    app,
    service,
  }) => {
    await service.control.seedProperties(8);
    await startAsGuest(app);
    await expect(card(app, 7001)).toBeVisible();
    await expect(app.getByTestId('search.filterSort')).toBeVisible();

    // Set before the reload, so that the new page load reads review mode 0.
    await service.control.setFault('getConfig', { type: 'json', body: { status: 1, is_review_mode: 0 } });
    await app.reload();
    // 8 rows are seeded and 14 counted: the other 6, 7001 among them, are there without seeding.
    await expect(app.getByTestId('search.count')).toHaveText('14 Properties');
    await expect(app.getByTestId('search.guestGate')).toContainText(
      'We have 14 properties available, but you have to login to see them',
    );
    // The absence checks come after the gate is seen, since a page still loading would also have
    // no cards and pass them.
    await expect(card(app, 7001)).toHaveCount(0);
    await expect(app.getByTestId('search.filterSort')).toHaveCount(0);
    await expect(app.getByTestId('search.mapToggle')).toHaveCount(0);
    await app.getByTestId('search.guestGate.login').click();
    await expect(app.getByTestId('loginScreen.email')).toBeVisible();
  });

  test('the student searches a place, bedrooms and a month; paging stops at last_page', async ({ app, service }) => {
    await service.control.seedProperties(25, 'St Albans, Hertfordshire');
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await expect(card(app, 7001)).toBeVisible();

    await app.getByTestId('search.location').click();
    await app.getByText('St Albans, Hertfordshire', { exact: true }).click();
    await app.getByTestId('search.bedrooms').click();
    await app.getByTestId('search.bedroomsPicker.number.2').click();
    await app.getByTestId('search.bedroomsPicker.done').click();
    await app.getByTestId('search.moveIn').click();
    // The year is left open so the test does not age; when more than one September is on show, the
    // last is taken.
    const month = app.getByTestId(/^search\.moveIn\.cell\.September-/).last();
    await month.click();
    await app.getByTestId('search.moveIn.done').click();
    // Drops the start-up loads, so the first form read below is the one this Search tap sent.
    await service.control.clearRequests();
    await app.getByTestId('search.search').click();

    await expect(app.getByTestId('search.count')).toHaveText(/^\d+ Properties in St Albans, Hertfordshire$/);
    const [form] = await formsTo(service.control, 'getPostRooms');
    // The filter keeps the order of sending, so the comparison checks that the four fields are
    // present and in this order, whatever other fields lie between them.
    const searchFields = names(form).filter((name) => ['city', 'no_of_beds', 'move_in_date', 'move_in'].includes(name));
    expect(searchFields).toEqual(['city', 'no_of_beds', 'move_in_date', 'move_in']);
    expect(valueOf(form, 'city')).toBe('St-Albans-Hertfordshire');
    expect(valueOf(form, 'move_in_date')).toMatch(/^September-\d{4}$/);

    // All 25 in one place, 10 a page: the list stops after page 3.
    await app.getByTestId('search.clearAll').click();
    // Clear all takes the place away along with bedrooms and month, so the place is picked again
    // to search by it alone.
    await app.getByTestId('search.location').click();
    await app.getByText('St Albans, Hertfordshire', { exact: true }).click();
    await service.control.clearRequests();
    await app.getByTestId('search.search').click();
    await expect(app.getByTestId('search.count')).toHaveText('25 Properties in St Albans, Hertfordshire');
    // 25 rows at 10 a page make pages of 10, 10 and 5. Comparing the whole list also fails on a
    // page that is skipped or asked twice.
    await wheelSearch(app, async () => expect(await pagesAsked(service.control)).toEqual(['1', '2', '3']));
    // Turns past the last page ask nothing more.
    for (let turn = 0; turn < 5; turn += 1) await app.mouse.wheel(0, 1500);
    // A request that should not come cannot be waited for, so the pause gives a stray one time to
    // reach the log before the count.
    await app.waitForTimeout(500);
    expect(await formsTo(service.control, 'getPostRooms')).toHaveLength(3);
  });

  test('pppw asks the averages at once; Apply sends the filter; sort Apply sends price_high', async ({
    app,
    service,
  }) => {
    await startedSignedIn(app, service.control);
    await service.control.clearRequests();
    await app.getByTestId('search.filterSort.filter').click();
    await app.getByTestId('panel.price.unit.pppw').click();
    await expect
      .poll(async () =>
        (await formsTo(service.control, 'getPropertyPriceAverage')).map((f) => valueOf(f, 'price_type')),
      )
      .toEqual(['2']);
    // Read once the averages request is in: the change of unit alone must not run the search,
    // which waits for Apply.
    expect(await formsTo(service.control, 'getPostRooms')).toHaveLength(0);
    await app.getByTestId('search.filter.apply').click();
    await expect.poll(async () => (await formsTo(service.control, 'getPostRooms')).length).toBe(1);
    const [filtered] = await formsTo(service.control, 'getPostRooms');
    // Leaves out the first four fields and compares all the rest, so an extra field at the end, or
    // another order, fails.
    expect(filtered.slice(4)).toEqual([
      ['is_filter', '1'],
      ['price_type', '2'],
      ['price_range_start', '0'],
      ['price_range_end', '5000'],
      ['property_type', '[1,2,3,4]'],
    ]);

    await app.getByTestId('search.filterSort.sort').click();
    await app.getByTestId('search.sort.Price_High_Low').click();
    await app.getByTestId('search.sort.apply').click();
    await expect.poll(async () => (await formsTo(service.control, 'getPostRooms')).length).toBe(2);
    // The log was not cleared after the filter's Apply, so index 1 is the sort's request; the poll
    // for 2 makes sure it exists.
    const sorted = (await formsTo(service.control, 'getPostRooms'))[1];
    expect(valueOf(sorted, 'sort_by')).toBe('price_high');
  });

  test('Escape closes each of the sheets, as the back key does', async ({ app, service }) => {
    await startedSignedIn(app, service.control);
    for (const [opener, sheet] of [
      ['search.filterSort.sort', 'search.sortSheet'],
      ['search.moveIn', 'search.moveInSheet'],
      ['search.filterSort.filter', 'search.filterSheet'],
    ]) {
      await app.getByTestId(opener).click();
      await expect(app.getByTestId(sheet)).toBeVisible();
      await app.keyboard.press('Escape');
      // The sheet has to be gone before the next round taps its opener on the screen beneath.
      await expect(app.getByTestId(sheet)).toHaveCount(0);
    }
    // Escape must close the sheet alone and leave the search screen open.
    await expect(app.getByTestId('search.list')).toBeVisible();
  });

  test('like and compare reach the stand-in and flip the card', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await expect(card(app, 7004)).toBeVisible();
    await card(app, 7004, 'like').click();
    await expect(card(app, 7004, 'like')).toHaveAttribute('aria-pressed', 'true');
    await card(app, 7004, 'compare').click();
    await expect(app.getByTestId('comparisonTools')).toBeVisible();
    // Compare opens the comparison view, so the test goes back to the list to read the card's
    // state.
    await app.getByTestId('comparison.header.back').click();
    await expect(card(app, 7004, 'compare')).toHaveAttribute('aria-pressed', 'true');
    // Skips the first field and compares the rest. The single entry in the outer list also proves
    // that one tap sent one request.
    expect((await formsTo(service.control, 'favouriteProperty')).map((f) => f.slice(1))).toEqual([
      [
        ['is_favourite', '1'],
        ['property_id', '7004'],
      ],
    ]);
    expect((await formsTo(service.control, 'saveCompareProperty')).map((f) => f.slice(1))).toEqual([
      [
        ['is_compare', '1'],
        ['property_id', '7004'],
      ],
    ]);
  });

  test('a dropped next page keeps the rows, shows one banner and asks again; a failed details call opens nothing', async ({
    app,
    service,
  }) => {
    // More than one page of rows is needed, or wheeling down would have no next page to ask for.
    await service.control.seedProperties(21);
    await startedSignedIn(app, service.control);
    await service.control.clearRequests();
    // Set after the start-up loads, so it hits page 2, and for one request only, so the repeat
    // gets through.
    await service.control.setFault('getPostRooms', { type: 'drop', times: 1 });
    const banner = app.getByTestId('overlays.banner');
    await wheelSearch(app, async () => expect(await banner.count()).toBe(1));
    await expect(banner).toHaveCount(1);
    // Attached rather than visible, as the wheel has moved the first row out of view.
    await expect(card(app, 7001)).toBeAttached();
    // The dropped request is in the log too, so page 2 stands there twice. Only the first two
    // entries are compared because the wheel may have gone on to page 3.
    await wheelSearch(app, async () => expect((await pagesAsked(service.control)).slice(0, 2)).toEqual(['2', '2']));

    await app.getByTestId('search.scrollTop').click();
    await service.control.setFault('getPropertyDetails', { type: 'status0', times: 1 });
    await card(app, 7004, 'body').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('propertyDetails')).toHaveCount(0);
    // The fault was good for one call and the first tap used it up, so the same tap now opens the
    // details.
    await card(app, 7004, 'body').click();
    await expect(app.getByTestId('propertyDetails.title')).toHaveText('Bloomsbury, London');
  });

  test('map pins match the loaded rows, and the card opens the details', async ({ app, service }) => {
    await service.control.seedProperties(14);
    await startedSignedIn(app, service.control);
    await app.getByTestId('search.location').click();
    await app.getByText('Leeds', { exact: true }).click();
    // Leeds and the University of Leeds share an id in their two lists: only the city is ticked.
    await app.getByTestId('search.location').click();
    // The pattern spans the rows of both lists, so a tick on the university as well would make the
    // count 2.
    await expect(app.getByTestId(/^search\.locationPicker\.row\..*\.check$/)).toHaveCount(1);
    await expect(app.getByTestId('search.locationPicker.row.city.2.check')).toBeVisible();
    await app.getByTestId('search.locationPicker.close').click();
    await app.getByTestId('search.search').click();
    await expect(app.getByTestId('search.count')).toHaveText('14 Properties in Leeds');
    await app.getByTestId('search.mapToggle').click();
    await expect(app.getByTestId('search.map')).toBeVisible();
    // Ten rows loaded, 8001 to 8010; the seventh has no position and so no pin.
    await expect(app.getByTestId(/^search\.map\.pin\.\d+$/)).toHaveCount(9);
    await expect(app.getByTestId('search.map.pin.8007')).toHaveCount(0);
    await app.getByTestId('search.map.pin.8003').click();
    await expect(app.getByTestId('search.mapCard.title')).toHaveText('3 Bedroom Flat');
    await app.getByTestId('search.mapCard').click();
    await expect(app.getByTestId('propertyDetails.facts.beds')).toHaveText('3 Bedrooms');
  });
});
