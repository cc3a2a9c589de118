/*
 * Covers the listing wizard from the description step to its end, for new listings by a landlord
 * and a letting agent and for edits of a seeded listing. New listings run through a helper that
 * completes the first three steps and clears the recorded requests; edits click through the saved
 * steps instead. The tests then read the addProperty forms by position, so the order of saves
 * after each clear decides which form is which. They also follow where the wizard leads next:
 * documents and payment for the landlord, the property list for the agent.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { serviceControl } from '../../dev-service/src/testing/client';
import { appState, expect, expectConsoleErrors, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';
import { currentRoute, formsTo, openEntries, valueOf } from '../wizard';

type ServiceControl = ReturnType<typeof serviceControl>;

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
/**
 * Seven prefixes, though not every account sees them all: the agent's wizard ends at the sixth
 * step, the landlord's at the seventh.
 */
const [S1, S2, S3, S4, S5, S6, S7] = [1, 2, 3, 4, 5, 6, 7].map((n) => `addPropertyStep${n}`);

/** A new listing in Leeds through the first three steps: location, details, one photo. */
async function throughFirstSteps(app: Page, url: string, control: ServiceControl, email: string) {
  // Returns with the fourth step open and an empty request log. The next addProperty form recorded
  // is therefore the description step's.
  await openEntries(app, url, control, email);
  await app.getByTestId('wizardEntries.new').click();
  await typeInto(app.getByTestId(`${S1}.search`), 'Hyde Park');
  await app.getByTestId(`${S1}.search.prediction.place-12-hyde-park-road-leeds`).click();
  await expect(app.getByTestId(`${S1}.city`)).toHaveValue('Leeds');
  await app.getByTestId(`${S1}.continue`).click();
  // The digits are month first, so these are 1 September 2027 and 30 June 2028.
  for (const [button, typed] of [
    ['fromDate', '09012027'],
    ['toDate', '06302028'],
  ]) {
    await app.getByTestId(`${S2}.${button}`).click();
    await app.getByTestId(`${S2}.datePicker.input`).pressSequentially(typed);
    await app.getByTestId(`${S2}.datePicker.done`).click();
  }
  await typeInto(app.getByTestId(`${S2}.price`), '1000');
  await typeInto(app.getByTestId(`${S2}.deposit`), '500');
  await app.getByTestId(`${S2}.continue`).click();
  await expect(app.getByTestId(`${S3}.categories`)).toBeVisible();
  await app.getByTestId(`${S3}.gallery.upload`).click();
  // The listener has to exist before the sheet choice opens the chooser, so the promise is made
  // here and awaited two steps later.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
  await app.getByTestId(`${S3}.continue`).click();
  await expect(app.getByTestId(`${S4}.stepTitle`)).toBeVisible();
  // Runs only once the fourth step is visible, so the saves of the first three steps are already
  // in the log and get cleared with it.
  await control.clearRequests();
}

/** Picks the University of Leeds on the sheet. */
async function chooseLeeds(app: Page) {
  await app.getByTestId(`${S6}.universities`).click();
  // The row number is the university's id: it comes back in the chip's test id and in the saved
  // value '[2]'.
  await app.getByTestId(`${S6}.universitySheet.row.2`).click();
  await app.getByTestId(`${S6}.universitySheet.done`).click();
  await expect(app.getByTestId(`${S6}.university.2.label`)).toHaveText('University of Leeds');
}

test.describe('listing wizard, later steps', () => {
  test('a landlord describes, equips and places the listing, sees the document tiles and goes on to pay', async ({
    app,
    service,
  }) => {
    await throughFirstSteps(app, service.url, service.control, 'landlord@dorvi.test');
    // An untouched save stops at the bills answer, which starts at "Some".
    await app.getByTestId(`${S4}.continue`).click();
    await expect(app.getByTestId(`${S4}.billsError`)).toHaveText('Please select atleast one option');
    // The click puts the focus in the editor, which the typing on the next line needs because it
    // goes to whatever has the focus.
    await app.getByTestId(`${S4}.description.area`).click();
    await app.keyboard.type('A bright house near the park.');
    await typeInto(app.getByTestId(`${S4}.feature.0`), 'Quiet street');
    // Adding the first feature is what makes room for a second input, feature.1.
    await app.getByTestId(`${S4}.feature.0.add`).click();
    await typeInto(app.getByTestId(`${S4}.feature.1`), 'Big garden');
    await app.getByTestId(`${S4}.bill.1.switch`).click();
    await app.getByTestId(`${S4}.bill.5.switch`).click();
    // The message goes away as soon as bills are chosen, without another try at continuing.
    await expect(app.getByTestId(`${S4}.billsError`)).toHaveCount(0);
    await app.getByTestId(`${S4}.parking.yes`).click();
    await app.getByTestId(`${S4}.parkingKind.2.switch`).click();
    await app.getByTestId(`${S4}.spaces.2`).click();
    await app.screenshot({ path: 'e2e-results/wizard-step4.png', fullPage: true });
    await app.getByTestId(`${S4}.continue`).click();
    await expect(app.getByTestId(`${S5}.stepTitle`)).toHaveText('Step 5/7 : Amenities');
    // The refused attempt above sent no form, so the first one is the successful save.
    const [description] = await formsTo(service.control, 'addProperty');
    // A partial match, since the editor saves its HTML rather than the bare text.
    expect(valueOf(description, 'description')).toContain('A bright house near the park.');
    expect(Object.values(JSON.parse(valueOf(description, 'key_features')!))).toEqual(['Quiet street', 'Big garden']);
    // Switches are saved by label and as JSON: bills 1 and 5 become "Water" and "Internet",
    // parking kind 2 becomes "Off Street". The number of spaces is sent as a plain string.
    expect([
      valueOf(description, 'bills'),
      valueOf(description, 'parkings'),
      valueOf(description, 'parking_space'),
    ]).toEqual(['["Water","Internet"]', '["Off Street"]', '2']);
    expect(valueOf(description, 'epc_rating')).toBe('');

    await app.getByTestId(`${S5}.extra.11`).click();
    await app.getByTestId(`${S5}.extra.12`).click();
    await app.getByTestId(`${S5}.continue`).click();
    await expect(app.getByTestId(`${S6}.stepTitle`)).toHaveText('Step 6/7 : Additional Details');
    // The log is not cleared between steps, so the amenities are the second form and the
    // additional details, read later, the third.
    const [, amenities] = await formsTo(service.control, 'addProperty');
    // The step sent is one lower than the title shows: '4' for "Step 5/7". With no essential
    // chosen the form still carries '[0]', not an empty list.
    expect([valueOf(amenities, 'step'), valueOf(amenities, 'extras'), valueOf(amenities, 'essentials')]).toEqual([
      '4',
      '[11,12]',
      '[0]',
    ]);

    await chooseLeeds(app);
    await app.getByTestId(`${S6}.nearby`).click();
    await app.getByTestId(`${S6}.places.row.place-bar-leeds`).click();
    // Choosing a place closes the list by itself; there is no separate confirmation.
    await expect(app.getByTestId(`${S6}.places`)).toHaveCount(0);
    await expect(app.getByTestId(`${S6}.place.0`)).toContainText('The Library Pub (229 Woodhouse Lane, Leeds)');
    await typeInto(app.getByTestId(`${S6}.invite`), 'friend@leeds.test');
    // Enter turns the typed address into an invitation, which the next check waits for before the
    // step is saved.
    await app.getByTestId(`${S6}.invite`).press('Enter');
    await expect(app.getByTestId(`${S6}.invitation.0.label`)).toHaveText('friend@leeds.test');
    await app.screenshot({ path: 'e2e-results/wizard-step6.png', fullPage: true });
    await app.getByTestId(`${S6}.main`).click();
    await expect(app.getByTestId(`${S7}.stepTitle`)).toHaveText('Step 7/7 : Upload Documents');
    const [, , additional] = await formsTo(service.control, 'addProperty');
    const [place] = Object.values(JSON.parse(valueOf(additional, 'places')!)) as { id: string; miles: string }[];
    // The distance is a string with exactly two decimals, such as "0.75". Its value is left open.
    expect(place).toMatchObject({ id: 'place-bar-leeds', miles: expect.stringMatching(/^\d+\.\d\d$/) });
    expect([valueOf(additional, 'universities'), valueOf(additional, 'invite_members')]).toEqual([
      '[2]',
      'friend@leeds.test',
    ]);

    await expect(app.getByTestId(`${S7}.required.empty`)).toBeVisible();
    // The exact match matters: a loose one would also count the step title, which contains "Upload
    // Documents".
    await expect(app.getByText('Upload Document', { exact: true })).toHaveCount(5);
    await app.screenshot({ path: 'e2e-results/wizard-step7.png', fullPage: true });
    const draft = (await appState(app)).appConfigReducer.property as { id: number };
    // Without a saved card the new-card screen follows; with one, the saved cards.
    await service.control.setFault('/payments/v1/customers/cus_landlord_demo/sources', {
      type: 'json',
      body: { object: 'list', data: [] },
    });
    await app.getByTestId(`${S7}.submit`).click();
    await expect(app.getByTestId('addCard')).toBeVisible();
    expect((await currentRoute(app))?.params).toMatchObject({ propertyId: draft.id });
    await app.getByTestId('addCard.header.back').click();
    // With the fault lifted the lookup gives its usual answer again, so the same button now leads
    // to the saved cards.
    await service.control.clearFaults();
    await app.getByTestId(`${S7}.submit`).click();
    await expect(app.getByTestId('paymentDetails')).toBeVisible();
    expect((await currentRoute(app))?.params).toMatchObject({ propertyId: draft.id });
    // Skips the description, amenities and additional details forms. What remains comes from
    // pressing submit on the documents step, and each such form must mark the listing as
    // completed.
    const submits = (await formsTo(service.control, 'addProperty')).slice(3);
    for (const submit of submits) {
      expect([valueOf(submit, 'step'), valueOf(submit, 'is_completed')]).toEqual(['6', '1']);
    }
  });

  test('a letting agent ends on "Add Property & Make Live": the banner, the property list, the listing live', async ({
    app,
    service,
  }) => {
    await throughFirstSteps(app, service.url, service.control, 'agent@dorvi.test');
    await expect(app.getByTestId(`${S4}.epcRating`)).toBeVisible();
    // Replaces the starting answer "Some", which would hold the step back until a bill is chosen.
    await app.getByTestId(`${S4}.bills.1`).click();
    await app.getByTestId(`${S4}.continue`).click();
    // The same amenities screen counts six steps here and seven for the landlord, as the agent has
    // no documents step.
    await expect(app.getByTestId(`${S5}.stepTitle`)).toHaveText('Step 5/6 : Amenities');
    await app.getByTestId(`${S5}.continue`).click();
    await expect(app.getByTestId(`${S6}.stepTitle`)).toHaveText('Step 6/6 : Additional Details');
    await chooseLeeds(app);
    await expect(app.getByTestId(`${S6}.main`)).toHaveText('Add Property & Make Live');
    await app.getByTestId(`${S6}.main`).click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Property updated successfully');
    await expect(app.getByTestId('properties')).toBeVisible();
    // The third save since the helper cleared the log, after description and amenities.
    const [, , additional] = await formsTo(service.control, 'addProperty');
    // For the agent this last save both completes the listing and puts it live, with no payment in
    // between.
    expect(additional.slice(-2)).toEqual([
      ['is_completed', '1'],
      ['make_live', '1'],
    ]);
    expect((await appState(app)).appConfigReducer.property).toMatchObject({ status: 1, is_completed: 1 });
  });

  test('editing the seeded listing sends no step and is_add 0 from the description to the documents', async ({
    app,
    service,
  }) => {
    await openEntries(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.edit.7001').click();
    // The seeded listing already holds valid answers, so continuing is enough. Waiting for each
    // button keeps a click from landing before its step has opened.
    for (const step of [S1, S2, S3]) {
      await expect(app.getByTestId(`${step}.continue`)).toBeVisible();
      await app.getByTestId(`${step}.continue`).click();
    }
    // Shows that the saved description step has loaded. Only then is the log cleared, which leaves
    // out the saves of the first three steps.
    await expect(app.getByTestId(`${S4}.feature.1`)).toHaveValue('Large garden');
    await service.control.clearRequests();
    await app.getByTestId(`${S4}.continue`).click();
    await app.getByTestId(`${S5}.continue`).click();
    // The listing's stored university must be in place before this step is saved.
    await expect(app.getByTestId(`${S6}.university.1`)).toBeVisible();
    await app.getByTestId(`${S6}.main`).click();
    await expect(app.getByTestId(`${S7}.submit`)).toHaveText('Save Property');
    const forms = await formsTo(service.control, 'addProperty');
    // One form each for description, amenities and additional details.
    expect(forms).toHaveLength(3);
    for (const form of forms) {
      expect(form.map(([name]) => name)).not.toContain('step');
      expect(valueOf(form, 'is_add')).toBe('0');
    }
  });

  test('a paste while the saved description is on its way goes nowhere: the editor shows what the save sends', async ({
    app,
    service,
  }) => {
    await openEntries(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.edit.7001').click();
    // The page writes to the clipboard itself further down, which the browser allows only with
    // this permission for the app's origin.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
    for (const step of [S1, S2, S3]) {
      await expect(app.getByTestId(`${step}.continue`)).toBeVisible();
      // The clock stands still as the description step opens: the paste lands before the saved text shows.
      if (step === S3) {
        // Installed only at the third step, so the sign-in and the earlier steps run on real time.
        // The fake clock has to be in place before it can be paused.
        await app.clock.install();
        await app.clock.pauseAt(Date.now());
      }
      await app.getByTestId(`${step}.continue`).click();
    }
    const area = app.getByTestId(`${S4}.description.area`);
    // The editor is already there while its saved text is not. That gap is what this test is
    // about.
    await expect(area).toBeVisible();
    await app.evaluate(() => navigator.clipboard.writeText('Pasted early.'));
    await area.click();
    await app.keyboard.press('ControlOrMeta+V');
    await app.keyboard.type('Typed early.');
    // Timers run again, and the saved description can now arrive.
    await app.clock.resume();
    // Waits for the saved text before the HTML is read; read earlier, it would be compared in its
    // unfinished state.
    await expect(area).toContainText('A bright student house');
    const shown = await area.evaluate((element) => element.innerHTML);
    // Both attempts contain "early", so this one word covers the pasted and the typed text.
    expect(shown).not.toContain('early');
    await service.control.clearRequests();
    await app.getByTestId(`${S4}.continue`).click();
    await expect(app.getByTestId(`${S5}.continue`)).toBeVisible();
    const [form] = await formsTo(service.control, 'addProperty');
    // Compares the whole HTML, so the save can neither lose nor add anything against what the user
    // sees.
    expect(valueOf(form, 'description')).toBe(shown);
  });

  test('failures: refused documents show one dialog and no submit; a dropped save keeps every choice', async ({
    app,
    service,
  }) => {
    await openEntries(app, service.url, service.control, 'landlord@dorvi.test');
    await app.getByTestId('wizardEntries.edit.7001').click();
    for (const step of [S1, S2, S3, S4, S5]) {
      await expect(app.getByTestId(`${step}.continue`)).toBeVisible();
      await app.getByTestId(`${step}.continue`).click();
    }
    await typeInto(app.getByTestId(`${S6}.invite`), 'friend@leeds.test');
    await app.getByTestId(`${S6}.invite`).press('Enter');
    await expect(app.getByTestId(`${S6}.invitation.0`)).toBeVisible();
    // Set after the five earlier steps, which save through the same endpoint and must get through.
    await service.control.setFault('addProperty', { type: 'drop' });
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await app.getByTestId(`${S6}.main`).click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    await service.control.clearFaults();
    // Both the university that came with the listing and the invitation just added must survive
    // the dropped save.
    await expect(app.getByTestId(`${S6}.university.1`)).toBeVisible();
    await expect(app.getByTestId(`${S6}.invitation.0.label`)).toHaveText('friend@leeds.test');

    // The connection works again, so this time the save goes through and the refusal comes from
    // loading the documents.
    await service.control.setFault('getVerifyDocuments', { type: 'status0', message: 'Documents are closed' });
    // Clears away the banner of the first failure before the second attempt.
    await app.getByTestId('overlays.banner').click();
    await app.getByTestId(`${S6}.main`).click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Documents are closed');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    // Neither the documents heading nor the submit button may appear, so the listing cannot be
    // submitted without its documents having loaded.
    await expect(app.getByText('Required Documents')).toHaveCount(0);
    await expect(app.getByTestId(`${S7}.submit`)).toHaveCount(0);
  });
});
