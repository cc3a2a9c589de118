/*
 * Takes three kinds of housing provider through their profile steps, from a fresh sign-in to the
 * provider home. The viewing days and photo steps are shared between them, while the first step
 * and the ending differ by account. After the last save a test reads the app's login state,
 * compares the saved values, and fetches the stored picture keys to prove that the uploads exist.
 * The order matters: the start-up loads and their dialog must be settled before the form is
 * touched.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';

import { appState, expect, startSignedIn as startSignedInAfresh, test } from '../fixtures';
import { chooseOnSheet } from '../sheets';
import { typeInto } from '../keyboard';

/**
 * Built from this file's own folder, so it does not depend on the directory the tests are started
 * from.
 */
const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');

type Service = { url: string; control: ServiceControl };

/** Signs a demo account in as the app would have it stored, then starts the app afresh. */
async function startSignedIn(app: Page, service: Service, email: string): Promise<void> {
  // The fixture of the same name does the sign-in; it is imported under another name so that this
  // wrapper can add the settling of the start.
  await startSignedInAfresh(app, service.control, email);
  await settleStart(app);
}

/** The start-up loads are in: the cities, and the configuration with the scheduling link. */
async function settleStart(app: Page): Promise<void> {
  // State is polled because the loads end at their own pace. `toBeTruthy` also turns away an empty
  // link.
  await expect.poll(async () => (await appState(app)).appConfigReducer.CALENDYLINK).toBeTruthy();
  await expect.poll(async () => ((await appState(app)).appConfigReducer.cities as unknown[]).length).toBeGreaterThan(0);
  // The stand-in refuses the app information of a browser (no OS version); its error dialog is closed here.
  const dialog = app.getByTestId('overlays.dialog.positive');
  // `isVisible` answers at once without waiting, which is why the dialog is looked for after both
  // loads are in. An open dialog would cover the form and take its clicks.
  if (await dialog.isVisible()) await dialog.click();
  await expect(dialog).toHaveCount(0);
}

/** Picks the fixture photo from the gallery for the control and waits until its uploads are over. */
async function pickPhoto(app: Page, testId: string) {
  // The control opens a sheet of sources; the file chooser comes after the choice on that sheet.
  await app.getByTestId(testId).click();
  // The wait begins before the choice that opens the chooser, so the event cannot slip by.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await expect(app.getByTestId(`${testId}.photo`)).toBeVisible();
  // The photo may show before its upload has ended. Waiting for the loader to go keeps the next
  // step from saving too early.
  await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
}

async function save(app: Page, testId: string, next: string) {
  // A save counts as done when the element named by `next` shows, so a refused save fails here and
  // not in a later step.
  await app.getByTestId(testId).click();
  await expect(app.getByTestId(next)).toBeVisible();
}

/**
 * Expects the second step to be open already and leaves after pressing save on the third, as the
 * screen that follows depends on the account.
 */
async function viewingsAndPhotos(app: Page, step3Save: string) {
  await expect(app.getByTestId('providerStep2')).toBeVisible();
  await app.getByTestId('providerStep2.selectAll').click();
  await save(app, 'providerStep2.save', 'providerStep3');

  await pickPhoto(app, 'providerStep3.cover');
  await pickPhoto(app, 'providerStep3.profilePhoto');
  await typeInto(app.getByTestId('providerStep3.bio'), 'Student homes near the campus.');
  // Keys are sent one by one so that the field can filter them. Spaces, the digit and the
  // exclamation mark are dropped, and `Homes 4 U!` becomes `HomesU`.
  await app.getByTestId('providerStep3.slug').pressSequentially('Homes 4 U!');
  await expect(app.getByTestId('providerStep3.slug')).toHaveValue('HomesU');
  await app.getByTestId(step3Save).click();
}

/** Every stored key of the profile's pictures can be read back from object storage. */
async function expectStored(app: Page, service: Service, fields: string[]) {
  const user = (await appState(app)).loginReducer;
  for (const field of fields) {
    // A field that is null becomes the text `null`, which fails the pattern below, so a missing
    // picture is reported there.
    const key = String(user[field]);
    // Allows both the full picture and its `_thumb` version, since the callers pass fields of
    // either kind.
    expect(key).toMatch(/^images\/users\/profile_\d+_[0-9a-z]+(_thumb)?\.jpg$/);
    expect((await app.request.get(`${service.url}/storage/${key}`)).status()).toBe(200);
  }
}

test.describe('provider profile after verification', () => {
  test('a landlord fills in four steps and lands on the provider home', async ({ app, service }) => {
    await startSignedIn(app, service, 'new-landlord@dorvi.test');
    await expect(app.getByTestId('providerStep1.counter.text')).toHaveText('Step 1/4 : Personal Information');
    await expect(app.getByTestId('providerStep1.firstName')).toHaveValue('Nia');
    // The letter is dropped from `3x`, which leaves a value of 3.
    await typeInto(app.getByTestId('providerStep1.number'), '3x');
    await expect(app.getByTestId('providerStep1.number')).toHaveValue('3');

    // Saving without a location must be stopped by a banner; the step stays open, so the locations
    // can be chosen right after.
    await app.getByTestId('providerStep1.save').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Please select locations of properties.');
    await app.getByTestId('providerStep1.locations').click();
    await app.getByTestId('providerStep1.locationsSheet.row.2').click();
    await app.getByTestId('providerStep1.locationsSheet.row.1').click();
    await app.getByTestId('providerStep1.locationsSheet.done').click();
    await expect(app.getByTestId('providerStep1.locations.text')).toHaveText('Manchester, Leeds');
    await save(app, 'providerStep1.save', 'providerStep2');

    await viewingsAndPhotos(app, 'providerStep3.save');
    await expect(app.getByTestId('providerStep4')).toBeVisible();
    await pickPhoto(app, 'providerStep4.identity');
    await save(app, 'providerStep4.save', 'dashboard');

    const user = (await appState(app)).loginReducer;
    // The locations are stored with a bare comma, while the screen shows them with a comma and a
    // space.
    expect(user).toMatchObject({ is_profile_complete: 1, step: 4, location_of_properties: 'Manchester,Leeds' });
    expect(user.profile_slug).toBe('HomesU');
    expect(user.gender).toBeNull();
    await expectStored(app, service, ['cover_photo', 'cover_photo_thumb', 'profile_image', 'identity_document']);
  });

  test('a letting agent books a call, fills in three steps and lands on the provider home', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service, 'new-agent@dorvi.test');
    // The normal start must have reached the first step before the page is loaded again with the
    // navigation test screen.
    await expect(app.getByTestId('providerStep1')).toBeVisible();
    // The navigator alone, with its handle, placed as after a verification in the run of the sign-up.
    await app.goto(`${service.url}/?testScreen=navigation`);
    await expect(app.getByTestId('providerStep1')).toBeVisible();
    // The page was loaded again, so the start-up loads and their dialog have to be settled a
    // second time.
    await settleStart(app);
    // Replaces the whole route stack with the call screen alone, using the handle the test screen
    // puts on the window. The scheduling step is reached this way and not through a sign-up.
    await app.evaluate(() =>
      (window as unknown as { __dorviNavigation: { reset(state: object): void } }).__dorviNavigation.reset({
        index: 0,
        routes: [{ name: 'ScheduleCall' }],
      }),
    );
    // One button carries both labels: it offers to skip until the booking inside the frame is
    // made, then reads Done. Its change shows that the page noticed the booking.
    const next = app.getByTestId('scheduleCall.next');
    await expect(next).toHaveText("SKIP, I Don't Want to Schedule Call");
    const page = app.frameLocator('[data-testid="scheduleCall.web.frame"]');
    await expect(page.locator('#invitee')).toHaveText('Abe <new-agent@dorvi.test>');
    await page.locator('#book').click();
    await expect(page.locator('#booked')).toBeVisible();
    await expect(next).toHaveText('Done');
    await next.click();

    await expect(app.getByTestId('providerStep1.counter.text')).toHaveText('Step 1/3 : Company Information');
    await typeInto(app.getByTestId('providerStep1.company'), 'Keys Lettings');
    await typeInto(app.getByTestId('providerStep1.officeHours'), 'Mon - Fri 9 - 6');
    await typeInto(app.getByTestId('providerStep1.address'), 'Oxford');
    // The address is taken from a prediction and not left as typed. The latitude checked at the
    // end belongs to this choice.
    await app.getByTestId('providerStep1.address.prediction.place-oxford-road-manchester').click();
    await expect(app.getByTestId('providerStep1.address')).toHaveValue(/Oxford R/);
    await save(app, 'providerStep1.save', 'providerStep2');

    await viewingsAndPhotos(app, 'providerStep3.save');
    await expect(app.getByTestId('dashboard')).toBeVisible();
    const user = (await appState(app)).loginReducer;
    // An agent finishes at step 3, where the landlord finishes at step 4, and the profile still
    // counts as complete.
    expect(user).toMatchObject({ is_profile_complete: 1, step: 3, company: 'Keys Lettings', user_latitude: 53.4668 });
    await expectStored(app, service, ['cover_photo', 'profile_image']);
  });

  test('a halls provider fills in four steps, previews the profile and lands on the provider home', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service, 'new-halls@dorvi.test');
    await expect(app.getByTestId('providerStep1.counter.text')).toHaveText('Step 1/4 : PBSA Information');
    await expect(app.getByTestId('providerStep1.team.member.9101')).toBeVisible();
    await typeInto(app.getByTestId('providerStep1.company'), 'Tower Living');
    await app.getByTestId('providerStep1.city').click();
    await app.getByTestId('providerStep1.citySheet.row.3').click();
    await expect(app.getByTestId('providerStep1.city.text')).toHaveText('Sheffield');
    await typeInto(app.getByTestId('providerStep1.number'), '4');
    await typeInto(app.getByTestId('providerStep1.hallsName'), 'Tower Halls');
    await typeInto(app.getByTestId('providerStep1.address'), 'Oxford');
    await app.getByTestId('providerStep1.address.prediction.place-oxford-road-manchester').click();
    await save(app, 'providerStep1.save', 'providerStep2');
    // The energy control must be absent from the second step for a halls provider.
    await expect(app.getByTestId('providerStep2.energy')).toHaveCount(0);

    await viewingsAndPhotos(app, 'providerStep3.save');
    await expect(app.getByTestId('providerStep4')).toBeVisible();
    await pickPhoto(app, 'providerStep4.certificate');
    // Preview leads to the profile view instead of the home, so another element is awaited.
    await save(app, 'providerStep4.preview', 'providerProfile.tabs');
    expect((await appState(app)).appConfigReducer.isAddPreview).toBe(true);
    await expect(app.getByTestId('providerProfile.name')).toHaveText('Tower Living, Sheffield');
    // Going back must return to the fourth step with its save button usable, since the profile is
    // finished from there.
    await app.getByTestId('providerProfile.back').click();
    await save(app, 'providerStep4.save', 'dashboard');

    const user = (await appState(app)).loginReducer;
    expect(user).toMatchObject({ is_profile_complete: 1, city: 'Sheffield', name_of_private_halls: 'Tower Halls' });
    await expectStored(app, service, ['cover_photo', 'profile_image', 'accreditation_certificate']);
  });
});
