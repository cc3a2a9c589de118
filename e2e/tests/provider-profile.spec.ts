/*
 * Walks through a provider's profile, first as a student or a guest sees it and then as the
 * provider's own tab, and compares the screens with the forms the dev service logged. The public
 * page is reached from a card or through openRoute, which calls the navigator that the app puts on
 * window; the own profile is reached from the tab bar. formsTo and field read the log, mostly
 * after a visible change or inside a poll, because a request arrives some time after the click. In
 * the signed-in tests acceptAppInformation runs before the sign-in, so that no error dialog covers
 * the page.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');

/**
 * Widens the control that startSignedIn accepts by the two calls used here. A fault is typed as a
 * plain object, so the compiler does not check its shape.
 */
type Service = Parameters<typeof startSignedIn>[1] & {
  requests(): Promise<LoggedRequest[]>;
  setFault(path: string, fault: object): Promise<void>;
};

/**
 * The page's window has no such property in its standard type, so the helpers cast to this one. A
 * member renamed in the app would therefore fail when the test runs, not when it compiles.
 */
type NavigationWindow = {
  __dorviNavigation: {
    navigate(name: string, params?: object): void;
    currentRoute(): { name: string; params?: object } | undefined;
  };
};

/** The root navigator's screen, then a route opened as its callers open it. */
async function openRoute(app: Page, name: string, params?: object) {
  // The leading slash keeps just the origin of the current address. The page must already be on
  // the app, as no address can be built from a blank page.
  await app.goto(new URL('/?testScreen=navigation', app.url()).href);
  // The navigator appears only once the app has started; calling it right after the page load
  // could find nothing there.
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // The function runs inside the page and cannot see this scope, so name and params travel as an
  // argument. They are serialised on the way and have to be plain data.
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

const currentRoute = (app: Page) =>
  app.evaluate(() => {
    const route = (window as unknown as NavigationWindow).__dorviNavigation.currentRoute();
    // Copies the two plain values, because the result is serialised on its way back. With no
    // current route the result is undefined.
    return route && { name: route.name, params: route.params };
  });

/**
 * The token stays in these forms, so a test that compares a whole form has to name it or cut it
 * off.
 */
const formsTo = async (control: Service, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);
/**
 * Gives undefined both for a missing form and for a field that was not sent; the tests use the
 * latter to see that a filter has been dropped.
 */
const field = (form: [string, string][] | undefined, name: string) => form?.find(([key]) => key === name)?.[1];

/**
 * The prefix also finds parts inside a tab, such as an id with one more dotted word; the pattern
 * allows a single word after the last dot and drops those. Ids come in page order, so comparisons
 * cover the order of the tabs. The read does not retry, which is why callers wait for the tab bar
 * first.
 */
const tabIds = (app: Page) =>
  app
    .locator('[data-testid^="providerProfile.tab."]')
    .evaluateAll((tabs) =>
      tabs.map((tab) => tab.getAttribute('data-testid')).filter((id) => /^providerProfile\.tab\.\w+$/.test(id ?? '')),
    );

// The web build reports no OS version, which the stand-in refuses with an error dialog over the page.
const acceptAppInformation = (control: Service) =>
  control.setFault('saveAppInformation', { type: 'json', body: { status: 1, message: 'Saved' } });

/** A student on the agent's page, as a card's poster picture opens it (preview set first). */
async function studentOnAgentPage(app: Page, control: Service) {
  await acceptAppInformation(control);
  await startSignedIn(app, control, 'student@dorvi.test');
  await dispatch(app, { type: 'IS_ADD_PREVIEW', payload: true });
  // 103 is the agent's user id, which the notify and contact forms below have to send as well.
  await openRoute(app, 'OtherProfile', { id: 103 });
  await expect(app.getByTestId('providerProfile.tabs')).toBeVisible();
}

const openTab = (app: Page, name: string) => app.getByTestId(`providerProfile.tab.${name}`).click();

test.describe("a provider's public profile", () => {
  test("a student opens a halls provider's page from a card: six tabs with the certificates tab", async ({
    app,
    service,
  }) => {
    await acceptAppInformation(service.control as Service);
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.goto(new URL('/?testScreen=cards', app.url()).href);
    await app.getByTestId('propertyCard.7002.poster').click();
    await expect(app.getByTestId('providerProfile.name')).toHaveText('Hallam Student Living, Sheffield');
    await expect(app.getByTestId('providerProfile.tabs')).toBeVisible();
    // The provider's own profile has these same six tabs in the same order, with Account in front.
    expect(await tabIds(app)).toEqual([
      'providerProfile.tab.PropertiesProfile',
      'providerProfile.tab.AboutHome',
      'providerProfile.tab.Testimonials',
      'providerProfile.tab.Location',
      'providerProfile.tab.Contact',
      'providerProfile.tab.certificates',
    ]);
  });

  test('the property tab: Studio, Shortlist with Clear All, and the notify dialog on a let flat', async ({
    app,
    service,
  }) => {
    const control = service.control as Service;
    await studentOnAgentPage(app, control);
    await expect(app.getByTestId('propertyCard.7402')).toBeVisible();

    await app.getByTestId('profileProperties.filterButton').click();
    await app.getByTestId('profileProperties.filter.homeType').click();
    await app.getByText('Studio', { exact: true }).click();
    // The newest form is the one that counts, since earlier loads were sent without the filter.
    // Studio goes out as house_type 3, and 7402 then leaves the list while 7401 stays.
    await expect
      .poll(async () => field((await formsTo(control, 'getLandlordProperty')).at(-1), 'house_type'))
      .toBe('3');
    await expect(app.getByTestId('propertyCard.7401')).toBeVisible();
    await expect(app.getByTestId('propertyCard.7402')).toHaveCount(0);
    // The pick has already reloaded the list, so the sheet is closed by its backdrop and Search is
    // not needed.
    await app.getByTestId('profileProperties.filterSheet.backdrop').click();

    await app.getByTestId('providerProfile.shortlist').click();
    await expect(app.getByTestId('providerProfile.shortlist')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () => field((await formsTo(control, 'getLandlordProperty')).at(-1), 'get_favourite'))
      .toBe('1');
    await app.getByTestId('profileProperties.filterButton').click();
    // Shortlist is switched on outside the sheet, yet the sheet's Clear All must turn it off
    // together with the home type.
    await app.getByTestId('profileProperties.clearAll').click();
    await expect(app.getByTestId('providerProfile.shortlist')).toHaveAttribute('aria-checked', 'false');
    await expect(app.getByTestId('propertyCard.7402')).toBeVisible();
    // 7402 is back on screen, so the unfiltered list has loaded and the last form is the one Clear
    // All caused.
    const last = (await formsTo(control, 'getLandlordProperty')).at(-1);
    expect(field(last, 'get_favourite')).toBeUndefined();
    expect(field(last, 'house_type')).toBeUndefined();

    await expect(app.getByTestId('propertyCard.7402.notify')).toHaveText('Get Notified');
    await app.getByTestId('propertyCard.7402.notify').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Are you sure want to notify alert?');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('propertyCard.7402.notify')).toHaveText('Notified');
    const [notify] = await formsTo(control, 'userPropertyNotify');
    expect(notify.map(([name]) => name)).toEqual(['token', 'user_id', 'property_id']);
    // The user_id is that of the provider whose page is open, not that of the signed-in student.
    expect([field(notify, 'user_id'), field(notify, 'property_id')]).toEqual(['103', '7402']);
  });

  test("a pick's reload and the filter sheet's Search send the request once", async ({ app, service }) => {
    const control = service.control as Service;
    await studentOnAgentPage(app, control);
    await expect(app.getByTestId('propertyCard.7402')).toBeVisible();
    // Removes the first load of the list, so that the count at the end starts from zero.
    await service.control.clearRequests();
    await app.getByTestId('profileProperties.filterButton').click();
    await app.getByTestId('profileProperties.filter.homeType').click();
    await app.getByText('Studio', { exact: true }).click();
    await expect(app.getByTestId('propertyCard.7402')).toHaveCount(0);
    // Nothing has changed since the pick, so Search may close the sheet but must not send the same
    // request again.
    await app.getByTestId('profileProperties.search').click();
    await expect(app.getByTestId('profileProperties.filterSheet')).toHaveCount(0);
    await expect(app.getByTestId('propertyCard.7401')).toBeVisible();
    // A poll would pass as soon as the first request was there; the fixed wait gives a second one
    // time to show up.
    await app.waitForTimeout(800);
    const sent = await formsTo(control, 'getLandlordProperty');
    expect(sent.map((form) => [field(form, 'page'), field(form, 'house_type')])).toEqual([['1', '3']]);
  });

  test('the Google reviews and the contact form', async ({ app, service }) => {
    const control = service.control as Service;
    await studentOnAgentPage(app, control);
    await openTab(app, 'Testimonials');
    await expect(app.getByTestId('testimonials.row.953')).toBeVisible();
    // The exact match keeps longer texts that merely contain the word from being clicked.
    await app.getByText('Google', { exact: true }).click();
    await expect(app.getByTestId('testimonials.row.1801')).toBeVisible();
    await expect(app.getByTestId('testimonials.row.1802')).toBeVisible();

    await openTab(app, 'Contact');
    const message = app.getByTestId('contact.message');
    // Blanks alone count as an empty message. The first form logged later is the real message,
    // which proves that this attempt sent nothing.
    await typeInto(message, '   ');
    await app.getByTestId('contact.send').click();
    await expect(app.getByTestId('contact.error')).toHaveText('Please enter message');
    await typeInto(message, '  Is the studio free in June?  ');
    // The error goes away on typing, before the next press of Send.
    await expect(app.getByTestId('contact.error')).toHaveCount(0);
    await app.getByTestId('contact.send').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Your message has been sent to the provider.');
    await expect(message).toHaveValue('');
    const [sent] = await formsTo(control, 'sendProfileEnquiry');
    // Leaves out the first field and compares the rest in order. The message arrives without the
    // blanks typed around it.
    expect(sent.slice(1)).toEqual([
      ['to_user_id', '103'],
      ['message', 'Is the studio free in June?'],
      ['request_type', '1'],
    ]);

    // A success empties the box, but after a refusal the text has to stay so that it can be sent
    // again.
    await control.setFault('sendProfileEnquiry', { type: 'status0', message: 'Please try again later' });
    await typeInto(message, 'Hello again');
    await app.getByTestId('contact.send').click();
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Please try again later');
    await expect(message).toHaveValue('Hello again');
  });

  test("the map marker stands at the agent's geocoded office", async ({ app, service }) => {
    await studentOnAgentPage(app, service.control as Service);
    await openTab(app, 'Location');
    const marker = app.getByTestId('location.marker');
    await expect(marker).toBeVisible();
    // The camera has moved to the office: the pin's foot is at the middle of the map.
    await expect
      .poll(async () => {
        // A bounding box is null for an element that is not visible; the marker was awaited above,
        // which the assertion relies on. Polling allows for a camera still on the move.
        const pin = (await marker.boundingBox())!;
        const map = (await app.getByTestId('location.map').boundingBox())!;
        // Compares the pin's middle with the map's middle across, and the pin's bottom edge with
        // it downwards. A pin 40 wide and 50 high at 180, 250 on a 400 by 600 map at 0, 0 gives
        // 180 + 20 - 200 = 0 and 250 + 50 - 300 = 0. One pixel either way is allowed.
        const across = pin.x + pin.width / 2 - (map.x + map.width / 2);
        const down = pin.y + pin.height - (map.y + map.height / 2);
        return Math.abs(across) <= 1 && Math.abs(down) <= 1;
      })
      .toBe(true);
    await marker.click();
    await expect(app.getByTestId('location.card.name')).toHaveText('Northern Lets Ltd');
    await expect(app.getByTestId('location.card.address')).toHaveText('1 Park Row, Leeds LS1 5AB');
    // Saves a picture for people to look at; no expectation compares it.
    await app.screenshot({ path: 'e2e-results/provider-profile-location.png' });
  });

  test("a guest's Message opens the sign-in screen told it was to contact", async ({ app }) => {
    // There is no sign-in before this, so the page opens for a guest.
    await openRoute(app, 'OtherProfile', { id: 103 });
    await app.getByTestId('providerProfile.message').click();
    await expect(app.getByTestId('loginScreen')).toBeVisible();
    // Compares name and params in full, so an extra parameter handed to the sign-in screen would
    // fail too.
    expect(await currentRoute(app)).toEqual({ name: 'LoginScreen', params: { tag: 'contact' } });
  });
});

test.describe("the provider's own profile", () => {
  test("a landlord's own tab shows seven tabs and reloads after a saved step", async ({ app, service }) => {
    const control = service.control as Service;
    await acceptAppInformation(control);
    await startSignedIn(app, control, 'landlord@dorvi.test');
    await app.getByTestId('landlordTab.Profile').click();
    await expect(app.getByTestId('providerProfile.tabs')).toBeVisible();
    expect(await tabIds(app)).toEqual([
      'providerProfile.tab.Account',
      'providerProfile.tab.PropertiesProfile',
      'providerProfile.tab.AboutHome',
      'providerProfile.tab.Testimonials',
      'providerProfile.tab.Location',
      'providerProfile.tab.Contact',
      'providerProfile.tab.certificates',
    ]);
    await expect(app.getByTestId('providerProfile.count')).toHaveText('21 Properties');
    // Counted once the property count shows a loaded profile, so a higher number later means a new
    // load. The check asks for more, not for exactly one more.
    const before = (await formsTo(control, 'getLandlordProfileDetails')).length;
    await app.getByTestId('providerProfile.edit').click();
    // Saving a step while editing tells the open profile, which loads itself again.
    await app.getByTestId('providerStep1.save').click();
    await expect.poll(async () => (await formsTo(control, 'getLandlordProfileDetails')).length).toBeGreaterThan(before);
  });

  test('the agent adds a team member with a photo, and a failed upload shows the placeholder', async ({
    app,
    service,
  }) => {
    const control = service.control as Service;
    await acceptAppInformation(control);
    await startSignedIn(app, control, 'agent@dorvi.test');
    await app.getByTestId('landlordTab.Profile').click();
    await expect(app.getByTestId('providerProfile.tabs')).toBeVisible();
    await app.getByTestId('providerProfile.edit').click();
    await app.getByTestId('providerStep1.team.add').click();
    await expect(app.getByTestId('addTeam')).toBeVisible();

    const pick = async () => {
      await app.getByTestId('addTeam.photo').click();
      // Listening starts before Gallery is chosen, because the chooser opens on that choice and an
      // unheard event is lost. The helper ends when the loader has gone, whether the upload worked
      // or not.
      const chooser = app.waitForEvent('filechooser');
      await chooseOnSheet(app, 'Gallery');
      await (await chooser).setFiles(PHOTO);
      await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    };
    // The storage answers, but not with the 201 of a stored file (a 5xx page would log a console error).
    await control.setFault('/storage/upload', { type: 'json', body: {}, times: 1 });
    await pick();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Error while uploading images.');
    await expect(app.getByTestId('addTeam.photo.placeholder')).toBeVisible();

    // The fault was good for one request, so this second pick is stored normally.
    await pick();
    await expect(app.getByTestId('addTeam.photo.picture')).toBeVisible();
    const uploadKeys = async () =>
      (await control.requests())
        .filter((request) => request.path === '/storage/upload')
        .map((request) => field(request.fields, 'key')!);
    // The refused pick sent one upload and stopped; the second sent the picture and its thumbnail,
    // which makes three. Cutting off the first leaves the two stored keys.
    await expect.poll(async () => (await uploadKeys()).length).toBe(3);
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    const keys = (await uploadKeys()).slice(1);
    expect(keys[0]).toMatch(/^images\/users\/profile_\d+_[0-9a-z]+\.jpg$/);
    // The thumbnail shares the picture's key with a suffix before the extension: profile_1_a.jpg
    // goes with profile_1_a_thumb.jpg.
    expect(keys[1]).toBe(keys[0].replace('.jpg', '_thumb.jpg'));

    await typeInto(app.getByTestId('addTeam.firstName'), 'Kim');
    await typeInto(app.getByTestId('addTeam.lastName'), 'Lo');
    await typeInto(app.getByTestId('addTeam.role'), 'Lettings');
    await typeInto(app.getByTestId('addTeam.phone'), '7700900777');
    await typeInto(app.getByTestId('addTeam.linkedin'), 'https://www.linkedin.com/in/kim-lo');
    await app.getByTestId('addTeam.confirm').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Team member added successfully');
    // Has to be counted while the success dialog is still open, because confirming it sets off the
    // reload. Exactly one more load is expected after that.
    const profileLoads = (await formsTo(control, 'getLandlordProfileDetails')).length;
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('providerStep1')).toBeVisible();

    const [added] = await formsTo(control, 'addTeam');
    // The names are compared in order, with image ahead of the token. Both country codes are sent
    // although the test fills in neither.
    expect(added.map(([name]) => name)).toEqual([
      'image',
      'token',
      'first_name',
      'last_name',
      'designation',
      'phone_number',
      'linkedin_link',
      'phone_country_code',
      'country_code',
    ]);
    // The form carries the storage key of the full picture, not the thumbnail's key and not the
    // file itself.
    expect(field(added, 'image')).toBe(keys[0]);
    await expect.poll(async () => (await formsTo(control, 'getProfileDetails')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await formsTo(control, 'getLandlordProfileDetails')).length).toBe(profileLoads + 1);
    // The new member is shown under id 603 here and again on the profile's own tab below, so both
    // views have picked up the change.
    await expect(app.getByTestId('providerStep1.team.member.603')).toBeVisible();

    await app.getByTestId('providerStep1.header.back').click();
    await openTab(app, 'AboutHome');
    await expect(app.getByTestId('aboutHome.member.603')).toContainText('Kim Lo');
    // Only the id is compared: the profile held in the store must still be the agent's own after
    // the edit.
    expect((await appState(app)).appConfigReducer.landlordData).toMatchObject({ id: 103 });
  });
});
