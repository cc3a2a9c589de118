/*
 * Drives the student side of house hunting in a browser: creating and editing a group, handing
 * over its lead, adding a guarantor, handling viewings and switching the student's own listings on
 * and off. Tests sign in as a seeded student, reach the screen through a link or a notification,
 * act on it, then compare the page with the forms the service logged. That log grows through a
 * test, so later checks pick their entry by position or clear the log first. Some tests set a
 * fault on one endpoint to see that typing survives and nothing opens by mistake.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, expectConsoleErrors, menusLoaded, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseFreeSlot, chooseOnSheet } from '../sheets';

/**
 * Built from this folder, so the photo is found whatever directory the tests are started from.
 */
const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
const LEAD = 'student@dorvi.test';
// The second member of the lead's group, without a guarantor yet.
const RAVI = 'ravi@student.manchester.test';
const NO_GROUP = 'max@student.manchester.test';

type Driver = { openLink(url: string): void; calls(): { openedUrls: string[] } };
/**
 * Sends the source text of run to the page and calls it there with window.__dorvi. The function
 * therefore cannot use variables or imports from this module; links are written inside it as
 * literals. What it returns must survive serialisation.
 */
const drive = <R>(page: Page, run: (driver: Driver) => R) =>
  page.evaluate(`(${run.toString()})(window.__dorvi)`) as Promise<R>;

/**
 * Leaves the token out, so expected forms need not know the session. The remaining pairs keep the
 * order in which they were sent. The endpoint may itself contain a slash, as in
 * sentChatRequest/latest.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * Locators are looked up when they are used, so this can be called before a dialog is open. The
 * yes member is a function so that building the object taps nothing.
 */
const dialog = (app: Page) => ({
  title: app.getByTestId('overlays.dialog.title'),
  yes: () => app.getByTestId('overlays.dialog.positive').click(),
});

/** The student home, then the "my-group" link: a signed-in student lands on the no-group screen. */
async function openNoGroupScreen(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, NO_GROUP);
  await drive(app, (driver) => driver.openLink('dorvi://app/my-group'));
  await expect(app.getByTestId('myGroup')).toBeVisible();
}

/** The lead's group through its notification (type 3) on the notification tab. */
async function openGroupFromNotification(app: Page) {
  // Must start from a screen that shows the student tab bar, as the one after sign-in does.
  await app.getByTestId('studentTab.NotificationScreen').click();
  await app.getByTestId('notifications.row.9002.open').click();
}

async function invite(app: Page, first: string, last: string, email: string) {
  await app.getByTestId('createGroup.invite').click();
  await typeInto(app.getByTestId('inviteFriend.firstName'), first);
  await typeInto(app.getByTestId('inviteFriend.lastName'), last);
  await typeInto(app.getByTestId('inviteFriend.email'), email);
  await app.getByTestId('inviteFriend.add').click();
  // The sheet has gone and the form shows the friend before the next tap on it.
  await expect(app.getByTestId('inviteFriend.backdrop')).toBeHidden();
  // The anchored pattern matches createGroup.invite.0 but not the invite button, whose id has no
  // number. The name then picks the right friend among several.
  await expect(app.getByTestId(/^createGroup\.invite\.\d+$/).filter({ hasText: `${first} ${last}` })).toBeVisible();
}

async function uploadPhoto(app: Page) {
  await app.getByTestId('createGroup.uploadPhoto').click();
  // Listening begins before the option is tapped, because the chooser may open before the tap's
  // own promise settles.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  // The loader has gone once the upload is over, so a caller can submit straight after without
  // racing it.
  await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
}

async function fillNewGroup(app: Page) {
  // Expects the no-group screen and leaves a completed form unsaved, so that both the successful
  // and the refused save can start from it.
  await app.getByTestId('myGroup.create').click();
  await invite(app, 'Ola', 'Okafor', 'ola@student.manchester.test');
  await invite(app, 'Ben', 'Bell', 'ben@student.manchester.test');
  await typeInto(app.getByTestId('createGroup.name'), 'Max and friends');
  await typeInto(app.getByTestId('createGroup.bio'), 'Three of us, tidy and quiet');
  await typeInto(app.getByTestId('createGroup.budget'), '500');
  await app.getByTestId('createGroup.housemates.1').click();
  await app.getByTestId('createGroup.moveIn').click();
  await app.getByTestId('createGroup.datePicker.input').fill('2027-09-01');
  await app.getByTestId('createGroup.datePicker.done').click();
  // The picker takes an ISO date and the form shows it in words; the save later sends 2027-09-01
  // again.
  await expect(app.getByTestId('createGroup.moveIn')).toHaveText('01 Sep, 2027');
}

test.describe('house-hunting groups', () => {
  test('a student without a group creates one and lands on it alone above the first screen', async ({
    app,
    service,
  }) => {
    await openNoGroupScreen(app, service.control);
    await fillNewGroup(app);
    // Invited friends are numbered from 0, so Ola is 0 and Ben is 1.
    await expect(app.getByTestId('createGroup.invite.1')).toContainText('Ben Bell');
    await uploadPhoto(app);
    await expect(app.getByTestId('createGroup.photo.0')).toBeVisible();
    await app.getByTestId('createGroup.submit').click();

    await expect(app.getByTestId('groupDetails.name')).toHaveText('Max and friends');
    await expect(app.getByTestId('groupDetails.moveIn')).toContainText('01 Sep, 2027');
    await expect(app.getByTestId('groupMembers.invitee.40001')).toBeAttached();
    // The names are checked in order. A new group has no id field, while the edit form further
    // down ends with one.
    const [sent] = await formsTo(service.control, 'addGroup');
    expect(sent.map(([name]) => name)).toEqual([
      'images',
      'invite_members',
      'group_name',
      'bio',
      'budget',
      'move_in_date',
      'additional_housemates',
    ]);
    // Safe to turn into an object here because the check above has shown that no name occurs
    // twice.
    const fields = Object.fromEntries(sent);
    // The friends travel as JSON text in a single field, in the order in which they were invited.
    expect(
      JSON.parse(fields.invite_members).map((invitee: { student_email: string }) => invitee.student_email),
    ).toEqual(['ola@student.manchester.test', 'ben@student.manchester.test']);
    expect(fields.move_in_date).toBe('2027-09-01');
    const [photo] = JSON.parse(fields.images) as { img: string; img_thumb: string }[];
    // The chosen file is a PNG, yet the stored key must end in .jpg, which is also what the
    // thumbnail name is built from.
    expect(photo.img).toMatch(/^images\/properties\/property_\d+_[a-z0-9]+\.jpg$/);
    // For example, property_1_ab.jpg must be paired with property_1_ab_thumb.jpg.
    expect(photo.img_thumb).toBe(photo.img.replace('.jpg', '_thumb.jpg'));
    // The form carries keys alone, so both files are fetched to show that they were stored.
    for (const key of [photo.img, photo.img_thumb]) {
      expect((await app.request.get(`${service.url}/storage/${key}`)).status()).toBe(200);
    }
    // Back once: the first screen, neither the form nor the no-group screen.
    await app.getByTestId('groupDetails.topBar.back').click();
    await expect(app.getByTestId('studentTab.NotificationScreen')).toBeVisible();
    await expect(app.getByTestId('createGroup')).toHaveCount(0);
    await expect(app.getByTestId('myGroup')).toHaveCount(0);
  });

  test('a save answered status 0 gives one dialog and keeps the form', async ({ app, service }) => {
    await openNoGroupScreen(app, service.control);
    await fillNewGroup(app);
    // The fault answers one save, and it is set after the form is filled so that there is typing
    // to keep.
    await service.control.setFault('addGroup', { type: 'status0', message: 'Please try again', times: 1 });
    await app.getByTestId('createGroup.submit').click();
    await expect(dialog(app).title).toHaveCount(1);
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Please try again');
    // The dialog covers the form, so it is closed before the fields are read.
    await dialog(app).yes();
    await expect(app.getByTestId('createGroup.name')).toHaveValue('Max and friends');
    await expect(app.getByTestId('createGroup.invite.1')).toContainText('Ben Bell');
    await expect(app.getByTestId('groupDetails')).toHaveCount(0);
  });

  test('the lead edits, removes a saved photo, hands the lead over and loses the menu', async ({ app, service }) => {
    await startSignedIn(app, service.control, LEAD);
    await openGroupFromNotification(app);
    await expect(app.getByTestId('groupDetails.name')).toHaveText('Fallowfield Five');
    // The lead is third in the server's list and first on screen.
    await expect(app.getByTestId(/^groupMembers\.member\.\d+$/).first()).toHaveAttribute(
      'data-testid',
      'groupMembers.member.101',
    );

    // A first edit adds a photo: the edit sends the id and the new photo only.
    await app.getByTestId('groupDetails.menu').click();
    await app.getByTestId('groupDetails.menu.option.1').click();
    await expect(app.getByTestId('createGroup.name')).toHaveValue('Fallowfield Five');
    await uploadPhoto(app);
    await app.getByTestId('createGroup.submit').click();
    await expect(app.getByTestId('groupDetails.photos')).toBeVisible();
    const [first] = await formsTo(service.control, 'editGroup');
    expect(first.map(([name]) => name)).toEqual([
      'images',
      'invite_members',
      'group_name',
      'bio',
      'budget',
      'move_in_date',
      'additional_housemates',
      'id',
    ]);
    // No friend was added in this edit, so the invitations are an empty JSON list and not a
    // missing field.
    expect(Object.fromEntries(first)).toMatchObject({ id: '301', invite_members: '[]' });

    // The second edit sees the photo as saved: its removal is a call of its own, the save sends no photos.
    await app.getByTestId('groupDetails.menu').click();
    await app.getByTestId('groupDetails.menu.option.1').click();
    await expect(app.getByTestId('createGroup.photo.0')).toBeVisible();
    await app.getByTestId('createGroup.photo.0.remove').click();
    await expect(app.getByTestId('createGroup.photo.0')).toHaveCount(0);
    // Read before the form is submitted, so the deletion must come from the remove button and not
    // from the save.
    const [removed] = await formsTo(service.control, 'deleteGroupImage');
    expect(removed).toEqual([['id', expect.stringMatching(/^\d+$/)]]);
    await app.getByTestId('createGroup.submit').click();
    await expect(app.getByTestId('groupDetails.noPhoto')).toBeVisible();
    // The log still holds the first edit, so the second entry is taken. The images field must be
    // absent altogether, not sent empty.
    const [, second] = await formsTo(service.control, 'editGroup');
    expect(second.map(([name]) => name)).not.toContain('images');

    // Lou becomes lead: after the reload the menu and the lead-only buttons are gone.
    await app.getByTestId('groupMembers.member.132.menu').click();
    await app.getByTestId('groupMembers.member.132.menu.option.1').click();
    await expect(dialog(app).title).toHaveText('Make Lead');
    await dialog(app).yes();
    // The count is retried until it reaches 0, so this also waits for the group to reload after
    // the handover.
    await expect(app.getByTestId('groupMembers.addHousemate')).toHaveCount(0);
    await expect(app.getByTestId('groupDetails.menu')).toHaveCount(0);
    await expect(app.getByTestId(/^groupMembers\.member\.\d+$/).first()).toHaveAttribute(
      'data-testid',
      'groupMembers.member.132',
    );
  });

  test("a name of 10,000 characters is cut to two lines on the group's page", async ({ app, service }) => {
    await startSignedIn(app, service.control, LEAD);
    await openGroupFromNotification(app);
    await expect(app.getByTestId('groupDetails.name')).toHaveText('Fallowfield Five');
    // The phrase has 17 characters with its closing space, so 600 copies give 10,200 and the slice
    // cuts them to 10,000. The text ends in "Fall", after 588 whole copies.
    const long = 'Fallowfield Five '.repeat(600).slice(0, 10_000);
    await app.getByTestId('groupDetails.menu').click();
    await app.getByTestId('groupDetails.menu.option.1').click();
    // Pasted whole: ten thousand keys would be no person's typing.
    await app.getByTestId('createGroup.name').fill(long);
    await app.getByTestId('createGroup.submit').click();

    const name = app.getByTestId('groupDetails.name');
    await expect(name).toHaveText(long.trim());
    // Measured in the browser, because the full text stays in the element even when it is drawn
    // shortened. A scrollHeight above clientHeight means that some text does not fit the box. The
    // ellipsis may come from a line clamp of 2 or from text-overflow.
    const drawn = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        fontSize: parseFloat(style.fontSize),
        cut: element.scrollHeight > element.clientHeight,
        ellipsis: style.webkitLineClamp === '2' || style.textOverflow === 'ellipsis',
      };
    });
    // Two lines of an 18-point name, whatever its line height.
    expect(drawn.height).toBeLessThan(drawn.fontSize * 3);
    expect(drawn.height).toBeGreaterThan(drawn.fontSize * 1.5);
    expect(drawn).toMatchObject({ cut: true, ellipsis: true });
    // What follows the name is in reach without scrolling past it.
    await expect(app.getByTestId('groupDetails.messages')).toBeInViewport();
  });

  test('a member enters a guarantor; a dropped submit keeps the typing', async ({ app, service }) => {
    await startSignedIn(app, service.control, RAVI);
    await app.getByTestId('studentTab.NotificationScreen').click();
    await app.getByTestId('notifications.row.9201.open').click();
    // Ravi's own row in the group; the guarantor button is tapped here and must be gone once the
    // details are saved.
    const own = 'groupMembers.member.133';
    await expect(app.getByTestId(`${own}.guarantorLine`)).toHaveText('No Guarantor Information');
    await app.getByTestId(`${own}.guarantor`).click();

    await typeInto(app.getByTestId('addGuarantor.firstName'), 'Gail');
    await typeInto(app.getByTestId('addGuarantor.lastName'), 'Grant');
    await typeInto(app.getByTestId('addGuarantor.email'), 'gail@example.test');
    // Typed with a plus sign and a letter on purpose: the field drops both and keeps the ten
    // digits. The country code 44 is added in the form that is sent.
    await typeInto(app.getByTestId('addGuarantor.phone'), '+77a00900123');
    await expect(app.getByTestId('addGuarantor.phone')).toHaveValue('7700900123');
    await typeInto(app.getByTestId('addGuarantor.address'), 'Hyde Park');
    // Choosing the prediction replaces the typed "Hyde Park" with the full address, which is the
    // value expected after the failure and in the sent form.
    await app.getByTestId('addGuarantor.address.prediction.place-12-hyde-park-road-leeds').click();
    await typeInto(app.getByTestId('addGuarantor.grossEarning'), '40000');

    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    // The browser sends a POST again once when its connection drops: the fault stays until cleared.
    await service.control.setFault('addGuarantor', { type: 'drop' });
    await app.getByTestId('addGuarantor.submit').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    // One tap on submit must give one banner, even though the browser may have tried the request
    // twice.
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    // Without this the second submit would be dropped as well. The typed values are checked before
    // that submit, while the form is still open.
    await service.control.clearFaults();
    await expect(app.getByTestId('addGuarantor.firstName')).toHaveValue('Gail');
    await expect(app.getByTestId('addGuarantor.phone')).toHaveValue('7700900123');
    await expect(app.getByTestId('addGuarantor.address')).toHaveValue('12 Hyde Park Rd, Leeds LS6 1AB, UK');

    await app.getByTestId('addGuarantor.submit').click();
    await expect(app.getByTestId('addGuarantor')).toHaveCount(0);
    await expect(app.getByTestId(`${own}.guarantorLine`)).toHaveText('Guarantor Uploaded');
    await expect(app.getByTestId(`${own}.guarantor`)).toHaveCount(0);
    // The last entry belongs to the submit that succeeded, so the check holds whether or not the
    // dropped attempts were logged.
    const sent = await formsTo(service.control, 'addGuarantor');
    expect(Object.fromEntries(sent[sent.length - 1])).toMatchObject({
      fname: 'Gail',
      phone_number: '44 7700900123',
      address: '12 Hyde Park Rd, Leeds LS6 1AB, UK',
    });
  });

  test('the lead cancels an upcoming viewing, asks to let after a past one, and gets directions', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, LEAD);
    await openGroupFromNotification(app);
    await app.getByTestId('groupDetails.tab.1').click();
    // Builds the start of a viewing's test ids, so row(3801) with ".cancel" gives
    // viewings.row.3801.cancel.
    const row = (id: number) => `viewings.row.${id}`;
    await expect(app.getByTestId(`${row(3801)}.upcoming`)).toHaveText(' (upcoming)');
    await expect(app.getByTestId(`${row(3803)}.badge`)).toHaveText('Declined');
    await expect(app.getByTestId(`${row(3804)}.badge`)).toHaveText('Cancelled');

    await app.getByTestId(`${row(3801)}.directions`).click();
    // The record keeps all links opened so far, so the newest one is read from its end.
    const opened = await drive(app, (driver) => driver.calls().openedUrls);
    expect(opened[opened.length - 1]).toMatch(/\/maps\?lat=53\.\d+&lng=-2\.\d+$/);
    // The address is fetched as well, to show that it leads to a map page with a marked position.
    const map = await app.request.get(opened[opened.length - 1]);
    expect(await map.text()).toContain('id="position"');

    await app.getByTestId(`${row(3801)}.cancel`).click();
    await expect(dialog(app).title).toHaveText('Cancel property viewing');
    await dialog(app).yes();
    await expect(app.getByTestId(`${row(3801)}.badge`)).toHaveText('Cancelled');
    // The badge has already changed, so the request is in the log. Exactly one cancellation is
    // expected, and it names the viewing that was tapped.
    expect(await formsTo(service.control, 'cancelBookViewingRequest')).toEqual([[['book_viewing_id', '3801']]]);

    await app.getByTestId(`${row(3802)}.let`).click();
    await expect(app.getByTestId('overlays.banner.message')).toBeVisible();
    expect(await formsTo(service.control, 'propertyLetRequest')).toEqual([[['id', '3802']]]);
    await app.getByTestId('groupDetails.tab.2').click();
    // The pattern ends after the number, so badges and other parts inside a row are not counted as
    // rows.
    await expect(app.getByTestId(/^lettingRequests\.row\.\d+$/)).toHaveCount(3);
    await expect(app.getByTestId('lettingRequests.row.3812.badge')).toHaveText('Cancelled');
  });

  test('the lead rearranges an upcoming viewing to another slot; the service takes it', async ({ app, service }) => {
    await startSignedIn(app, service.control, LEAD);
    await openGroupFromNotification(app);
    await app.getByTestId('groupDetails.tab.1').click();
    await app.getByTestId('viewings.row.3801.rearrange').click();
    await expect(app.getByTestId('contactSheet')).toBeVisible();
    // The label of the chosen slot is kept, because the reloaded viewing must show the same text
    // at the end.
    const slot = await chooseFreeSlot(app);
    // Empties the log just before sending, so the first form found below is the one this tap
    // produced.
    await service.control.clearRequests();
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText(
      'Your viewing request has been sent successfully',
    );
    await expect(app.getByTestId('contactSheet')).toBeHidden();
    const [sent] = await formsTo(service.control, 'sentChatRequest/latest');
    // Checks these pairs wherever they stand and ignores the other fields. The book_view_id ties
    // the request to the existing viewing, so it is moved and not booked anew.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['chat_type', '3'],
        ['book_view_id', '3801'],
        ['property_id', '7001'],
      ]),
    );
    // The group reloads with the viewing at its new slot.
    await expect(app.getByTestId('viewings.row.3801')).toContainText(slot);
    await app.screenshot({ path: 'e2e-results/group-viewing-rearranged.png' });
  });

  test('the group\'s conversation answered with an empty list: "Something went wrong" once, and no chat opens', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, LEAD);
    await openGroupFromNotification(app);
    // The answer reports success but holds no conversation, so the app has to notice the empty
    // list itself. The fault has no limit on its uses and covers a repeated request too.
    await service.control.setFault('chat_detail', { type: 'json', body: { status: 1, data: [] } });
    await app.getByTestId('groupDetails.messages').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    await expect(app.getByTestId('chat.header')).toHaveCount(0);
    await expect(app.getByTestId('groupDetails.messages')).toBeVisible();
  });

  test('a dropped group load from a notification opens nothing', async ({ app, service }) => {
    // Declared before the connection is dropped, since the browser logs that error to the console
    // as soon as it happens.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await startSignedIn(app, service.control, LEAD);
    await service.control.setFault('getGroupDetails', { type: 'drop' });
    await openGroupFromNotification(app);
    // Waiting for the banner comes first. The checks for absent screens would otherwise pass at
    // once, before the load had had time to fail.
    await expect(app.getByTestId('overlays.banner.message')).toBeVisible();
    await expect(app.getByTestId('groupDetails')).toHaveCount(0);
    await expect(app.getByTestId('myGroup')).toHaveCount(0);
    await expect(app.getByTestId('notifications.list')).toBeVisible();
  });
});

test.describe("the student's own listings", () => {
  test('the room deactivated through its dialog lands on Inactive/Rooms, the group post activated on Active', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, LEAD);
    await drive(app, (driver) => driver.openLink('dorvi://app/my-listings'));
    // The active card's id holds no listing number, so the same id is used for the room at the
    // start and for the group post at the end.
    const active = 'myListing.active.card';
    await expect(app.getByTestId(`${active}.menu`)).toBeVisible();
    await menusLoaded(app);
    await app.getByTestId(`${active}.menu`).click();
    await expect(app.getByTestId(`${active}.menu.option.1`)).toHaveText('Deactivate');

    await app.getByTestId(`${active}.menu.option.1`).click();
    await expect(dialog(app).title).toHaveText('Change Status');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText(
      'Are you sure you want to deactivate Room in a three-bed house, Rusholme?',
    );
    await dialog(app).yes();
    // Nothing was tapped to get here: the screen itself moves to the Inactive section, where the
    // room's card carries its number, 7007.
    await expect(app.getByTestId('myListing.sections.tab.1')).toHaveAttribute('aria-selected', 'true');
    await app.getByTestId('myListing.room.card.7007.menu').click();
    await expect(app.getByTestId('myListing.room.card.7007.menu.option.1')).toHaveText('Activate');
    // A tap beside the menu closes it.
    await app.mouse.click(206, 880);
    await expect(app.getByTestId('myListing.room.card.7007.menu.option.1')).toHaveCount(0);
    // Status 0 deactivates; the group post below sends 1 to activate. The comparison depends on
    // field order, and the room's form starts with the id while the group's starts with the
    // status.
    expect(await formsTo(service.control, 'listingActiveInactiveHouse')).toEqual([
      [
        ['id', '7007'],
        ['status', '0'],
        ['listing_type', '1'],
      ],
    ]);

    await app.getByTestId('myListing.tab.Groups').click();
    await app.getByTestId('myListing.group.card.301.menu').click();
    await app.getByTestId('myListing.group.card.301.menu.option.1').click();
    // After activation the screen returns to the Active section by itself, and the next tap relies
    // on that to reach the card there.
    await expect(app.getByTestId('myListing.sections.tab.0')).toHaveAttribute('aria-selected', 'true');
    await app.getByTestId(`${active}.menu`).click();
    await expect(app.getByTestId(`${active}.menu.option.2`)).toHaveText('Edit');
    expect(await formsTo(service.control, 'activeInactiveGroupPost')).toEqual([
      [
        ['status', '1'],
        ['id', '301'],
      ],
    ]);
  });
});
