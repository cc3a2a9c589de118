/*
 * Drives the app in a browser against the development service and checks what the page shows
 * against what the service received. It covers adding and viewing documents, a provider's
 * certificate and Account tabs, and the resource centre. A test signs in, opens a screen, acts
 * through test ids, then reads the service's request log or the page's own record of opened links
 * and downloads. Faults are set on the service before the action that should meet them. Uploads,
 * navigation and logged requests arrive after the tap that starts them, so many checks poll or
 * wait for the page first.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest, ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, expectFailedLoads, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';

type Service = { url: string; control: ServiceControl };
/**
 * Types the two globals the page puts on window, with just the members called here. Window does
 * not declare them, so callers cast through unknown first.
 */
type DriverWindow = {
  __dorvi: { calls(): { openedUrls: string[]; downloads: Array<{ url: string; fileName: string }> } };
  __dorviNavigation: {
    goBack(): void;
    currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
};

// A one-page PDF is all the picker needs: the upload keeps the bytes as they are.
const PDF = {
  name: 'epc.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n'),
};
const EPC = 73091;
const DEED = 73093;
/**
 * The pattern is anchored at both ends, so a full URL or a key with another ending fails. A key
 * such as images/documents/document_1763000000_ab12.pdf passes: ten digits, an underscore, then
 * lower-case letters or digits.
 */
const UPLOADED = /^images\/documents\/document_\d{10}_[0-9a-z]+\.pdf$/;

/** The documents test screen with the landlord signed in, listing the seeded slots. */
async function openDocuments(app: Page, service: Service, email = 'landlord@dorvi.test'): Promise<string> {
  await app.goto(`${service.url}/?testScreen=documents`);
  await expect(app.getByTestId('documentsTest')).toBeVisible();
  // The session comes straight from the service, so no login form is filled in. The token goes
  // into the payload beside the user's fields, and it is returned because the forms sent later
  // must carry the same value.
  const { token, user } = await service.control.session(email);
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  // The slot appears once the list has loaded, so a test can tap it as soon as this helper
  // returns.
  await expect(app.getByTestId(`documentsTest.slot.${EPC}`)).toBeVisible();
  return token;
}

const calls = (app: Page) => app.evaluate(() => (window as unknown as DriverWindow).__dorvi.calls());
const currentRoute = (app: Page) =>
  app.evaluate(() => {
    // Runs in the page, so the result has to be serialised on its way back. Copying name and
    // params leaves the rest of the route object behind, and an undefined route passes through
    // unchanged.
    const route = (window as unknown as DriverWindow).__dorviNavigation.currentRoute();
    return route && { name: route.name, params: route.params };
  });
/**
 * Returns the fields of matching requests as name and value pairs in the order sent. A toEqual on
 * the result therefore also catches a reordered, repeated or extra field. The slash before the
 * endpoint stops a longer name with the same ending from matching.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request: LoggedRequest) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);
/**
 * An upload without a key field gives an empty string instead of being dropped, so the length of
 * the result still equals the number of uploads.
 */
const uploadKeys = async (control: ServiceControl) =>
  (await control.requests())
    .filter((request) => request.path === '/storage/upload')
    .map((request) => request.fields.find(([name]) => name === 'key')?.[1] ?? '');
const banner = (app: Page) => app.getByTestId('overlays.banner.message');

async function browsePdf(app: Page) {
  await app.getByTestId('addDocument.tile').click();
  // The wait starts before the sheet option is tapped and is awaited after it. Awaiting it here
  // would hang, since the chooser opens on the next step, and starting it later could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Browse Documents');
  await (await chooser).setFiles(PDF);
}

test.describe('the document editor', () => {
  test('a landlord fills the required EPC slot with a PDF rated C and saves it', async ({ app, service }) => {
    const token = await openDocuments(app, service);
    await app.getByTestId(`documentsTest.slot.${EPC}.add`).click();
    await expect(app.getByTestId('addDocument.header')).toContainText('Add EPC Document');
    await browsePdf(app);
    await expect(app.getByTestId('addDocument.tile.pdf')).toBeVisible();
    // The upload runs in the background, so the log is polled until it holds exactly one key of
    // the expected form.
    await expect.poll(() => uploadKeys(service.control)).toEqual([expect.stringMatching(UPLOADED)]);
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    const [key] = await uploadKeys(service.control);
    // Fetches the file back from storage, which shows that the key leads to a stored file and that
    // it kept its PDF type.
    const stored = await app.request.get(`${service.url}/storage/${key}`);
    expect(stored.headers()['content-type']).toBe('application/pdf');

    await app.getByTestId('addDocument.rating').click();
    // Option 2 stands for rating C. The same choice is checked twice below, in the rating line and
    // as epc_rating in the saved form.
    await app.getByTestId('addDocument.rating.option.2').click();
    await expect(app.getByTestId('addDocument.ratingLine')).toHaveText(
      'Rating C - Upper Park Road, Manchester M14 5RZ',
    );
    await app.getByTestId('addDocument.save').click();
    await expect(banner(app)).toHaveText('Document updated successfully');
    // Back on the slots, which the saved flag has reloaded.
    await expect(app.getByTestId(`documentsTest.slot.${EPC}`)).toHaveText(`Energy Performance Certificate: ${key}`);
    // Compares the whole form, order included. The document field holds the storage key and not a
    // URL, the empty description is still sent, and the values are strings, as form fields are.
    expect(await formsTo(service.control, 'updateDocument')).toEqual([
      [
        ['token', token],
        ['id', String(EPC)],
        ['name', 'Energy Performance Certificate'],
        ['description', ''],
        ['is_property_docs', '1'],
        ['document', key],
        ['epc_rating', 'C'],
      ],
    ]);
  });

  test('a typed link deletes the visit upload, and links that only hold an address are refused', async ({
    app,
    service,
  }) => {
    const token = await openDocuments(app, service);
    await app.getByTestId(`documentsTest.slot.${EPC}.add`).click();
    await browsePdf(app);
    await expect.poll(async () => (await uploadKeys(service.control)).length).toBe(1);
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    await expect(app.getByTestId('addDocument.tile.pdf')).toBeVisible();
    const [key] = await uploadKeys(service.control);

    // One character is enough: as soon as the link field has text, the uploaded file leaves the
    // tile and its deletion is requested.
    await typeInto(app.getByTestId('addDocument.link'), 'j');
    await expect(app.getByTestId('addDocument.tile.empty')).toBeVisible();
    // The deletion must name the key that was uploaded a moment ago, under the signed-in user's
    // token.
    await expect
      .poll(() => formsTo(service.control, 'deleteImageGlobal'))
      .toEqual([
        [
          ['token', token],
          ['image', key],
        ],
      ]);

    for (const link of ['javascript:alert(1)//https://ab.cd', 'see https://www.gov.uk']) {
      await app.getByTestId('addDocument.link').fill(link);
      await app.getByTestId('addDocument.save').click();
      await expect(banner(app)).toHaveText('Please Enter Valid Document URL');
    }
    // Read after both refusals, so an empty list means that neither attempt reached the service.
    expect(await formsTo(service.control, 'updateDocument')).toEqual([]);
    await expect(app.getByTestId('addDocument.link')).toHaveValue('see https://www.gov.uk');
  });

  test('a faulted upload shows the banner and leaves the tile empty', async ({ app, service }) => {
    await openDocuments(app, service);
    await app.getByTestId(`documentsTest.slot.${EPC}.add`).click();
    // Typed before the upload so that there is something to lose. The last check proves that the
    // failure clears the tile but not the rest of the form.
    await typeInto(app.getByTestId('addDocument.description'), 'Kept');
    // The storage answers, but not with the 201 of a stored file.
    await service.control.setFault('/storage/upload', { type: 'json', body: {}, times: 1 });
    await browsePdf(app);
    await expect(banner(app)).toHaveText('Error while uploading images.');
    await expect(app.getByTestId('addDocument.tile.empty')).toBeVisible();
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    await expect(app.getByTestId('addDocument.description')).toHaveValue('Kept');
  });
});

test.describe('the document details', () => {
  test('VIEW opens the stored file; DOWNLOAD then SAVE saves it under the slot’s name', async ({ app, service }) => {
    await openDocuments(app, service);
    await app.getByTestId(`documentsTest.slot.${DEED}.details`).click();
    await expect(app.getByTestId('documentDetails.picture.pdf')).toBeVisible();
    await expect(app.getByTestId('documentDetails.date')).toHaveText('01st November 2026');

    await app.getByTestId('documentDetails.menu').click();
    await app.getByTestId('documentDetails.menu.option.1').click();
    const deedKey = 'images/documents/document_1763000000_deed7309.pdf';
    // Navigation finishes some time after the tap, hence the poll. toMatchObject lets the route
    // carry further params, such as the url read on the next step.
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'WebviewScreen', params: { title: 'Document' } });
    const viewed = (await currentRoute(app))?.params?.url;
    expect(viewed).toBe(`${service.url}/storage/${deedKey}`);
    // Leaves the web view for the details screen, whose menu is needed again for the download.
    await app.evaluate(() => (window as unknown as DriverWindow).__dorviNavigation.goBack());

    await app.getByTestId('documentDetails.menu').click();
    await app.getByTestId('documentDetails.menu.option.2').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Save Document');
    const download = app.waitForEvent('download');
    await app.getByTestId('overlays.dialog.positive').click();
    const saved = await download;
    // The saved name is the slot's name plus the file's extension, not the last part of the
    // storage key.
    expect(saved.suggestedFilename()).toBe('Title Deed.pdf');
    // The page's own record must hold a single download, from the same address that VIEW opened.
    await expect.poll(async () => (await calls(app)).downloads.map((entry) => entry.url)).toEqual([viewed]);
  });
});

/** The root navigator's screen, then a route opened as its callers open it. */
async function openRoute(app: Page, name: string, params?: object) {
  // The address is resolved against the page's current one, so the app must already be open on the
  // service. The goto loads the page anew, which is why callers sign in before calling this.
  await app.goto(new URL('/?testScreen=navigation', app.url()).href);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // The callback runs in the browser and cannot see variables of this function, so the name and
  // params travel as one tuple argument. The wait above matters because the global does not exist
  // until the app has set it up.
  await app.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __dorviNavigation: { navigate(n: string, p?: object): void } }
      ).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

// The web build reports no OS version, which the stand-in refuses with an error dialog over the page.
const acceptAppInformation = (control: ServiceControl) =>
  control.setFault('saveAppInformation', { type: 'json', body: { status: 1, message: 'Saved' } });

test.describe("a provider's certificate and Account tabs", () => {
  test("a student saves a landlord's certificate; with a storage fault, no file", async ({ app, service }) => {
    // Set before sign-in so that the answer is already in place when the app starts and reports
    // its information.
    await acceptAppInformation(service.control);
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await openRoute(app, 'OtherProfile', { id: 102 });
    await app.getByTestId('providerProfile.tab.certificates').click();
    await expect(app.getByTestId('certificates.tile.title')).toHaveText('Accreditation Certificate');

    await app.getByTestId('certificates.tile.download').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Are you you want to download this document?');
    const download = app.waitForEvent('download');
    await app.getByTestId('overlays.dialog.positive').click();
    expect((await download).suggestedFilename()).toBe('Accreditation Certificate.pdf');

    expectFailedLoads(app, 502);
    await service.control.setFault('/storage/images/documents/accreditation_102.pdf', { type: 'html' });
    // Counting starts here, after the successful download, so any event from now on belongs to the
    // faulted attempt.
    let downloads = 0;
    app.on('download', () => (downloads += 1));
    await app.getByTestId('certificates.tile.download').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(banner(app)).toHaveText('Download Fail.');
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    expect(downloads).toBe(0);
    // The one entry is the earlier success; the failed attempt must add none.
    expect((await calls(app)).downloads).toHaveLength(1);
  });

  test("an agent's Account tab: the leaderboard, no documents row, and step 1 after the delay", async ({
    app,
    service,
  }) => {
    await acceptAppInformation(service.control);
    await startSignedIn(app, service.control, 'agent@dorvi.test');
    await openRoute(app, 'LandlordBottomTab', { screen: 'Profile' });
    await app.getByTestId('providerProfile.tab.Account').click();
    await expect(app.getByTestId('account.Leaderboard')).toBeVisible();
    await expect(app.getByTestId('account.UpdateDocuments')).toHaveCount(0);

    // Taken before the click, so the measured time covers the whole delay and cannot come out
    // shorter than it.
    const pressed = Date.now();
    await app.getByTestId('account.UpdatePersonalInformation').click();
    await expect(app.getByTestId('overlays.loader')).toBeVisible();
    // Short intervals keep the measured time close to the real one. With Playwright's default
    // waits of 100, 250, 500 and 1000 ms, a route opened after 900 ms would first be seen at about
    // 1850 ms and wrongly pass the check for 1000.
    await expect
      .poll(() => currentRoute(app), { intervals: [50] })
      .toMatchObject({ name: 'AccommodationProfileStep1', params: { isEdit: true, only: true } });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  });
});

test.describe('the resource centre', () => {
  // Writes a request as page size and page number, so "15/2" means the second page of fifteen
  // rows.
  const pagesAsked = async (control: ServiceControl, list: string) =>
    (await control.requests())
      .filter((request) => request.path.endsWith(`/${list}`))
      .map((request) => `${request.query.per_page}/${request.query.page}`);

  test('from the dashboard, the marketing list loads page 2 on scrolling; a post opens outside', async ({
    app,
    service,
  }) => {
    await acceptAppInformation(service.control);
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await app.getByTestId('dashboard.resources').click();
    // Rows count from 0, so row 14 is the last of the first page of fifteen. It may lie below the
    // visible area, hence attached and not visible.
    await expect(app.getByTestId('resourceCenter.marketing.row.14')).toBeAttached();
    expect(await pagesAsked(service.control, 'get_marketing_materials_data')).toEqual(['15/1']);

    // Bringing the last loaded row into view makes the list ask for page 2, which adds rows 15 to
    // 29.
    await app.getByTestId('resourceCenter.marketing.row.14').scrollIntoViewIfNeeded();
    await expect(app.getByTestId('resourceCenter.marketing.row.29')).toBeAttached();
    // Compares the first two requests and leaves out later ones, since further scrolling may ask
    // for more pages.
    expect((await pagesAsked(service.control, 'get_marketing_materials_data')).slice(0, 2)).toEqual(['15/1', '15/2']);

    await app.getByTestId('resourceCenter.marketing.row.0').scrollIntoViewIfNeeded();
    await app.getByTestId('resourceCenter.marketing.row.0').click();
    await expect
      .poll(async () => (await calls(app)).openedUrls)
      .toEqual([`${service.url}/content/marketing/photo-checklist`]);
  });

  test('Help & FAQs from Useful Resources opens the FAQ page outside and shows Marketing Materials', async ({
    app,
    service,
  }) => {
    await openDocuments(app, service);
    await app.getByTestId('documentsTest.usefulResources').click();
    await expect(app.getByTestId('resourceCenter.useful.row.0')).toBeVisible();
    // The marketing list must be absent from the page while the other tab is open, not just
    // hidden.
    await expect(app.getByTestId('resourceCenter.marketing.list')).toHaveCount(0);

    // This tab acts as a link: it opens the page outside the app, and the selection moves to
    // Marketing Materials instead of staying on it.
    await app.getByTestId('resourceCenter.tab.HelpFAQs').click();
    await expect.poll(async () => (await calls(app)).openedUrls).toEqual([`${service.url}/faqs/`]);
    await expect(app.getByTestId('resourceCenter.tab.MarketingMaterials')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('resourceCenter.marketing.row.0')).toBeVisible();
    // Requests the opened address directly, to show that the service really has a page there.
    const faq = await app.request.get(`${service.url}/faqs/`);
    expect(await faq.text()).toContain('<h1>Help & FAQs</h1>');
  });
});
