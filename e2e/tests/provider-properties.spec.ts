/*
 * Drives the provider's property list in a browser against the dev service and checks both what
 * the screen shows and which form fields each endpoint received. Every test goes through
 * openProperties, which signs in, opens the Properties tab and empties the request log, so that
 * sent later returns what the test's own actions caused. Faults are set after that first load, so
 * they hit a call the test makes itself. Expected requests are compared as ordered name and value
 * pairs, which fixes the order of the fields as well as their values.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';

type Control = ServiceControl;

/** The fields sent to an endpoint, token left out, oldest first. */
const sent = async (control: Control, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * The log is cleared only once the count shows. The tests compare whole request lists, and the
 * tab's own first load would otherwise stand at their head.
 */
async function openProperties(app: Page, control: Control, email = 'landlord@dorvi.test') {
  await startSignedIn(app, control, email);
  await app.getByTestId('landlordTab.Properties').click();
  await expect(app.getByTestId('properties.count')).toBeVisible();
  await control.clearRequests();
}

/**
 * The id is the one in the row's test id and need not be the value sent: row 2 of the home type
 * picker goes out as house_type 3, row 4 of the sort picker as price_low.
 */
const pick = async (app: Page, field: string, sheet: string, id: number) => {
  await app.getByTestId(field).click();
  await app.getByTestId(`${sheet}.row.${id}`).click();
};

test.describe('the provider property list', () => {
  // Each filter step is expected to cause exactly one request, so the list at the end is the
  // test's whole history: search, cleared search, state filter, then the sheet.
  test('search, clear, Live, Studio with 2 bedrooms and a sort reach the service as chosen', async ({
    app,
    service,
  }) => {
    await openProperties(app, service.control);
    await expect(app.getByTestId('properties.count')).toHaveText('10 Properties');
    // The card's count matches its stars: 7001 holds two reviews.
    await expect(app.getByTestId('properties.row.7001')).toContainText('(2 Reviews)');
    const search = app.getByTestId('properties.search');
    await search.click();
    // Typing goes key by key, yet the log must hold one request with the full word: the search
    // goes out on Enter, not on each letter.
    await search.pressSequentially('Withington');
    await search.press('Enter');
    await expect(app.getByTestId('properties.count')).toHaveText('1 Property');
    // Clearing reloads at once without Enter, which is why the second expected request carries a
    // page and no search field.
    await app.getByTestId('properties.search.rightImage').click();
    await expect(app.getByTestId('properties.count')).toHaveText('10 Properties');

    await pick(app, 'properties.stateFilter', 'properties.statePicker', 4);
    // Waiting for the filtered count keeps this reply from arriving while the filter sheet is
    // already being worked on.
    await expect(app.getByTestId('properties.count')).toHaveText('1 Property');
    await app.getByTestId('properties.filter').click();
    // Choosing in the sheet sends nothing by itself. The three choices travel together in one
    // request after Apply, and the state filter chosen earlier stays in it.
    await pick(app, 'properties.filterSheet.homeType', 'properties.filterPicker', 2);
    await pick(app, 'properties.filterSheet.bedroom', 'properties.filterPicker', 2);
    await pick(app, 'properties.filterSheet.sort', 'properties.filterPicker', 4);
    await app.getByTestId('properties.filterSheet.apply').click();
    await expect(app.getByTestId('properties.filterSheet')).toBeHidden();

    // Polled because the sheet can be hidden before the last request has reached the service's
    // log.
    await expect
      .poll(() => sent(service.control, 'getAllProperties'))
      .toEqual([
        [
          ['page', '1'],
          ['search', 'Withington'],
        ],
        [['page', '1']],
        [
          ['page', '1'],
          ['filter_property', '4'],
        ],
        [
          ['page', '1'],
          ['filter_property', '4'],
          ['bedroom', '2'],
          ['filter_sort_by', 'price_low'],
          ['house_type', '3'],
        ],
      ]);
  });

  // A dropped connection the browser itself sends again once, so a broken reply plays the failed call.
  test("the list's end asks for page 2 once; a failed page is asked for again", async ({ app, service }) => {
    await openProperties(app, service.control);
    // Page 1 is already loaded, so the single broken reply falls on page 2. An HTML body under
    // status 200 is a successful HTTP exchange, and the failure only appears when the app reads
    // the reply.
    await service.control.setFault('getAllProperties', { type: 'html', status: 200, times: 1 });
    const list = app.getByTestId('properties.list');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before any scrolling.
    await list.hover();
    await app.mouse.wheel(0, 4000);
    await expect.poll(async () => (await sent(service.control, 'getAllProperties')).length).toBe(1);
    // That no second request follows cannot be polled for, so the test leaves a fixed time in
    // which a wrong one would show up.
    await app.waitForTimeout(500);
    await app.mouse.wheel(0, 4000);
    await app.waitForTimeout(300);
    // Staying at the end asks nothing more; scrolling back up and down again asks anew.
    expect(await sent(service.control, 'getAllProperties')).toHaveLength(1);
    // Leaving the end is what arms the next request: 2000 back up, then 4000 down reaches the end
    // a second time and repeats page 2.
    await app.mouse.wheel(0, -2000);
    await app.waitForTimeout(300);
    await app.mouse.wheel(0, 4000);
    // Row 7108 belongs to page 2, so its presence proves the repeated call succeeded. It need only
    // be attached, since it may lie below the visible part.
    await expect(app.getByTestId('properties.row.7108')).toBeAttached();
    await app.mouse.wheel(0, 4000);
    await app.waitForTimeout(500);
    // The first field is the page number. The two entries are the failed call and its repeat; the
    // last scroll asked for no page 3, as the ten properties come five to a page.
    expect((await sent(service.control, 'getAllProperties')).map((fields) => fields[0])).toEqual([
      ['page', '2'],
      ['page', '2'],
    ]);
  });

  test('Check All, On Hold, Yes sends every id with is_check 1 and reloads', async ({ app, service }) => {
    await openProperties(app, service.control);
    // Check All covers the loaded rows: the five ids of page 1 are sent, although the provider has
    // ten properties.
    await app.getByTestId('properties.checkAll').click();
    await pick(app, 'properties.action', 'properties.actionPicker', 3);
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Change Status of property');
    await app.getByTestId('overlays.dialog.positive').click();
    // Waiting for the new status on the row lets the two log reads below go without polling.
    await expect(app.getByTestId('properties.row.7001.status')).toHaveText('On Hold');
    // Picker row 3 is sent as status 2, and the ids travel as one comma-joined field in a single
    // call.
    expect(await sent(service.control, 'changePropertyStatus')).toEqual([
      [
        ['ids', '7001,7008,7101,7102,7103'],
        ['status', '2'],
        ['is_check', '1'],
      ],
    ]);
    // The log was emptied after the first load, so this one request for page 1 is the reload that
    // follows the change.
    expect(await sent(service.control, 'getAllProperties')).toEqual([[['page', '1']]]);
  });

  test('a property without documents ends in the refusal dialog; Upload Now opens its documents step', async ({
    app,
    service,
  }) => {
    await openProperties(app, service.control);
    await app.getByTestId('properties.row.7102.status').click();
    await app.getByTestId('properties.dialog.status.1').click();
    await app.getByTestId('properties.dialog.action').click();
    // Given a string, toHaveText folds whitespace on both sides, so the line break here matches
    // however the app breaks the text.
    await expect(app.getByTestId('properties.refusal.documents')).toHaveText(
      'You have not uploaded required property documents.\nUpload Documents Now',
    );
    await app.getByTestId('properties.refusal.button').click();
    // The documents page on its own (7102 has no required documents): no step line, and its button submits.
    await expect(app.getByTestId('addPropertyStep7.submit')).toHaveText('Submit');
    await expect(app.getByTestId('addPropertyStep7.stepTitle')).toHaveCount(0);
    await expect(app.getByTestId('addPropertyStep7.required.empty')).toBeVisible();
  });

  test('an agent switches a let type with two e-mails; a failed call keeps them', async ({ app, service }) => {
    await openProperties(app, service.control, 'agent@dorvi.test');
    await app.getByTestId('properties.row.7003.more').click();
    await app.getByTestId('properties.options.13').click();
    const email = app.getByTestId('letPopup.email');
    // Enter turns the typed address into a chip and frees the field for the next one. Chips count
    // from 0, so the second address is chip 1.
    for (const address of ['ana@uni.test', 'ben@uni.test']) {
      await email.click();
      await email.pressSequentially(address);
      await email.press('Enter');
    }
    // One fault only: the first submit fails and the second, with nothing typed again, goes
    // through.
    await service.control.setFault('changePropertyLetStatus', { type: 'html', status: 200, times: 1 });
    await app.getByTestId('letPopup.submit').click();
    // Without this wait the two checks below could pass before the failed call had even been made.
    await expect.poll(async () => (await sent(service.control, 'changePropertyLetStatus')).length).toBe(1);
    await expect(app.getByTestId('letPopup.submit')).toHaveText('Change to room by room');
    await expect(app.getByTestId('letPopup.chip.1')).toHaveText('ben@uni.test');
    await app.getByTestId('letPopup.submit').click();
    await expect(app.getByTestId('letPopup')).toBeHidden();
    // Both attempts must carry the same form. The addresses go as a JSON array in one text field,
    // unlike the comma-joined ids of the status change.
    const form = ['property_id', '7003'];
    const invite = ['invite_members', '["ana@uni.test","ben@uni.test"]'];
    expect(await sent(service.control, 'changePropertyLetStatus')).toEqual([
      [form, invite, ['status', '0']],
      [form, invite, ['status', '0']],
    ]);
    await app.getByTestId('properties.row.7003.more').click();
    await expect(app.getByTestId('properties.options.13')).toHaveText('Whole property let');
  });

  test('the let-type popup springs back from a short pull and closes on a long one, sending nothing', async ({
    app,
    service,
  }) => {
    await openProperties(app, service.control, 'agent@dorvi.test');
    const popup = app.getByTestId('letPopup');
    // Presses 24 px below the popup's top edge and moves down in ten equal steps: 4 px each for a
    // pull of 40, 22 px each for 220. beforeRelease runs while the button is still down, the only
    // moment at which the dragged position can be checked.
    const pull = async (distance: number, beforeRelease?: () => Promise<void>) => {
      const box = (await popup.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 24;
      await app.mouse.move(x, y);
      await app.mouse.down();
      // A person's drag, in steps, slow enough not to count as a fling.
      for (let step = 1; step <= 10; step += 1) {
        await app.mouse.move(x, y + (distance * step) / 10);
        await app.waitForTimeout(30);
      }
      await beforeRelease?.();
      await app.mouse.up();
    };
    await app.getByTestId('properties.row.7003.more').click();
    await app.getByTestId('properties.options.13').click();
    const email = app.getByTestId('letPopup.email');
    await email.click();
    await email.pressSequentially('ana@uni.test');
    // Rounded because a box can sit at a fraction of a pixel, which would upset the exact
    // comparisons below.
    const top = async () => Math.round((await popup.boundingBox())!.y);
    // The card has come to rest once two reads in a row agree.
    let last = NaN;
    await expect
      .poll(async () => {
        // The old value is read before the new one replaces it. NaN equals nothing, so the first
        // read never counts as rest; tops of 640, 600 and 600 end the poll at the third.
        const [before, now] = [last, await top()];
        last = now;
        return now === before;
      })
      .toBe(true);
    const resting = last;
    // The card follows the finger, then springs back.
    await pull(40, async () => expect.poll(top).toBeGreaterThan(resting + 20));
    await expect(popup).toBeVisible();
    await expect(email).toHaveValue('ana@uni.test');
    // Polled since the way back is animated; the card must return to exactly the top it had before
    // the pull.
    await expect.poll(top).toBe(resting);
    await pull(220);
    await expect(popup).toBeHidden();
    // The long pull closes the popup like a cancel: the address still in the field is not
    // submitted.
    expect(await sent(service.control, 'changePropertyLetStatus')).toEqual([]);
  });

  test('the halls provider adds two offers', async ({ app, service }) => {
    await openProperties(app, service.control, 'halls@dorvi.test');
    await app.getByTestId('properties.row.7109.more').click();
    await app.getByTestId('properties.options.12').click();
    const type = async (testID: string, text: string) => {
      await app.getByTestId(testID).click();
      await app.getByTestId(testID).pressSequentially(text);
    };
    await type('offersSheet.0.offer_detail', 'First month free');
    await type('offersSheet.0.offer_description', 'For bookings before May');
    await app.getByTestId('offersSheet.0.addAnother').click();
    await type('offersSheet.1.offer_detail', 'Free gym');
    // The second offer has no description yet, so this Add must be refused on the sheet.
    await app.getByTestId('offersSheet.add').click();
    await expect(app.getByText('Please enter offer description')).toBeVisible();
    await type('offersSheet.1.offer_description', 'All year');
    await app.getByTestId('offersSheet.add').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Offer added successfully');
    // The first logged call is the one read. Had the refused Add been sent, its incomplete offers
    // would turn up here and fail the comparison.
    const [[offers, property]] = await sent(service.control, 'addOffer');
    expect(property).toEqual(['property_id', '7109']);
    const wire = JSON.parse(offers[1]);
    // The offers are an object under keys of eight letters or digits that the test cannot foresee,
    // so it checks the shape of the keys and the values apart.
    expect(Object.keys(wire).every((key) => /^[A-Za-z0-9]{8}$/.test(key))).toBe(true);
    expect(Object.values(wire)).toEqual([
      { detail: 'First month free', description: 'For bookings before May' },
      { detail: 'Free gym', description: 'All year' },
    ]);
  });

  test('take off the market, a review request, clone and a bulk delete of two', async ({ app, service }) => {
    await openProperties(app, service.control);
    await app.getByTestId('properties.row.7001.more').click();
    await app.getByTestId('properties.options.5').click();
    await app.getByTestId('properties.dialog.site.dorvi').click();
    await app.getByTestId('properties.dialog.action').click();
    await expect(app.getByTestId('properties.row.7001.status')).toHaveText('Take of the market');

    await app.getByTestId('properties.row.7101.more').click();
    await app.getByTestId('properties.options.8').click();
    const email = app.getByTestId('properties.dialog.reviewEmail');
    await email.click();
    await email.pressSequentially('ana@uni.test');
    await email.press('Enter');
    await app.getByTestId('properties.dialog.action').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Review request sent successfully');

    // The two rows ticked here define the bulk delete: ten properties less two gives the count of
    // 8 awaited below, and both ids go in one property_id field.
    await app.getByTestId('properties.row.7101.check').click();
    await app.getByTestId('properties.row.7102.check').click();
    await pick(app, 'properties.action', 'properties.actionPicker', 6);
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText(
      'Are you sure you want to delete this property ?',
    );
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('properties.count')).toHaveText('8 Properties');

    // Cloning uses 7103 because 7101 and 7102 have just been deleted.
    await app.getByTestId('properties.row.7103.more').click();
    await app.getByTestId('properties.options.4').click();
    await expect(app.getByTestId('addPropertyStep1.stepTitle')).toHaveText('Step 1/7 : Property Location');
    // The log is not cleared between the steps. Filtering by endpoint keeps them apart, so all
    // four can be checked at the end, each with exactly one call.
    expect(await sent(service.control, 'takeOfMarket')).toEqual([
      [
        ['reference', 'Dorvi'],
        ['id', '7001'],
      ],
    ]);
    expect(await sent(service.control, 'requestReviewProperty')).toEqual([
      [
        ['invite_students', 'ana@uni.test'],
        ['property_id', '7101'],
      ],
    ]);
    expect(await sent(service.control, 'deleteProperty')).toEqual([[['property_id', '7101,7102']]]);
    expect(await sent(service.control, 'cloneProperty')).toEqual([[['id', '7103']]]);
  });

  test('a search answered with status 0 gives one dialog and keeps the rows and the text', async ({ app, service }) => {
    await openProperties(app, service.control);
    // Here the service answers properly but refuses, with a message of its own that the dialog
    // must repeat word for word.
    await service.control.setFault('getAllProperties', { type: 'status0', message: 'Search is resting', times: 1 });
    const search = app.getByTestId('properties.search');
    await search.click();
    await search.pressSequentially('Hulme');
    await search.press('Enter');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Search is resting');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await app.getByTestId('overlays.dialog.positive').click();
    // The refused search must not replace anything: the typed text stays for another try and the
    // list still shows the earlier ten.
    await expect(search).toHaveValue('Hulme');
    await expect(app.getByTestId('properties.count')).toHaveText('10 Properties');
    await expect(app.getByTestId('properties.row.7001')).toBeVisible();
  });
});
