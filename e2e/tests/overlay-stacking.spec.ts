/*
 * Brings the app to an open sheet, form, popup or picker, makes the service refuse or break the
 * call sent from it, and presses the dialog or banner that follows. The helpers at the top sign in
 * and lead to the screen; the tests then set a fault, send, and read the overlay. The fault has to
 * be set before the press that sends, or the call could be answered normally. Typed values are
 * read back once the overlay has gone, to show that the layer beneath was neither closed nor
 * reset; the Rearrange sheet is the exception and is expected to close.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, expectFailedLoads, startSignedIn, test } from '../fixtures';
import { openPhotoStep } from '../wizard';
import { typeInto } from '../keyboard';
import { chooseFreeSlot } from '../sheets';

// Every press below is a plain click: Playwright refuses one that something else on top would take.
const okay = (app: Page) => app.getByRole('button', { name: 'Okay', exact: true });
/**
 * A locator is looked up afresh at each use, so the same call serves for the message while it
 * shows and for its absence after the press.
 */
const dialogMessage = (app: Page) => app.getByTestId('overlays.dialog.message');

/** Holds the next request to the endpoint until the returned release is called; the stand-in then answers it. */
async function holdNext(app: Page, endpoint: string): Promise<() => void> {
  // A promise runs its executor at once, so the line below has already put the real resolver here
  // by the time the function returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Awaited, so the handler stands before the caller presses submit. With times set to 1 it
  // catches a single request; a later one to the same endpoint is not held.
  await app.route(
    `**/${endpoint}`,
    async (route) => {
      // The request waits here while the page keeps running, so a test can go on opening things
      // while the save is out.
      await gate;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

async function openStudio(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, 'student@dorvi.test');
  const card = app.getByTestId('propertyCard.7010.body');
  await expect(card).toBeAttached();
  // The wheel turns at the mouse position, so the pointer has to be over the list first.
  await app.getByTestId('search.list').hover();
  await app.mouse.wheel(0, 800);
  // The wheel call does not wait for the scrolling to finish; the pause lets the list settle
  // before the card is aimed at.
  await app.waitForTimeout(300);
  // Lands 30 px right and 12 px down from the card's top left corner, where a click without a
  // position would go for its middle.
  await card.click({ position: { x: 30, y: 12 } });
  await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
}

/** The lead's group through its notification on the notification tab. */
async function openLeadGroup(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, 'student@dorvi.test');
  await app.getByTestId('studentTab.NotificationScreen').click();
  await app.getByTestId('notifications.row.9002.open').click();
  await expect(app.getByTestId('groupMembers.addHousemate')).toBeVisible();
}

/** Ravi's guarantor form, filled in and ready to submit. */
async function fillGuarantor(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, 'ravi@student.manchester.test');
  await app.getByTestId('studentTab.NotificationScreen').click();
  await app.getByTestId('notifications.row.9201.open').click();
  await app.getByTestId('groupMembers.member.133.guarantor').click();
  await typeInto(app.getByTestId('addGuarantor.firstName'), 'Gail');
  await typeInto(app.getByTestId('addGuarantor.lastName'), 'Grant');
  await typeInto(app.getByTestId('addGuarantor.email'), 'gail@example.test');
  await typeInto(app.getByTestId('addGuarantor.phone'), '7700900123');
  await typeInto(app.getByTestId('addGuarantor.address'), 'Hyde Park');
  // The address is picked from the predictions for the typed text; the click waits until this one
  // appears.
  await app.getByTestId('addGuarantor.address.prediction.place-12-hyde-park-road-leeds').click();
  await typeInto(app.getByTestId('addGuarantor.grossEarning'), '40000');
}

test.describe('what a call shows comes out above the open sheet, card, popup or picker', () => {
  test("the contact sheet's refused chat request: the dialog's Okay is pressed and the message stays", async ({
    app,
    service,
  }) => {
    await openStudio(app, service.control);
    await app.getByTestId('propertyDetails.enquire').click();
    await typeInto(app.getByTestId('contactSheet.message'), 'Is the studio still free?');
    // The dialog must show this same message, which ties it to the refusal set here.
    await service.control.setFault('sentChatRequest/latest', { type: 'status0', message: 'Chats are paused' });
    await app.getByTestId('contactSheet.send').click();

    await expect(dialogMessage(app)).toHaveText('Chats are paused');
    await okay(app).click();
    await expect(dialogMessage(app)).toBeHidden();
    await expect(app.getByTestId('contactSheet.message')).toHaveValue('Is the studio still free?');
    await expect(app.getByTestId('contactSheet.send')).toBeEnabled();
  });

  test('the guarantor form and the Add Housemate card: a refused save, Okay, and the typing stays', async ({
    app,
    service,
  }) => {
    await fillGuarantor(app, service.control);
    await service.control.setFault('addGuarantor', { type: 'status0', message: 'Guarantors are paused' });
    await app.getByTestId('addGuarantor.submit').click();
    await expect(dialogMessage(app)).toHaveText('Guarantors are paused');
    await okay(app).click();
    await expect(dialogMessage(app)).toBeHidden();
    await expect(app.getByTestId('addGuarantor.firstName')).toHaveValue('Gail');
    await expect(app.getByTestId('addGuarantor.grossEarning')).toHaveValue('40000');

    // Signs in again, now as the lead, so the checks on Ravi's form have to be finished before
    // this point.
    await openLeadGroup(app, service.control);
    await app.getByTestId('groupMembers.addHousemate').click();
    await typeInto(app.getByTestId('addHousemate.firstName'), 'Ola');
    await typeInto(app.getByTestId('addHousemate.lastName'), 'Okafor');
    await typeInto(app.getByTestId('addHousemate.email'), 'ola@student.manchester.test');
    await service.control.setFault('addHousemates', { type: 'status0', message: 'Invitations are paused' });
    await app.getByTestId('addHousemate.submit').click();
    await expect(dialogMessage(app)).toHaveText('Invitations are paused');
    await okay(app).click();
    await expect(dialogMessage(app)).toBeHidden();
    await expect(app.getByTestId('addHousemate.email')).toHaveValue('ola@student.manchester.test');
  });

  test('a picker opened over the form while its save is out: the refusal is pressed away above both', async ({
    app,
    service,
  }) => {
    await fillGuarantor(app, service.control);
    await service.control.setFault('addGuarantor', { type: 'status0', message: 'Guarantors are paused' });
    // The hold must stand before submit is pressed. It keeps the refusal back until the picker is
    // open, so the order of the layers does not depend on how fast the service answers.
    const release = await holdNext(app, 'addGuarantor');
    await app.getByTestId('addGuarantor.submit').click();
    await app.getByTestId('addGuarantor.phone.country').click();
    await typeInto(app.getByTestId('addGuarantor.phone.country.list.filter'), 'Ire');
    // By now the picker is open and its filter holds "Ire", so the refusal arrives with two layers
    // already up.
    release();

    await expect(dialogMessage(app)).toHaveText('Guarantors are paused');
    await app.screenshot({ path: 'e2e-results/overlay-stacking-picker.png' });
    await okay(app).click();
    await expect(dialogMessage(app)).toBeHidden();
    await expect(app.getByTestId('addGuarantor.phone.country.list.filter')).toHaveValue('Ire');
    // Closing the picker uncovers the form, whose first name shows that it outlived both the
    // refusal and the picker.
    await app.getByTestId('addGuarantor.phone.country.list.close').click();
    await expect(app.getByTestId('addGuarantor.firstName')).toHaveValue('Gail');
  });

  test("a popup card's failed save: the banner drops above it, takes the tap, and the name stays", async ({
    app,
    service,
  }) => {
    await openPhotoStep(app, service.url, service.control);
    await app.getByTestId('addPropertyStep3.addCategory').click();
    await typeInto(app.getByTestId('addCategory.name'), 'Study');
    expectFailedLoads(app, 502);
    // This fault carries no message of its own. The app answers it with the general banner, where
    // a status0 refusal brings up the dialog with the service's text.
    await service.control.setFault('addPropertyImageCategory', { type: 'html' });
    await app.getByTestId('addCategory.add').click();

    const banner = app.getByTestId('overlays.banner');
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    // A ratio of 1 asks for the whole banner in view, so the slide in has ended before the tap.
    await expect(banner).toBeInViewport({ ratio: 1 });
    await app.screenshot({ path: 'e2e-results/overlay-stacking-popup.png' });
    // A tap sends it back up at once: it starts to leave long before its own 2 s in full view are
    // over, however slowly the slide then runs on a busy machine.
    await banner.click();
    // Passes as soon as any part of the banner has left the view. The limit of 1500 ms is shorter
    // than the 2 s it would stay by itself, so a banner that ignored the tap would fail here.
    await expect(banner).not.toBeInViewport({ ratio: 1, timeout: 1500 });
    // Without a ratio any visible part counts as in view, so this one waits for the slide out to
    // end.
    await expect(banner).not.toBeInViewport();
    await expect(app.getByTestId('addCategory.name')).toHaveValue('Study');
  });

  test("the group viewing's Rearrange sheet closes on a refusal, and the dialog's Okay is pressed", async ({
    app,
    service,
  }) => {
    await openLeadGroup(app, service.control);
    await app.getByTestId('groupDetails.tab.1').click();
    await app.getByTestId('viewings.row.3801.rearrange').click();
    await expect(app.getByTestId('contactSheet')).toBeVisible();
    await chooseFreeSlot(app);
    await service.control.setFault('sentChatRequest/latest', { type: 'status0', message: 'Viewings are paused' });
    await app.getByTestId('contactSheet.send').click();

    await expect(dialogMessage(app)).toHaveText('Viewings are paused');
    // Read before Okay is pressed, so it is the refusal and not the press on the dialog that
    // closed the sheet.
    await expect(app.getByTestId('contactSheet')).toBeHidden();
    await okay(app).click();
    await expect(dialogMessage(app)).toBeHidden();
  });
});
