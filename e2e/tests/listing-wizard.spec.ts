/*
 * Drives the listing wizard through its test ids and compares three views of each run: what the
 * screens show, the addProperty forms logged by the service, and the property held in the app's
 * store. The tests share helpers that pick a place, fill in the details and upload photos, then
 * step on with Continue or back with the header button. Logged forms are read by position, oldest
 * first, so an extra or missing save shifts what a later check reads. The tests cover a new
 * listing, a second one, an edit of a stored one, the halls variant, and saves and uploads that
 * fail.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { serviceControl } from '../../dev-service/src/testing/client';
import { appState, expect, expectConsoleErrors, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';
import { currentRoute as stack, formsTo, valueOf } from '../wizard';

/**
 * Taken from the factory's return type, so the helpers follow any change to the control object;
 * the import is type-only and loads nothing at run time.
 */
type ServiceControl = ReturnType<typeof serviceControl>;

/**
 * Built from this file's folder, so it holds whatever directory the run is started from.
 */
const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
const S2 = 'addPropertyStep2';
const S3 = 'addPropertyStep3';

/** Signs a demo account in, then opens the wizard's entries with empty request logs. */
async function openEntriesAs(app: Page, url: string, control: ServiceControl, email: string): Promise<void> {
  await startSignedIn(app, control, email);
  await app.goto(`${url}/?testScreen=wizard`);
  await expect(app.getByTestId('wizardEntries')).toBeVisible();
  // Clearing comes last, so that nothing logged during sign-in or page load is counted among the
  // wizard's requests.
  await control.clearRequests();
}

/**
 * Both dates go through the same picker ids, so the caller passes the button that opens it, and
 * Done has to be pressed before the next date is picked. The digits go in one key at a time as
 * month, day, year: '06302028' is 30 June 2028.
 */
async function pickDay(app: Page, button: Locator, typed: string) {
  await button.click();
  await app.getByTestId(`${S2}.datePicker.input`).pressSequentially(typed);
  await app.getByTestId(`${S2}.datePicker.done`).click();
}

/**
 * The number is the suffix of the option's test id, which is why the same helper also picks a
 * provider type.
 */
async function chooseCount(app: Page, field: string, count: number) {
  await app.getByTestId(`${S2}.${field}`).click();
  await app.getByTestId(`${S2}.${field}.option.${count}`).click();
}

/** Dates, rent 1000, three bedrooms sharing it evenly, a deposit. */
async function fillDetails(app: Page) {
  await pickDay(app, app.getByTestId(`${S2}.fromDate`), '09012027');
  await pickDay(app, app.getByTestId(`${S2}.toDate`), '06302028');
  await typeInto(app.getByTestId(`${S2}.price`), '1000');
  await chooseCount(app, 'bedrooms', 3);
  await app.getByTestId(`${S2}.divide`).click();
  // Rooms count from zero, so room.2 is the third and its presence shows that all three were made.
  // The share is 1000 / 3 as JavaScript prints it, unrounded. Price and bedrooms must be set
  // before the divide button is pressed, as the split is worked out from both.
  await expect(app.getByTestId(`${S2}.room.2.price`)).toHaveValue('333.3333333333333');
  await typeInto(app.getByTestId(`${S2}.deposit`), '500');
}

/** Picks the fixture photo from the gallery for a strip and waits until its uploads are over. */
async function uploadPhoto(app: Page, strip: string) {
  await app.getByTestId(`${strip}.upload`).click();
  // The wait starts before the click that opens the chooser, or the event could pass unseen. It is
  // not awaited here, because the chooser only comes after the Gallery choice that follows.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  // A loader that has gone means the upload ended, not that it succeeded: the failure test relies
  // on this helper returning after a refused upload too. Callers check the photo or the banner
  // themselves.
  await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
}

const S1 = 'addPropertyStep1';
/**
 * Forms the end of the suggestion's test id, so it must match the id the place search gives for
 * this address.
 */
const HYDE_PARK = 'place-12-hyde-park-road-leeds';

/** Types into the place search and picks the seeded suggestion. */
async function pickSeededPlace(app: Page) {
  await typeInto(app.getByTestId(`${S1}.search`), 'Hyde Park');
  await app.getByTestId(`${S1}.search.prediction.${HYDE_PARK}`).click();
  // The full address replaces the typed 'Hyde Park' once the pick is taken in; waiting for it
  // keeps callers from pressing Continue too early.
  await expect(app.getByTestId(`${S1}.search`)).toHaveValue('12 Hyde Park Rd, Leeds LS6 1AB, UK');
}

/** Whether the pin stands on the middle of the map (its lower middle on the point), to a pixel or two. */
async function pinOffCentre(app: Page): Promise<number> {
  // Returns the larger of the sideways and the up-and-down distance in pixels. For a 400 by 300
  // map at 0,0 and a pin 30 wide and 40 high at 185,113, the pin's middle is at 200 and its foot
  // at 153, against a centre of 200,150, so the result is 3.
  const map = await app.getByTestId(`${S1}.map`).boundingBox();
  const pin = await app.getByTestId(`${S1}.map.pin`).boundingBox();
  // Infinity fails any upper limit, so a poll keeps trying while the map or the pin is not drawn
  // yet.
  if (!map || !pin) return Infinity;
  return Math.max(
    Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)),
    Math.abs(pin.y + pin.height - (map.y + map.height / 2)),
  );
}

/**
 * Takes the screen being left, since each header's back button carries the id of its own screen.
 */
const goBack = async (app: Page, from: string) => app.getByTestId(`${from}.header.back`).click();

test.describe('listing wizard', () => {
  test('a landlord writes a new listing: location, details, photos, and back to the start without a second listing', async ({
    app,
    service,
  }) => {
    await openEntriesAs(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.new').click();
    await expect(app.getByTestId(`${S1}.stepTitle`)).toHaveText('Step 1/7 : Property Location');
    // Finish belongs to editing and the building name to halls providers; a landlord's new listing
    // shows neither.
    await expect(app.getByTestId(`${S1}.finish`)).toHaveCount(0);
    await expect(app.getByTestId(`${S1}.buildingName`)).toHaveCount(0);
    await expect(app.getByTestId(`${S1}.map.pin`)).toBeVisible();
    await pickSeededPlace(app);
    // The camera has come to the picked place, and the pin with it.
    await expect.poll(() => pinOffCentre(app)).toBeLessThan(2);
    // The address is split so that the house number alone lands in the street name, while the road
    // goes to the area.
    await expect(app.getByTestId(`${S1}.streetName`)).toHaveValue('12');
    await expect(app.getByTestId(`${S1}.city`)).toHaveValue('Leeds');
    await expect(app.getByTestId(`${S1}.postcode`)).toHaveValue('LS6 1AB');
    await expect(app.getByTestId(`${S1}.area`)).toHaveValue('Hyde Park Road');
    await app.screenshot({ path: 'e2e-results/wizard-step1.png', fullPage: true });
    await app.getByTestId(`${S1}.continue`).click();
    await expect(app.getByTestId(`${S2}.stepTitle`)).toHaveText('Step 2/7 : House Details');
    // For a new listing the first step saves nothing; its location travels on and is sent together
    // with the details.
    expect(await formsTo(service.control, 'addProperty')).toEqual([]);

    await fillDetails(app);
    await app.screenshot({ path: 'e2e-results/wizard-step2.png', fullPage: true });
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId(S3)).toBeVisible();
    const [details] = await formsTo(service.control, 'addProperty');
    // The form is an ordered list of pairs in which a name may repeat: the location part brings
    // its own step, then comes is_add, then the details start with a step again. Only the first
    // ten names are pinned down.
    expect(details.slice(0, 10).map(([name]) => name)).toEqual([
      'step',
      'location',
      'latitude',
      'longitude',
      'street_name',
      'city',
      'postcode',
      'area',
      'is_add',
      'step',
    ]);
    expect([valueOf(details, 'step'), valueOf(details, 'is_add'), valueOf(details, 'latitude')]).toEqual([
      '1',
      '1',
      '53.8105',
    ]);
    // A listing not yet saved has no id to send; is_add '1' without property_id is what makes it a
    // new one.
    expect(details.map(([name]) => name)).not.toContain('property_id');
    const rooms = Object.keys(JSON.parse(valueOf(details, 'room')!));
    expect(rooms).toHaveLength(3);
    // Eight letters or digits, but not digits alone: 'a1b2c3d4' passes and '12345678' does not.
    // JavaScript lists number-like object keys in numeric order ahead of the others, so such keys
    // could change the order of the rooms.
    for (const key of rooms) expect(key).toMatch(/^(?!\d+$)[A-Za-z0-9]{8}$/);
    // This id is the reference for the rest of the test: the route, the photo save and the
    // repeated save must all carry it.
    const draft = (await appState(app)).appConfigReducer.property as { id: number };
    expect(draft.id).toEqual(expect.any(Number));

    await expect(app.getByTestId(`${S3}.categories`)).toBeVisible();
    await uploadPhoto(app, `${S3}.gallery`);
    // The same file is uploaded a second time on purpose: both copies must be kept, as photo.1
    // here and as two entries in the saved form.
    await uploadPhoto(app, `${S3}.gallery`);
    await expect(app.getByTestId(`${S3}.gallery.photo.1`)).toBeVisible();
    await app.getByTestId(`${S3}.addCategory`).click();
    await typeInto(app.getByTestId('addCategory.name'), 'Study');
    await app.getByTestId('addCategory.add').click();
    await expect(app.getByTestId('addCategory')).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Study', exact: true })).toBeVisible();
    await typeInto(app.getByTestId(`${S3}.video.0`), 'https://www.youtube.com/watch?v=abc');
    await app.screenshot({ path: 'e2e-results/wizard-step3.png', fullPage: true });
    await app.getByTestId(`${S3}.continue`).click();
    await expect(app.getByTestId('addPropertyStep4.stepTitle')).toHaveText('Step 4/7 : Description');
    expect((await stack(app))?.params).toMatchObject({ propertyId: draft.id });
    const [, photos] = await formsTo(service.control, 'addProperty');
    // The number sent is one behind the screen's, because the first two screens share save '1'.
    expect([valueOf(photos, 'step'), valueOf(photos, 'property_id')]).toEqual(['2', String(draft.id)]);
    const sent = JSON.parse(valueOf(photos, 'property_images')!) as { img: string; img_thumb: string }[];
    expect(sent).toHaveLength(2);
    // Both keys of each photo are fetched from storage, so a form naming a file that was never
    // stored fails here.
    for (const photo of sent) {
      for (const key of [photo.img, photo.img_thumb]) {
        expect((await app.request.get(`${service.url}/storage/${key}`)).status()).toBe(200);
      }
    }
    // The links are sent as an object; only its values are compared, so its keys are left open.
    expect(Object.values(JSON.parse(valueOf(photos, 'video_links')!))).toEqual(['https://www.youtube.com/watch?v=abc']);

    // Back to the first screen and on again: the listing made before is updated.
    await goBack(app, 'addPropertyStep4');
    await goBack(app, S3);
    await goBack(app, S2);
    await expect(app.getByTestId(`${S1}.city`)).toHaveValue('Leeds');
    await app.getByTestId(`${S1}.continue`).click();
    await expect(app.getByTestId(`${S2}.price`)).toHaveValue('1000');
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId(S3)).toBeVisible();
    // The third save repeats the first screens' data but now with is_add '0' and the known id, and
    // the store must still hold that same id afterwards.
    const [, , again] = await formsTo(service.control, 'addProperty');
    expect([valueOf(again, 'is_add'), valueOf(again, 'property_id'), valueOf(again, 'step')]).toEqual([
      '0',
      String(draft.id),
      '1',
    ]);
    expect((await appState(app)).appConfigReducer.property).toMatchObject({ id: draft.id });
  });

  test("a student's second listing from the portal is a new one, not the first changed", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'rio@student.manchester.test');
    await app.getByTestId('studentTab.PortalScreen').click();
    // Run twice in one session. The checks for empty fields matter most on the second run, where a
    // value left over from the first listing would show.
    const writeListing = async () => {
      await app.getByTestId('portal.tile.CreateAListing').click();
      await expect(app.getByTestId(`${S1}.map.pin`)).toBeVisible();
      await expect(app.getByTestId(`${S1}.city`)).toHaveValue('');
      await expect(app.getByTestId(`${S1}.search`)).toHaveValue('');
      await pickSeededPlace(app);
      await app.getByTestId(`${S1}.continue`).click();
      await expect(app.getByTestId(`${S2}.price`)).toHaveValue('');
      await pickDay(app, app.getByTestId(`${S2}.fromDate`), '09012027');
      await pickDay(app, app.getByTestId(`${S2}.toDate`), '06302028');
      // A student names the provider of the listing as well, which the landlord's details above do
      // not ask for.
      await typeInto(app.getByTestId(`${S2}.providerName`), 'Leeds Lets');
      await typeInto(app.getByTestId(`${S2}.providerEmail`), 'lets@leeds.test');
      await typeInto(app.getByTestId(`${S2}.providerPhone`), '07700900123');
      await chooseCount(app, 'providerType', 4);
      await typeInto(app.getByTestId(`${S2}.price`), '500');
      await typeInto(app.getByTestId(`${S2}.deposit`), '250');
      await app.getByTestId(`${S2}.continue`).click();
      await expect(app.getByTestId(S3)).toBeVisible();
      // Read only after the third screen is visible, when the save has been answered and the store
      // holds the new id.
      return (await appState(app)).appConfigReducer.property as { id: number };
    };
    const first = await writeListing();
    // Three steps back leave the wizard altogether, so the second listing starts from the portal
    // tile and not from a screen still holding the first.
    await goBack(app, S3);
    await goBack(app, S2);
    await goBack(app, S1);
    await expect(app.getByTestId('portal.tile.CreateAListing')).toBeVisible();
    const second = await writeListing();
    await app.screenshot({ path: 'e2e-results/wizard-second-listing.png', fullPage: true });

    expect(second.id).not.toBe(first.id);
    const saves = await formsTo(service.control, 'addProperty');
    // An absent property_id is turned into null so that both saves can be compared as plain pairs;
    // the second must be an add like the first.
    expect(saves.map((form) => [valueOf(form, 'is_add'), valueOf(form, 'property_id') ?? null])).toEqual([
      ['1', null],
      ['1', null],
    ]);
  });

  test('a landlord edits the seeded listing: its stored values, no step in any form, Finish back to the top', async ({
    app,
    service,
  }) => {
    await openEntriesAs(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.edit.7001').click();
    await expect(app.getByTestId(`${S1}.search`)).toHaveValue('Wilmslow Road, Manchester M14 6AA');
    await expect(app.getByTestId(`${S1}.area`)).toHaveValue('Fallowfield');
    await expect(app.getByTestId(`${S1}.finish`)).toBeVisible();
    // The map opens on the stored position with the pin on it.
    await expect(app.getByTestId(`${S1}.map.pin`)).toBeVisible();
    await expect.poll(() => pinOffCentre(app)).toBeLessThan(2);
    // Only the area is retyped. The place search is left alone, so the position sent later can
    // only come from the stored listing.
    await typeInto(app.getByTestId(`${S1}.area`), 'Fallowfield South');
    await app.getByTestId(`${S1}.continue`).click();
    // The stored price must have arrived before the step is finished; its exact amount does not
    // matter here.
    await expect(app.getByTestId(`${S2}.price`)).not.toHaveValue('');
    await pickDay(app, app.getByTestId(`${S2}.toDate`), '06302028');
    await app.getByTestId(`${S2}.finish`).click();
    await expect(app.getByTestId('wizardEntries')).toBeVisible();

    const forms = await formsTo(service.control, 'addProperty');
    // When editing, the first screen's Continue already saves, unlike for a new listing, and
    // Finish on the second saves again: two forms in all.
    expect(forms).toHaveLength(2);
    for (const form of forms) {
      expect(form.map(([name]) => name)).not.toContain('step');
      expect(valueOf(form, 'is_add')).toBe('0');
      expect(valueOf(form, 'property_id')).toBe('7001');
    }
    // Without a new pick the stored position is saved again.
    expect([valueOf(forms[0], 'latitude'), valueOf(forms[0], 'longitude'), valueOf(forms[0], 'area')]).toEqual([
      '53.4452',
      '-2.2198',
      'Fallowfield South',
    ]);
    expect((await appState(app)).appConfigReducer.property).toMatchObject({ id: 7001, area: 'Fallowfield South' });
  });

  test('a halls provider must name the building and goes on to the halls details with the location', async ({
    app,
    service,
  }) => {
    await openEntriesAs(app, service.url, service.control, 'halls@dorvi.test');
    await app.getByTestId('wizardEntries.new').click();
    // The halls path counts six steps where the landlord's counts seven.
    await expect(app.getByTestId(`${S1}.stepTitle`)).toHaveText('Step 1/6 : Property Location');
    await pickSeededPlace(app);
    // Pressed without a building name first: the banner must appear and the screen must stay,
    // since the name is typed into it next.
    await app.getByTestId(`${S1}.continue`).click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Please enter building name');
    await typeInto(app.getByTestId(`${S1}.buildingName`), 'Block A');
    await app.getByTestId(`${S1}.continue`).click();
    await expect(app.getByTestId('addPropertyPBSAStep2.stepTitle')).toHaveText('Step 2/6 : Availability & Contract');
    // An exact match: the location is handed on whole in the route's params, with the building
    // name added and no is_add or property_id, because nothing has been saved yet.
    expect((await stack(app))?.params).toEqual({
      payload: {
        step: '1',
        location: '12 Hyde Park Rd, Leeds LS6 1AB, UK',
        latitude: '53.8105',
        longitude: '-1.5653',
        street_name: '12',
        city: 'Leeds',
        postcode: 'LS6 1AB',
        area: 'Hyde Park Road',
        building_name: 'Block A',
      },
    });
    expect(await formsTo(service.control, 'addProperty')).toEqual([]);
  });

  test('failures: a refused save shows one dialog, a dropped one one banner, a failed upload adds nothing', async ({
    app,
    service,
  }) => {
    await openEntriesAs(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.new').click();
    await pickSeededPlace(app);
    await app.getByTestId(`${S1}.continue`).click();
    await fillDetails(app);

    // With times 1 only the next save is refused. The refusal must leave the typed values in place
    // and no property in the store, so a later save is still an add.
    await service.control.setFault('addProperty', { type: 'status0', message: 'Listing refused', times: 1 });
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Listing refused');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);
    await expect(app.getByTestId(`${S2}.price`)).toHaveValue('1000');
    await expect(app.getByTestId(`${S2}.room.2.price`)).toHaveValue('333.3333333333333');
    expect((await appState(app)).appConfigReducer.property).toBeNull();

    // The browser sends a request again once when its connection drops: the fault stays until cleared.
    await service.control.setFault('addProperty', { type: 'drop' });
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    // Cleared only after the banner has shown; left in place, the fault would also drop the save
    // that has to succeed further down.
    await service.control.clearFaults();
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);
    await expect(app.getByTestId(`${S2}.deposit`)).toHaveValue('500');
    await expect(app.getByTestId(S2)).toBeVisible();

    // The old banner is closed and seen to be gone first, so that it cannot be taken for the one
    // the upload raises.
    await app.getByTestId('overlays.banner').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveCount(0);
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId(`${S3}.categories`)).toBeVisible();
    await service.control.setFault('signUploadForm', { type: 'status0', message: 'Refused' });
    await uploadPhoto(app, `${S3}.gallery`);
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Error while uploading images.');
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
    await expect(app.getByTestId(`${S3}.gallery.photo.0`)).toHaveCount(0);

    // A signing call that gets an HTML page: the upload's one message, no banner of the call layer before it.
    await app.getByTestId('overlays.banner').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveCount(0);
    // Records every text the banner takes from now on, since a message shown briefly and then
    // replaced could slip past an ordinary check. The list hangs on window so that a later
    // evaluate can read it, which means the page must not be reloaded in between.
    await app.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { bannersSeen: string[] }).bannersSeen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="overlays.banner.message"]')?.textContent;
        // The observer fires on any change in the page, so a text equal to the last one recorded
        // is skipped; one unchanged message gives one entry.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await service.control.setFault('signUploadForm', { type: 'html' });
    expectConsoleErrors(app, /502/);
    await uploadPhoto(app, `${S3}.gallery`);
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Error while uploading images.');
    // The upload's banner has a message but no title, unlike the one for a dropped save.
    await expect(app.getByTestId('overlays.banner.title')).toHaveCount(0);
    // Leaves a second for a late banner to be recorded before the list is compared.
    await app.waitForTimeout(1000);
    expect(await app.evaluate(() => (window as unknown as { bannersSeen: string[] }).bannersSeen)).toEqual([
      'Error while uploading images.',
    ]);
    await expect(app.getByTestId(`${S3}.gallery.photo.0`)).toHaveCount(0);
  });
});
