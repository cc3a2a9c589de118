/*
 * Drives the house screens in a browser against the development service and checks both what is
 * drawn and what was sent. Tests sign in first, then reach the house by a notification tap
 * injected through the page's __dorvi object; the student without a house goes through the portal
 * tile instead. Sent requests are read back from the service's own log, which keeps growing
 * through a test unless it is cleared, so exact counts depend on when that happens. A fault set on
 * the service changes an endpoint's answer and has to be in place before the action that calls it.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, expect, expectConsoleErrors, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

/**
 * Declares just the two driver members used here; Window has no such property, which is why
 * callers cast through unknown.
 */
type DriverWindow = {
  __dorvi: {
    tapNotification(data?: Record<string, unknown>): void;
    calls(): { downloads: Array<{ url: string; fileName: string }> };
  };
};

const STUDENT = 'student@dorvi.test';
const NO_HOUSE = 'nia@student.manchester.test';

/**
 * Matches on the end of the path, with the slash included so that a longer endpoint name with the
 * same ending is left out. The token is dropped because it belongs to the session and could not be
 * compared with fixed values. Pairs keep their logged order, so toEqual checks field order too.
 */
const fieldsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * The callback runs inside the page and cannot see variables of the test, so the payload is
 * written out in it.
 */
const tapHouseNotification = (app: Page) =>
  app.evaluate(() =>
    (window as unknown as DriverWindow).__dorvi.tapNotification({ type: '21', notification_id: '9901' }),
  );
const banner = (app: Page) => app.getByTestId('overlays.banner.message');

test.describe('my house', () => {
  test('keys typed at once into the picker’s search all land, in order', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await tapHouseNotification(app);
    await app.getByTestId('houseDescription.room.3.allocate').click();
    const field = app.getByTestId('houseDescription.picker.search');
    await field.click();
    // No pause between keys: the sheet's content reaches its host a render late.
    await field.pressSequentially('MAYA MILLS', { delay: 0 });
    // Fails on a lost key as well as on two keys swapped, since the whole value is compared.
    await expect(field).toHaveValue('MAYA MILLS');
    // The pattern is anchored at both ends, so elements inside a row with a longer id are not
    // counted.
    await expect(app.getByTestId(/^houseDescription\.picker\.row\.\d+$/)).toHaveCount(1);
  });

  test('a tapped house notification opens the house; an allocation reloads it with the member', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await tapHouseNotification(app);
    await expect(app.getByTestId('myHouse.title')).toHaveText('Four-bed house in Fallowfield');
    await expect(app.getByTestId('myHouse.deposit')).toHaveText('Deposit per person : £350');
    await expect(app.getByTestId('myHouse.creator')).toHaveText('Created by : Lee Landlord (Landlord)');
    await expect(app.getByTestId('houseDescription.room.1.name')).toHaveText('Sam Student');

    await app.getByTestId('houseDescription.room.3.allocate').click();
    await typeInto(app.getByTestId('houseDescription.picker.search'), 'MAY');
    await expect(app.getByTestId(/^houseDescription\.picker\.row\.\d+$/)).toHaveCount(1);
    // Cleared after the house has first loaded, so the single getMyHouseDetails counted further
    // down can only be the reload.
    await service.control.clearRequests();
    await app.getByTestId('houseDescription.picker.row.152').click();
    await expect(banner(app)).toHaveText('Housemate allocated successfully');
    await expect(app.getByTestId('houseDescription.room.3.name')).toHaveText('Maya Mills');
    expect(await fieldsTo(service.control, 'allocateHousemate')).toEqual([
      [
        ['housemate', '152'],
        ['property_id', '7001'],
        ['room_no', '3'],
      ],
    ]);
    // This count is read once, without retrying, so it relies on the waits above for the banner
    // and for the member's name in room 3.
    expect(await fieldsTo(service.control, 'getMyHouseDetails')).toHaveLength(1);
    // Room 4 is still free; the picker now offers only the member left without a room.
    await app.getByTestId('houseDescription.room.4.allocate').click();
    await expect(app.getByTestId(/^houseDescription\.picker\.row\.\d+$/)).toHaveCount(1);
    await expect(app.getByTestId('houseDescription.picker.row.153')).toBeVisible();
    await app.getByTestId('houseDescription.picker.close').click();
    await expect(app.getByTestId('houseDescription.picker.row.153')).toBeHidden();
  });

  test('the landlord, the reviews without an add link, and a download under a safe file name', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await tapHouseNotification(app);
    await app.getByTestId('myHouse.tab.1').click();
    await expect(app.getByTestId('houseLandlord.reviews')).toHaveText('3 Reviews (4.57)');

    await app.getByTestId('myHouse.tab.3').click();
    await expect(app.getByTestId('reviewsView')).toBeVisible();
    await expect(app.getByTestId(/^reviewCard\.\d+$/).first()).toBeVisible();
    // An absent element passes this at once, so the waits for the view and its first card must
    // come first; otherwise it would pass on a screen not yet drawn.
    await expect(app.getByTestId('reviewsView.addReview')).toHaveCount(0);

    await app.getByTestId('myHouse.tab.4').click();
    const tenancy = app.getByTestId('houseDocuments.dorvi.0');
    await expect(tenancy.getByTestId('houseDocuments.dorvi.0.title')).toHaveText('../Tenancy Agreement: 2025/26');
    await tenancy.getByText('Download').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Are you you want to download this document?');
    // Starts listening before the click and is deliberately not awaited here: awaiting would block
    // the click, and listening later could miss the event.
    const download = app.waitForEvent('download');
    await app.getByTestId('overlays.dialog.positive').click();
    // The leading "../" is gone, and the colon and the inner slash have each become an underscore:
    // "../Tenancy Agreement: 2025/26" gives "Tenancy Agreement_ 2025_26", plus the extension.
    expect((await download).suggestedFilename()).toBe('Tenancy Agreement_ 2025_26.pdf');
    const downloads = await app.evaluate(() => (window as unknown as DriverWindow).__dorvi.calls().downloads);
    // Exactly one download may be recorded, though its record may hold further fields.
    expect(downloads).toEqual([
      expect.objectContaining({
        url: `${service.url}/storage/documents/house_7001_tenancy.pdf`,
        fileName: 'Tenancy Agreement_ 2025_26.pdf',
      }),
    ]);
  });

  test('a pending accommodation contact: the resend sends the contact back', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'ola@student.manchester.test');
    await tapHouseNotification(app);
    await expect(app.getByTestId('myHouse.noPhoto')).toBeVisible();
    await expect(app.getByTestId('myHouse.deposit')).toHaveText('Deposit per person : £0');
    await app.getByTestId('myHouse.tab.1').click();
    await expect(app.getByTestId('houseLandlord.name')).toHaveText('Harbour Lettings');
    await app.getByTestId('houseLandlord.resend').click();
    await expect(banner(app)).toHaveText('Invitation sent again successfully');
    expect(await fieldsTo(service.control, 'resendPendingInvitation')).toEqual([
      [
        ['property_id', '7008'],
        ['email', 'lettings@harbour-lettings.test'],
        ['member_type', '2'],
      ],
    ]);
  });

  test('a student in no house gets the screen to start one, whose Add Property opens an empty listing', async ({
    app,
    service,
  }) => {
    // Puts a leftover draft in the store, so that the null check at the end proves Add Property
    // emptied it.
    await startSignedIn(app, service.control, NO_HOUSE, {
      more: [{ type: 'EDIT_PROPERTY_OBJECT', payload: { id: 7001, address: 'A draft left over' } }],
    });
    await app.getByTestId('studentTab.PortalScreen').click();
    await app.getByTestId('portal.tile.MY_HOUSE').click();
    await expect(app.getByTestId('myHouseScreen')).toContainText('You are not a member of a house yet!');
    await app.getByTestId('myHouseScreen.addProperty').click();
    await expect(app.getByTestId('addPropertyStep1')).toBeVisible();
    expect((await appState(app)).appConfigReducer.property).toBeNull();
  });

  test('a dropped house load opens nothing', async ({ app, service }) => {
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await startSignedIn(app, service.control, STUDENT);
    // Set after sign-in and before the tap; with no times given, it is lifted by clearFaults.
    await service.control.setFault('getMyHouseDetails', { type: 'drop' });
    await tapHouseNotification(app);
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await service.control.clearFaults();
    // The banner awaited above shows that the load has already failed, which gives these checks
    // for absence their meaning.
    await expect(app.getByTestId('myHouse')).toHaveCount(0);
    await expect(app.getByTestId('myHouseScreen')).toHaveCount(0);
    await expect(app.getByTestId('studentTab.PortalScreen')).toBeVisible();
  });
});
