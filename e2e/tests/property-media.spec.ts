/*
 * Checks what a listing's media, documents and halls rooms open into, together with the partner
 * offers and the in-app web page. Most tests pass over the search list: they load the page with
 * its navigation driver and jump to a route, handing it the listing that the service sends for a
 * given viewer. That listing is fetched apart from the page, so the email given for it has to be
 * the signed-in account, or be left out for a guest. Signing in comes before the jump, which
 * reloads the page and relies on the session being kept.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, expectConsoleErrors, listingAsSent, startAsGuest, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

/**
 * The tests count on what these listings hold: GALLERY_HOUSE has one floor plan, a tour, two
 * videos and documents, and ROOM is one of the rooms of HALLS.
 */
const HOUSE = 7009;
const GALLERY_HOUSE = 7015;
const HALLS = 7002;
const ROOM = 70021;
const STUDENT = 'student@dorvi.test';

/**
 * Both types describe objects the page itself puts on window. They only serve the casts inside
 * evaluate and check nothing at run time.
 */
type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };
type CallsWindow = { __dorvi: { calls(): { openedUrls: string[] } } };

/**
 * The slash before the endpoint makes it match a whole last part of the path, so a longer name
 * that merely ends the same way is not counted. Each form comes back as [name, value] pairs.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);

const card = (app: Page, id: number, part?: string) =>
  app.getByTestId(part ? `propertyCard.${id}.${part}` : `propertyCard.${id}`);

/** The root navigator with its driver on the page, then a route of it as a screen would open it. */
async function openRoute(app: Page, url: string, name: string, params?: object) {
  // This is a full page load, so any screen opened before it is gone and each call starts from a
  // fresh navigator.
  await app.goto(`${url}/?testScreen=navigation`);
  // The driver appears only once the app has started; calling navigate earlier would fail on an
  // undefined object.
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // The function runs in the browser and cannot see this scope, so name and params are passed as
  // an argument and must be plain data.
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

/** The details screen as a tap on a row opens it: with the listing the service sent this viewer. */
async function detailsOf(app: Page, control: ServiceControl, url: string, id: number, email?: string) {
  await openRoute(app, url, 'PropertyDetailsScreen', { details: await listingAsSent(control, url, id, email) });
  await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
}

/**
 * These two return the promise of the check, so every call needs an await; without it the test
 * would move on before the state is reached.
 */
const selectedTab = (app: Page, slug: string) =>
  expect(app.getByTestId(`propertyMedia.tab.${slug}`)).toHaveAttribute('aria-selected', 'true');
const highlighted = (app: Page, index: number) =>
  expect(app.getByTestId(`propertyMedia.thumb.${index}`)).toHaveAttribute('aria-pressed', 'true');

test.describe('property media', () => {
  test('a card photo opens the player at "1/n"; See all details opens the property, whose like shows on the card', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await expect(card(app, HOUSE)).toBeAttached();
    // The lookup stays inside this card, as a bare imageSwiper.page.0 could match the photos of
    // other cards.
    await card(app, HOUSE).getByTestId('imageSwiper.page.0').click();
    // Any total will do; the point is that the player starts at the first item.
    await expect(app.getByTestId('mediaPlayer.counter')).toHaveText(/^\s*1\/\d+\s*$/);
    await app.getByTestId('mediaPlayer.seeAllDetails').click();
    await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
    await app.getByTestId('propertyDetails.header.like').click();
    await expect(app.getByTestId('propertyDetails.header.like')).toHaveAttribute('aria-pressed', 'true');
    // The details lie over the player and the player over the list, so they are left in that order
    // before the card can be checked.
    await app.getByTestId('propertyDetails.topBar.back').click();
    await app.getByTestId('mediaPlayer.close').click();
    await expect(card(app, HOUSE, 'like')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the floor-plan tile opens on Floor Plan; arrows and swipes move between sections with the thumbnails', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await detailsOf(app, service.control, service.url, GALLERY_HOUSE, STUDENT);
    await app.getByTestId('propertyDetails.tour.floor_plan').click();
    await expect(app.getByTestId('propertyMedia')).toBeVisible();
    await selectedTab(app, 'floor_plan');
    // The number in the label is the count of items in the section, here a single plan.
    await expect(app.getByTestId('propertyMedia.tab.floor_plan')).toHaveText('Floor Plan (1)');
    await highlighted(app, 0);

    // Back into the last photo section (the photos without a category), its one thumbnail framed.
    await app.getByTestId('propertyMedia.arrow.left').click();
    await selectedTab(app, 'none');
    await expect(app.getByTestId('propertyMedia.tab.none')).toHaveText('Common Area (1)');
    // Thumbnails are numbered from 0 within each section, so 0 is now the photo and no longer the
    // plan.
    await highlighted(app, 0);
    // A sideways swipe on the pager moves on a page, back to the plan.
    await app.getByTestId('propertyMedia.pager').hover();
    // The horizontal wheel movement stands in for the swipe, and needs the pointer over the pager
    // from the line above.
    await app.mouse.wheel(300, 0);
    await selectedTab(app, 'floor_plan');
    // On into the tour, then to the first video with the video strip.
    await app.getByTestId('propertyMedia.arrow.right').click();
    await selectedTab(app, '3d_modal');
    await app.getByTestId('propertyMedia.arrow.right').click();
    await selectedTab(app, 'video');
    await expect(app.getByTestId('propertyMedia.tab.video')).toHaveText('Video (2)');
    await highlighted(app, 0);
    // With two videos the arrow stays inside the section and moves the highlight from 0 to 1.
    await app.getByTestId('propertyMedia.arrow.right').click();
    await highlighted(app, 1);
  });

  test('the documents tile shows for the student; a guest gets none although the reply carries documents', async ({
    app,
    service,
  }) => {
    await startAsGuest(app);
    const asGuest = await listingAsSent(service.control, service.url, GALLERY_HOUSE);
    // Shows that the service does send documents to a guest, so the missing tile below is the
    // app's own choice and not the result of an empty list.
    expect((asGuest.property_documents as unknown[]).length).toBeGreaterThan(0);
    await detailsOf(app, service.control, service.url, GALLERY_HOUSE);
    // Waits for a neighbouring tile first; otherwise the zero count after it could pass before the
    // tiles are drawn.
    await expect(app.getByTestId('propertyDetails.tour.floor_plan')).toBeVisible();
    await expect(app.getByTestId('propertyDetails.tour.document')).toHaveCount(0);

    // Opens the same listing again as a student, which proves that the tile depends on the viewer.
    await startSignedIn(app, service.control, STUDENT);
    await detailsOf(app, service.control, service.url, GALLERY_HOUSE, STUDENT);
    await expect(app.getByTestId('propertyDetails.tour.document')).toBeVisible();
  });

  test('a .docx opens through the Word viewer with its address encoded; a stored PDF opens outside the app', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await detailsOf(app, service.control, service.url, GALLERY_HOUSE, STUDENT);
    await app.getByTestId('propertyDetails.tour.document').click();
    await selectedTab(app, 'document');
    // The start of the test id varies by document, so only its ending is matched.
    const frames = app.locator('[data-testid$=".document.frame"]');
    // evaluateAll does not wait for elements, so at least one frame must exist before the
    // addresses are read. Attached is enough, as a frame may lie outside the visible page.
    await expect(frames.first()).toBeAttached();
    const sources = await frames.evaluateAll((all) => all.map((frame) => frame.getAttribute('src') ?? ''));
    const docx = sources.find((src) => src.includes('/viewer/docx'))!;
    expect(docx).toMatch(/url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2F.*consent\.docx$/);
    // The PDF must not get a frame at all; it is looked for among the outside links instead.
    expect(sources.find((src) => src.endsWith('.pdf'))).toBeUndefined();
    const links = app.locator('[data-testid$=".document.outside"]');
    const hrefs = await links.evaluateAll((all) => all.map((link) => link.getAttribute('href') ?? ''));
    expect(hrefs.find((href) => href.endsWith('.pdf'))).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*gas\.pdf$/);
    // Picks the frame by the exact address read above, then checks inside the viewer that the
    // document's address arrived whole.
    const viewer = app.frameLocator(`iframe[src="${docx}"]`);
    await expect(viewer.locator('#document')).toHaveText(/consent\.docx$/);
  });
});

test.describe('halls rooms', () => {
  test('Book opens the form prefilled; Submit sends the fields in order, shows the banner and closes', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await detailsOf(app, service.control, service.url, HALLS, STUDENT);
    await app.getByTestId(`pbsaRoom.${ROOM}.book`).click();
    // Nothing has been typed yet, so name and email must come from the signed-in account. They are
    // submitted as they stand.
    await expect(app.getByTestId('pbsaContact.name')).toHaveValue('Sam Student');
    await expect(app.getByTestId('pbsaContact.email')).toHaveValue(STUDENT);
    await app.getByTestId('pbsaContact.submit').click();
    await expect(app.getByTestId('overlays.banner')).toContainText(
      'Your booking enquiry has been sent to the provider.',
    );
    await expect(app.getByTestId('pbsaContact')).toHaveCount(0);
    const [form] = await formsTo(service.control, 'enquiryPbsaBookNow');
    // Compares the names alone, in order, so a missing, added or moved field fails while the
    // values stay free.
    expect(form.map(([name]) => name)).toEqual([
      'token',
      'to_userid',
      'room_id',
      'property_id',
      'phone_number',
      'phone_country_code',
      'country_code',
      'name',
      'email',
      'university',
      'year',
      'age',
      'description',
    ]);
  });

  test('status 0 on book-now shows one dialog and keeps the form', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await detailsOf(app, service.control, service.url, HALLS, STUDENT);
    await app.getByTestId(`pbsaRoom.${ROOM}.book`).click();
    // Set once the form is open and without a 'times', so every submit in this test is refused.
    await service.control.setFault('enquiryPbsaBookNow', { type: 'status0', message: 'Bookings are closed' });
    // Differs from the prefilled 'Sam Student', so finding 'Sam S' after the refusal proves that
    // the form was kept and not filled in afresh.
    await typeInto(app.getByTestId('pbsaContact.name'), 'Sam S');
    await app.getByTestId('pbsaContact.submit').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Bookings are closed');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveCount(1);
    await expect(app.getByTestId('pbsaContact.name')).toHaveValue('Sam S');
  });

  test('Enquire on the room list sends the room id', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openRoute(app, service.url, 'PBSARoomsScreen', {
      propertyData: await listingAsSent(service.control, service.url, HALLS, STUDENT),
    });
    await app.getByTestId(`pbsaRoom.${ROOM}.enquire`).click();
    await typeInto(app.getByTestId('contactSheet.message'), 'Is the en-suite free?');
    await app.getByTestId('contactSheet.send').click();
    // No banner is awaited here, so the log is polled until some request carries a room_id,
    // whichever endpoint it went to.
    await expect
      .poll(async () => (await service.control.requests()).filter((r) => r.fields.some(([n]) => n === 'room_id')))
      .not.toEqual([]);
    // The poll hands back no value, so the log is read again; the match is sure to exist by now,
    // which is what the '!' relies on.
    const sent = (await service.control.requests()).find((r) => r.fields.some(([n]) => n === 'room_id'))!;
    expect(sent.fields).toContainEqual(['room_id', String(ROOM)]);
  });
});

test.describe('partner offers and the in-app page', () => {
  test('the offers open from the navigator; Find out more! opens the partner page', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openRoute(app, service.url, 'OffersScreen');
    // Rows count from 0, so row 4 is the fifth offer.
    await expect(app.getByTestId('offers.row.4')).toContainText('Moving van for £25');
    await app.getByTestId('offers.row.0.findOutMore').click();
    // The page is asked for its record of opened addresses, so the test needs no second window.
    // The whole list is compared, so a double opening would fail.
    await expect
      .poll(() => app.evaluate(() => (window as unknown as CallsWindow).__dorvi.calls().openedUrls))
      .toEqual([`${service.url}/content/offers/bikes`]);
  });

  test('a dropped offers call shows one banner and an empty list', async ({ app, service }) => {
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await startSignedIn(app, service.control, STUDENT);
    // This fault is named by its full path, unlike the single endpoint names used elsewhere. It is
    // set before the route opens, as the offers are fetched on opening.
    await service.control.setFault('/wp-json/myplugin/v1/get_partner_offers', { type: 'drop' });
    await openRoute(app, service.url, 'OffersScreen');
    await expect(app.getByTestId('overlays.banner')).toContainText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    // The banner has already appeared, so the call is over and an empty list is the final state.
    await expect(app.getByTestId('offers.row.0')).toHaveCount(0);
  });

  test('the in-app page shows its title and the page; a script address leaves it empty', async ({ app, service }) => {
    await startAsGuest(app);
    await openRoute(app, service.url, 'WebviewScreen', {
      url: `${service.url}/help/terms`,
      title: 'Terms & Conditions',
    });
    await expect(app.getByTestId('webview.header')).toContainText('Terms & Conditions');
    await expect(app.frameLocator('[data-testid="webview.page.frame"]').locator('h1')).toHaveText('Help');
    // Once the framed page has shown its heading, the loading indicator must be gone too.
    await expect(app.getByTestId('webview.progress')).toHaveCount(0);
    // The route is opened by a new page load, so nothing of the help page can be left over. The
    // header still shows the title, which proves that the screen was drawn and that only the page
    // area was left out.
    await openRoute(app, service.url, 'WebviewScreen', { url: 'javascript:alert(1)', title: 'Help' });
    await expect(app.getByTestId('webview.header')).toContainText('Help');
    await expect(app.getByTestId('webview.page')).toHaveCount(0);
  });
});
