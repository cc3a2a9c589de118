/*
 * Drives the property details screen in a browser against the dev service, and checks both what
 * the page shows and which forms the service received. Most tests sign in, reach a listing from
 * the search list, act on elements by test id, then read the request log or look for a banner or
 * dialog. Log and faults are held on the service side, so a test clears the log just before the
 * action it wants to count, and sets a fault only once the screens it needs are loaded. Absence
 * checks follow a wait for something visible, because a count of zero also passes on a page that
 * has drawn nothing yet.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import { expect, expectConsoleErrors, startAsGuest, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

/**
 * These ids must match listings the dev service already holds. The shared link in the failure
 * tests spells out 7009 by hand, so a new HOUSE value has to be changed there too.
 */
const HOUSE = 7009;
const STUDIO = 7010;
const HALLS = 7002;
// A student whose house-hunting group has her alone in it.
const GROUP_OF_ONE = 'ida@student.manchester.test';
// A Monday; the landlord shows properties on weekdays, so the strip opens on Wednesday the 8th.
const MONDAY = new Date('2026-07-06T09:00:00+01:00');

/**
 * Gives one entry per logged request, each a list of [name, value] pairs, so comparing with
 * toEqual also checks field order and the number of calls. The path is matched by its end after a
 * slash: 'sentChatRequest/latest' fits whatever prefix stands before it. No match gives an empty
 * list.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);

/**
 * Without a part this finds the whole card, propertyCard.7009; with 'like' it finds
 * propertyCard.7009.like.
 */
const card = (app: Page, id: number, part?: string) =>
  app.getByTestId(part ? `propertyCard.${id}.${part}` : `propertyCard.${id}`);

/** Scrolls the list as a person does until the card clears the floating map button, then taps it. */
async function openFromSearch(app: Page, id: number) {
  // Attached is enough here: it shows that the list has loaded, while the card may still lie below
  // the visible area.
  await expect(card(app, id)).toBeAttached();
  // Wheel events go to whatever is under the mouse, so the pointer must be over the list before
  // the scroll.
  await app.getByTestId('search.list').hover();
  await app.mouse.wheel(0, 800);
  // mouse.wheel returns without waiting for the scroll to end; the pause lets the list settle
  // before the tap is aimed.
  await app.waitForTimeout(300);
  // The position counts from the top left corner of the card's body, replacing the default click
  // in its centre.
  await card(app, id, 'body').click({ position: { x: 30, y: 12 } });
  await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
}

/**
 * Signs in first, so the details are opened as that viewer. On return the details title is
 * visible, and callers can act at once.
 */
async function studentOn(app: Page, control: ServiceControl, id: number, email = 'student@dorvi.test') {
  await startSignedIn(app, control, email);
  await openFromSearch(app, id);
}

/**
 * Both helpers build a new locator on each call, and a locator looks up the page when it is used,
 * so they serve for visible, hidden and count checks alike.
 */
const sheet = (app: Page) => app.getByTestId('contactSheet');
const banner = (app: Page) => app.getByTestId('overlays.banner');

/**
 * Leaves the sheet open with the message unsent, which lets a test set a fault or go offline
 * between typing and sending.
 */
async function typeEnquiry(app: Page, text: string) {
  await app.getByTestId('propertyDetails.enquire').click();
  await typeInto(app.getByTestId('contactSheet.message'), text);
}

test.describe('property details', () => {
  test('a student sees the house, likes it back into the row, and compare opens the table', async ({
    app,
    service,
  }) => {
    await studentOn(app, service.control, HOUSE);
    await expect(app.getByTestId('propertyDetails.title')).toHaveText('Withington, Manchester');
    await expect(app.getByTestId('propertyDetails.mediaCount')).toHaveText('2');
    await expect(app.getByTestId('propertyDetails.facts')).toContainText('3 Bedrooms');
    await expect(app.getByTestId('propertyDetails.poster.name')).toHaveText('Kai Keys');
    await expect(app.getByTestId('propertyDetails.availability.date')).toHaveText('05th September 2026');
    await expect(app.getByTestId('propertyDetails.priceBar.deposit')).toHaveText('£1000');
    // No tab has been clicked yet, so this checks which one the screen selects by itself.
    await expect(app.getByTestId('propertyDetails.tab.KeyFeatures')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('propertyDetails.keyFeatures')).toContainText('Bike store');

    await app.getByTestId('propertyDetails.tab.LOCATION').click();
    await expect(app.getByTestId('propertyDetails.location.row.place-502')).toContainText('2');
    await app.getByTestId('propertyDetails.tab.BedroomPriceAndDeposit').click();
    // The £1000 deposit above, split over three bedrooms, is 333.33 each.
    await expect(app.getByTestId('propertyDetails.bedrooms.1')).toContainText('£333.33 deposit');

    await app.getByTestId('propertyDetails.header.like').click();
    await expect(app.getByTestId('propertyDetails.header.like')).toHaveAttribute('aria-pressed', 'true');
    // slice(1) leaves the first pair of each form out of the comparison. The outer list has
    // exactly one entry, so a second post from the same tap would fail here.
    expect((await formsTo(service.control, 'favouriteProperty')).map((form) => form.slice(1))).toEqual([
      [
        ['is_favourite', '1'],
        ['property_id', String(HOUSE)],
      ],
    ]);
    await app.getByTestId('propertyDetails.compare').click();
    await expect(app.getByTestId('comparisonTools')).toBeVisible();
    await app.getByTestId('comparison.header.back').click();
    // Coming back from the table must leave the house marked for comparison, not just have opened
    // the table once.
    await expect(app.getByTestId('propertyDetails.compare')).toHaveAttribute('aria-pressed', 'true');
    await app.getByTestId('propertyDetails.topBar.back').click();
    // Both marks were set on the details screen; the card in the list behind it must show them
    // after going back.
    await expect(card(app, HOUSE, 'like')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(app, HOUSE, 'compare')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the description shows the bold, italic and centring the editor keeps, and no stored size', async ({
    app,
    service,
  }) => {
    // What the provider's editor saves, and a style attribute it would never write.
    const saved =
      '<p>A <b>bright</b> and <strong>big</strong> house, <i>quiet</i> and <em>green</em></p>' +
      '<div style="text-align: center;">Bills included</div>' +
      '<p style="text-align: right; font-size: 90px; position: fixed; top: 0">Near the park</p>';
    // The description is saved straight through the service with the provider's own session,
    // before the student opens the listing, so the page receives the new text on its first load.
    const form = new FormData();
    form.append('token', (await service.control.session('kai@dorvi.test')).token);
    form.append('property_id', String(HOUSE));
    form.append('description', saved);
    const reply = await fetch(`${service.url}/app/api/v12/addProperty`, {
      method: 'POST',
      headers: { authorization: BASIC_AUTH },
      body: form,
    });
    // A rejected save stops the test here, instead of surfacing later as missing text in the
    // description.
    expect(await reply.json()).toMatchObject({ status: 1 });

    await studentOn(app, service.control, HOUSE);
    await app.getByTestId('propertyDetails.tab.DESCRIPTION').click();
    const description = app.getByTestId('propertyDetails.description');
    // Waits for the last paragraph, because the style checks below read the page once and do not
    // retry an unexpected value.
    await expect(description).toContainText('Near the park');
    // The exact match on 'bright' lands on the b element itself, not on the paragraph around it.
    // Computed style includes inherited values, so font and alignment can be read there too.
    // Position is reduced to true or false, since only 'fixed' matters.
    const looks = (text: string) =>
      description.getByText(text, { exact: true }).evaluate((node) => {
        const style = getComputedStyle(node);
        return [
          style.fontFamily,
          style.fontWeight,
          style.fontStyle,
          style.textAlign,
          style.fontSize,
          style.position === 'fixed',
        ];
      });
    // 700 is the computed weight of bold, and 'start' is what text-align computes to when nothing
    // sets it.
    expect(await looks('bright')).toEqual(['SinkinSans-400Regular', '700', 'normal', 'start', '13px', false]);
    expect(await looks('big')).toEqual(['SinkinSans-400Regular', '700', 'normal', 'start', '13px', false]);
    expect(await looks('quiet')).toEqual(['SinkinSans-400Regular', '400', 'italic', 'start', '13px', false]);
    expect(await looks('green')).toEqual(['SinkinSans-400Regular', '400', 'italic', 'start', '13px', false]);
    expect(await looks('Bills included')).toEqual(['SinkinSans-400Regular', '400', 'normal', 'center', '13px', false]);
    // This paragraph was saved with four style properties. The alignment survives as 'right',
    // while the 90px size gives way to 13px and the fixed position is gone.
    expect(await looks('Near the park')).toEqual(['SinkinSans-400Regular', '400', 'normal', 'right', '13px', false]);
    // Only writes a picture to look at; nothing is compared with it.
    await description.screenshot({ path: 'e2e-results/property-description.png' });
  });

  test('a viewing request on the studio sends the chosen date and slot, shows the banner and closes', async ({
    app,
    service,
  }) => {
    await studentOn(app, service.control, STUDIO);
    // Fixes what the page reads as the current time while its timers keep running. It must happen
    // before the viewing sheet opens, because the days offered there depend on today's date.
    await app.clock.setFixedTime(MONDAY);
    await app.getByTestId('propertyDetails.requestViewing').click();
    await expect(app.getByTestId('bookViewing.date.2026-07-08')).toHaveAttribute('aria-checked', 'true');
    // The 11th is the Saturday of that week, so it is on the strip but cannot be chosen.
    await expect(app.getByTestId('bookViewing.date.2026-07-11')).toHaveAttribute('aria-disabled', 'true');
    // Picks a day other than the preselected 8th, so that the date in the form below can only come
    // from this click.
    await app.getByTestId('bookViewing.date.2026-07-09').click();
    await app.getByTestId('bookViewing.slot.10:00 am').click();
    // Empties the log at the last moment, leaving just what Send causes.
    await service.control.clearRequests();
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText(
      'Your viewing request has been sent successfully',
    );
    await expect(sheet(app)).toBeHidden();
    // The success banner has already been seen, so the request is in the log and one read is
    // enough. The slot labelled '10:00 am' goes out as the range '10:00 am-10:30 am'. The token
    // differs by session, so any string is accepted.
    expect(await formsTo(service.control, 'sentChatRequest/latest')).toEqual([
      [
        ['token', expect.any(String)],
        ['to_userid', '107'],
        ['property_id', String(STUDIO)],
        ['chat_type', '1'],
        ['request_type', '2'],
        ['viewing_date', '2026-07-09'],
        ['viewing_time', '10:00 am-10:30 am'],
      ],
    ]);
  });

  test('on the three-bed house a group of one is told so 500 ms after the sheet closes', async ({ app, service }) => {
    await studentOn(app, service.control, HOUSE, GROUP_OF_ONE);
    await typeEnquiry(app, 'Is the garden shared?');
    await app.getByTestId('contactSheet.send').click();
    await expect(sheet(app)).toBeHidden();
    // The text sets the three bedrooms of the house against the one member of the group.
    // toHaveText retries until the sheet appears, which covers the delay; the delay itself is not
    // measured.
    await expect(app.getByTestId('groupSheet.description')).toHaveText(
      'This is a 3 bed property, you only have 1 students in your group',
    );
  });

  test('nia, without a group, gets the no-group sheet; Find Housemates opens the home on Housemates', async ({
    app,
    service,
  }) => {
    await studentOn(app, service.control, STUDIO, 'nia@student.manchester.test');
    await typeEnquiry(app, 'Hello');
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('groupSheet')).toContainText('Add your Housemates');
    await app.getByTestId('groupSheet.findHousemates').click();
    // The test id and the selected state sit in one selector, so a Housemates tab that is present
    // but not selected does not match.
    await expect(app.locator('[data-testid="search.topTab.Housemates"][aria-selected="true"]')).toBeVisible();
  });

  test("a guest's Enquire Now opens login; after sign-in the screen reloads with the viewer's flags", async ({
    app,
    service,
  }) => {
    await startAsGuest(app);
    await service.control.session('student@dorvi.test');
    await openFromSearch(app, HOUSE);
    await app.getByTestId('propertyDetails.enquire').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('For enquire property, You need to do login');
    await app.getByTestId('overlays.dialog.positive').click();
    // Drops the details call made while browsing as a guest, so that the first one found below is
    // the reload after sign-in.
    await service.control.clearRequests();
    await typeInto(app.getByTestId('loginScreen.email'), 'student@dorvi.test');
    await typeInto(app.getByTestId('loginScreen.password'), 'Password1!');
    await app.getByTestId('loginScreen.signIn').click();
    // The reload starts some time after the tap on sign in, hence the polling. The id is the
    // second pair of the form, which is why index 1 is taken.
    await expect
      .poll(async () => (await formsTo(service.control, 'getPropertyDetails')).map((form) => form[1]))
      .toContainEqual(['id', String(HOUSE)]);
    const [reload] = await formsTo(service.control, 'getPropertyDetails');
    // Reads the value of the form's first pair, which must be filled now that the viewer has
    // signed in.
    expect(reload[0][1]).not.toBe('');
  });

  test('a halls listing opens on Room Types without Enquire Now', async ({ app, service }) => {
    await studentOn(app, service.control, HALLS);
    await expect(app.getByTestId('propertyDetails.tab.RoomTypes')).toHaveAttribute('aria-selected', 'true');
    // The selected tab above shows that the screen is drawn, so a count of zero here means the
    // button was left out, not that it is late.
    await expect(app.getByTestId('propertyDetails.enquire')).toHaveCount(0);
    // On halls the same button carries another label, so it is found by the test id it shares with
    // ordinary listings.
    await expect(app.getByTestId('propertyDetails.requestViewing')).toHaveText('Available Rooms');
  });

  test("a search card's Contact opens the same sheet", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await expect(card(app, HOUSE)).toBeAttached();
    await app.getByTestId('search.list').hover();
    await app.mouse.wheel(0, 800);
    // Taps the card's own button without going through the details screen, so the sheet has to
    // open over the list.
    await card(app, HOUSE, 'contact').click();
    await expect(sheet(app)).toBeVisible();
    await expect(app.getByTestId('contactSheet.tab.0')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('property details failures', () => {
  // How many services encode an empty record: a list where the listing should be.
  const EMPTY_RECORD = { type: 'json', body: { status: 1, data: [] } } as const;
  // Each pair holds the words for the test title and the action that opens the listing. The
  // actions do not wait for a result, since here the screen they ask for must not appear.
  const opensOf: Array<[string, (app: Page) => Promise<void>]> = [
    ['a search card', (app) => card(app, HOUSE, 'body').click({ position: { x: 30, y: 12 } })],
    ["the halls card's Contact", (app) => card(app, HALLS, 'contact').click()],
    [
      'a shared link',
      (app) =>
        app.evaluate(() =>
          (window as unknown as { __dorvi: { openLink(url: string): void } }).__dorvi.openLink(
            'dorvi://app/properties/7009',
          ),
        ),
    ],
  ];
  // Makes one test per way in; all of them share the same scrolled start and the same checks.
  for (const [way, open] of opensOf) {
    test(`an empty list for the listing, from ${way}: "Something went wrong" once, and nothing opens`, async ({
      app,
      service,
    }) => {
      await startSignedIn(app, service.control, 'student@dorvi.test');
      await expect(card(app, HALLS)).toBeAttached();
      await app.getByTestId('search.list').hover();
      await app.mouse.wheel(0, 800);
      // Set only after sign-in and the list have loaded. It has no 'times', so a repeated request
      // would get the empty record as well.
      await service.control.setFault('getPropertyDetails', EMPTY_RECORD);
      await service.control.clearRequests();
      await open(app);

      await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
      await expect(banner(app)).toHaveCount(1);
      // Exactly one request: the bad reply must not lead to a silent second try.
      expect(await formsTo(service.control, 'getPropertyDetails')).toHaveLength(1);
      await expect(app.getByTestId('propertyDetails.title')).toHaveCount(0);
      await expect(app.getByTestId('search.list')).toBeVisible();
      // Covers the halls case, where the tap on Contact could otherwise lead to the rooms screen.
      await expect(app.getByTestId('pbsaRooms')).toHaveCount(0);
    });
  }

  test('a dropped enquiry shows one banner and keeps the sheet and the message', async ({ app, service }) => {
    await studentOn(app, service.control, STUDIO);
    await typeEnquiry(app, 'Still free?');
    // Every time: the browser sends a POST again once when its connection drops.
    await service.control.setFault('sentChatRequest/latest', { type: 'drop' });
    // Names the browser's own console message for a dropped connection before the send produces
    // it.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(banner(app)).toHaveCount(1);
    // The text must still be in the field and Send usable again, so the student can retry without
    // typing anew.
    await expect(app.getByTestId('contactSheet.message')).toHaveValue('Still free?');
    await expect(app.getByTestId('contactSheet.send')).toBeEnabled();
  });

  test('a second failed send is told too: an HTML reply, then a dropped connection', async ({ app, service }) => {
    await studentOn(app, service.control, STUDIO);
    await typeEnquiry(app, 'Still free?');
    // One pattern serves both failures of this test, so it is given once, before the first send.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE|502/);
    // With times: 1 the first send uses this fault up, and the second send depends on the one set
    // further down.
    await service.control.setFault('sentChatRequest/latest', { type: 'html', times: 1 });
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    // It closes by itself; the next failure must bring one of its own.
    await expect(app.getByTestId('overlays.banner.title')).toHaveCount(0);
    await expect(app.getByTestId('contactSheet.send')).toBeEnabled();
    // The browser sends a POST again once when its connection drops: every time.
    await service.control.setFault('sentChatRequest/latest', { type: 'drop' });
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('contactSheet.message')).toHaveValue('Still free?');
    await expect(app.getByTestId('contactSheet.send')).toBeEnabled();
  });

  test('a JSON null reply to the send shows one banner and keeps the sheet and the message', async ({
    app,
    service,
  }) => {
    await studentOn(app, service.control, STUDIO);
    await typeEnquiry(app, 'Still free?');
    await service.control.setFault('sentChatRequest/latest', { type: 'null', times: 1 });
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(banner(app)).toHaveCount(1);
    // Slid fully in above the sheet, for the screenshot.
    await expect(app.getByTestId('overlays.banner.title')).toBeInViewport({ ratio: 1 });
    // Goes to this test's own output folder, so parallel or repeated runs do not overwrite each
    // other's picture.
    await app.screenshot({ path: test.info().outputPath('null-reply.png') });
    await expect(app.getByTestId('contactSheet.message')).toHaveValue('Still free?');
    await expect(app.getByTestId('contactSheet.send')).toBeEnabled();
  });

  test('offline, one No internet banner and the message is kept', async ({ app, service }) => {
    await studentOn(app, service.control, STUDIO);
    await typeEnquiry(app, 'Still free?');
    // Goes offline through the hook on the page, after the listing and the sheet have loaded. The
    // browser's network stays as it was, so the empty log at the end shows that the app held the
    // message back.
    await app.evaluate(() =>
      (window as unknown as { __dorvi: { setOnline(on: boolean): void } }).__dorvi.setOnline(false),
    );
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('No internet');
    await expect(banner(app)).toHaveCount(1);
    await expect(app.getByTestId('contactSheet.message')).toHaveValue('Still free?');
    expect(await formsTo(service.control, 'sentChatRequest/latest')).toEqual([]);
  });

  test('status 0 on the viewing days shows the dialog and closes the sheet', async ({ app, service }) => {
    await studentOn(app, service.control, STUDIO);
    // Must be in place before the tap, because the viewing days are requested when the sheet
    // opens. It applies once.
    await service.control.setFault('book_a_viewing_data', {
      type: 'status0',
      message: 'Viewings are paused',
      times: 1,
    });
    await app.getByTestId('propertyDetails.requestViewing').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Viewings are paused');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(sheet(app)).toBeHidden();
  });

  test('a failed favourite changes nothing', async ({ app, service }) => {
    await studentOn(app, service.control, STUDIO);
    await service.control.setFault('favouriteProperty', { type: 'status0', message: 'Not now', times: 1 });
    await app.getByTestId('propertyDetails.header.like').click();
    await app.getByTestId('overlays.dialog.positive').click();
    // Checked after the dialog is dismissed, when the refusal has arrived, so a heart filled in
    // early must have been cleared again.
    await expect(app.getByTestId('propertyDetails.header.like')).toHaveAttribute('aria-pressed', 'false');
    await app.getByTestId('propertyDetails.topBar.back').click();
    await expect(card(app, STUDIO, 'like')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('a share link of a listing that is not live', () => {
  // Listing 7008 is the landlord's draft; its share link names it by its public id.
  const LINK = 'dorvi://app/properties/B7C8D9/';
  // The script is passed as text, so the link has to be written into it; JSON.stringify turns it
  // into a quoted literal. evaluate waits for whatever openLink returns.
  const openShared = (app: Page) =>
    app.evaluate(`window.__dorvi.openLink(${JSON.stringify(LINK)})`) as Promise<unknown>;

  // A null email stands for the guest. 'as const' keeps the pairs as fixed tuples, so the check on
  // email below narrows it to a string.
  for (const [viewer, email] of [
    ['a guest', null],
    ['another student', 'student@dorvi.test'],
  ] as const) {
    test(`shows ${viewer} that it was not found and opens nothing`, async ({ app, service }) => {
      if (email) await startSignedIn(app, service.control, email);
      else await startAsGuest(app);
      await openShared(app);
      await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Property not found');
      await app.getByTestId('overlays.dialog.positive').click();
      // The dialog must go away when confirmed and leave no details screen behind it.
      await expect(app.getByTestId('overlays.dialog.message')).toHaveCount(0);
      await expect(app.getByTestId('propertyDetails.title')).toHaveCount(0);
    });
  }

  // The counterpart of the two cases above: the same link, opened by the account that owns the
  // draft, leads to the details with no dialog.
  test('opens its details for its owner', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await openShared(app);
    await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveCount(0);
  });
});
