/*
 * Walks the listing wizard in a browser for two kinds of account: a halls provider, who describes
 * room types, and a student, who invites housemates. Each test signs in, opens the wizard entries
 * screen, fills the steps in order and then compares three things: what the screen shows, which
 * form fields the service recorded and what the app's store holds. The recorded requests are
 * shared state that the tests clear at chosen points, so reading the first addProperty form is
 * right only when no other save has happened since the last clear.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { serviceControl } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, expectConsoleErrors, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';
import { formsTo, valueOf, type Fields } from '../wizard';

/**
 * Derived from the client's factory, so the helpers' parameter follows that function when its
 * return type changes.
 */
type ServiceControl = ReturnType<typeof serviceControl>;

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
/**
 * These are test id prefixes, not the step numbers a user sees. In the halls flow the screen
 * behind S5 is titled "Step 4/6" and the one behind P5 "Step 5/6".
 */
const [S1, S2, S3, S4, S5, S6] = [1, 2, 3, 4, 5, 6].map((n) => `addPropertyStep${n}`);
const P2 = 'addPropertyPBSAStep2';
const P5 = 'addPropertyPBSAStep5';
const ST6 = 'addPropertyStudentStep6';
/**
 * Order matters here: the halls test compares this list with the first eight field names of the
 * recorded form.
 */
const LOCATION_FIELDS = ['step', 'location', 'latitude', 'longitude', 'street_name', 'city', 'postcode', 'area'];

/**
 * Signs in, reopens the app on the wizard test screen and starts a new listing with a Leeds
 * address chosen. It returns with the first step still open and the recorded requests cleared, so
 * callers can add to that step before they continue.
 */
async function openEntriesAs(app: Page, url: string, control: ServiceControl, email: string) {
  await startSignedIn(app, control, email);
  // A test screen starts without the sign-in's reference loads: the universities are handed over.
  const universitiesOf = async () =>
    ((await appState(app)).appConfigReducer.universities as unknown[] | undefined) ?? [];
  // The list has to be read before the page load below, because the app state it comes from is
  // gone afterwards. An empty list counts as not loaded yet.
  await expect.poll(async () => (await universitiesOf()).length).toBeGreaterThan(0);
  const universities = await universitiesOf();
  await app.goto(`${url}/?testScreen=wizard`);
  await expect(app.getByTestId('wizardEntries')).toBeVisible();
  // Has to follow the page load, since it fills the store of the newly opened screen.
  await dispatch(app, { type: 'SET_UNIVERSITIES', payload: universities });
  await app.getByTestId('wizardEntries.new').click();
  await typeInto(app.getByTestId(`${S1}.search`), 'Hyde Park');
  await app.getByTestId(`${S1}.search.prediction.place-12-hyde-park-road-leeds`).click();
  // Waits until the chosen prediction has filled the address. Continuing earlier could save the
  // step without it.
  await expect(app.getByTestId(`${S1}.city`)).toHaveValue('Leeds');
  await control.clearRequests();
}

/**
 * Takes the day as bare digits, month first: '09012027' is 1 September 2027, which the halls test
 * then sees on the button as 01-09-2027. The digits go in key by key, so the input handles them as
 * it would real typing.
 */
async function pickDay(app: Page, screen: string, button: string, typed: string) {
  await app.getByTestId(`${screen}.${button}`).click();
  await app.getByTestId(`${screen}.datePicker.input`).pressSequentially(typed);
  await app.getByTestId(`${screen}.datePicker.done`).click();
}

/**
 * Adds the fixture photo to the strip with the given test id prefix, and works for the gallery as
 * well as for a room card. The strip must be empty beforehand, as success is read from the photo
 * at index 0.
 */
async function uploadPhoto(app: Page, strip: string) {
  await app.getByTestId(`${strip}.upload`).click();
  // Starts listening before the sheet choice that opens the chooser and is awaited only
  // afterwards. Awaiting it here would hang, and listening later could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
  // The visible photo is the proof of the upload. A loader count of zero also holds before a
  // loader has appeared.
  await expect(app.getByTestId(`${strip}.photo.0`)).toBeVisible();
}

/** Location, availability (instant booking, a date, "Some" with Gas, one offer), one photo, no amenities. */
async function hallsToRoomTypes(app: Page, url: string, control: ServiceControl) {
  await openEntriesAs(app, url, control, 'halls@dorvi.test');
  await typeInto(app.getByTestId(`${S1}.buildingName`), 'Block A');
  await app.getByTestId(`${S1}.continue`).click();
  await expect(app.getByTestId(`${P2}.stepTitle`)).toHaveText('Step 2/6 : Availability & Contract');
  await app.getByTestId(`${P2}.instantBooking.switch`).click();
  await pickDay(app, P2, 'fromDate', '09012027');
  await expect(app.getByTestId(`${P2}.fromDate`)).toHaveText('01-09-2027');
  // Continues with no bill chosen on purpose. The step must stay open and show the error, as the
  // lines below go on working on the same screen.
  await app.getByTestId(`${P2}.continue`).click();
  await expect(app.getByTestId(`${P2}.billsError`)).toHaveText('Please select at least one option.');
  // This switch is the one that is later saved as "Gas".
  await app.getByTestId(`${P2}.bill.3.switch`).click();
  await typeInto(app.getByTestId(`${P2}.offer.0.detail`), 'First week free');
  // The second refused attempt: an offer with a detail but no description must not pass either.
  await app.getByTestId(`${P2}.continue`).click();
  await expect(app.getByText('Please enter offer description')).toBeVisible();
  await typeInto(app.getByTestId(`${P2}.offer.0.description`), 'For bookings before May.');
  await app.screenshot({ path: 'e2e-results/halls-step2.png', fullPage: true });
  await app.getByTestId(`${P2}.continue`).click();
  await expect(app.getByTestId(`${S3}.categories`)).toBeVisible();
  await uploadPhoto(app, `${S3}.gallery`);
  await app.getByTestId(`${S3}.continue`).click();
  // The wizard goes from the photos straight to the amenities here. The fourth prefix, S4, plays
  // no part in the halls flow.
  await expect(app.getByTestId(`${S5}.stepTitle`)).toHaveText('Step 4/6 : Amenities');
  await app.getByTestId(`${S5}.continue`).click();
  await expect(app.getByTestId(`${P5}.stepTitle`)).toHaveText('Step 5/6 : Upload Room Types');
}

/** Name, the desk, a weekly price and a deposit on one card. */
async function fillCard(app: Page, card: string, name: string, price: string, deposit: string) {
  await typeInto(app.getByTestId(`${card}.name`), name);
  // The number in the test id is the id that is saved: the first room is later expected to carry
  // room: [21].
  await app.getByTestId(`${card}.amenities.21`).click();
  await typeInto(app.getByTestId(`${card}.price`), price);
  await typeInto(app.getByTestId(`${card}.deposit`), deposit);
}

/**
 * Keeps the order and any repeats of the field names, which the checks on field order and on a
 * doubled `is_add` depend on.
 */
const names = (fields: Fields) => fields.map(([name]) => name);

test.describe('listing wizard, halls and housemates', () => {
  test('a halls provider lists availability, offers and two room types, then skips the universities', async ({
    app,
    service,
  }) => {
    await hallsToRoomTypes(app, service.url, service.control);
    // The helper saved only this one step through addProperty before the photo upload, after the
    // wizard opened and the log was cleared, so the first form is the availability one.
    const [availability] = await formsTo(service.control, 'addProperty');
    // The location's fields first, then the screen's own, `is_add` once.
    expect(names(availability).slice(0, LOCATION_FIELDS.length)).toEqual(LOCATION_FIELDS);
    expect(names(availability).filter((name) => name === 'is_add')).toEqual(['is_add']);
    expect(names(availability)).not.toContain('property_id');
    // The last six fields are compared in order. The offers value is swapped for a fixed word
    // because it is JSON, which the next check parses and compares on its own.
    expect(
      availability.slice(-6).map(([name, value]) => (name === 'offers' ? [name, 'offers'] : [name, value])),
    ).toEqual([
      ['token', expect.any(String)],
      ['is_instant_booking', '1'],
      ['start_date', '01-09-2027'],
      ['is_bill_included', '2'],
      ['bills', '["Gas"]'],
      ['offers', 'offers'],
    ]);
    // Only the values are compared, so the keys under which the offers are numbered are left open.
    expect(Object.values(JSON.parse(valueOf(availability, 'offers')!))).toEqual([
      { detail: 'First week free', description: 'For bookings before May.' },
    ]);
    // Kept for its id, which the room types save must send back as property_id to update this same
    // listing.
    const draft = (await appState(app)).appConfigReducer.property as { id: number; property_offers: unknown[] };
    expect(draft.property_offers).toEqual([
      expect.objectContaining({ offer_detail: 'First week free', id: expect.any(Number) }),
    ]);

    // Without this the availability form would still be the first addProperty form when the room
    // types are read below.
    await service.control.clearRequests();
    const [first, second] = [`${P5}.card.0`, `${P5}.card.1`];
    // With a single card there is nothing to remove it in favour of, and no remove button is
    // shown.
    await expect(app.getByTestId(`${first}.remove`)).toHaveCount(0);
    await fillCard(app, first, 'Classic En-suite', '180', '250');
    await uploadPhoto(app, `${first}.photos`);
    await typeInto(app.getByTestId(`${first}.walkthrough.0`), 'https://tours-one.example/t/abc');
    await app.getByTestId(`${P5}.addRoom`).click();
    await fillCard(app, second, 'Studio', '5000', '5000');
    // The surrounding spaces are deliberate: the field keeps them as typed, while the name sent to
    // the service must be trimmed to "Roof Terrace".
    await typeInto(app.getByTestId(`${second}.otherCommunal`), '  Roof Terrace ');
    // The text being typed is shared by the cards, so it shows up in the first one too. The
    // amenity that comes out of it belongs only to the card whose add button was pressed, as the
    // checks below show.
    await expect(app.getByTestId(`${first}.otherCommunal`)).toHaveValue('  Roof Terrace ');
    await app.getByTestId(`${second}.otherCommunal.add`).click();
    await expect(app.getByTestId('overlays.banner.message')).toBeVisible();
    // A successful add empties the field. The failure test at the end relies on the opposite:
    // after a failed add the text stays.
    await expect(app.getByTestId(`${second}.otherCommunal`)).toHaveValue('');
    await expect(app.getByTestId(`${second}.communal`).getByText('Roof Terrace')).toHaveCount(0);
    const [added] = (await formsTo(service.control, 'addOtherAmenities')).map((form) => valueOf(form, 'name'));
    expect(added).toBe('Roof Terrace');
    await expect(app.getByTestId(first).getByText('Roof Terrace')).toHaveCount(0);
    await expect(app.getByTestId(second).getByText('Roof Terrace')).toBeVisible();
    await app.screenshot({ path: 'e2e-results/halls-room-types.png', fullPage: true });

    await app.getByTestId(`${P5}.continue`).click();
    await expect(app.getByTestId(`${S6}.stepTitle`)).toHaveText('Step 6/6 : Additional Details');
    const [roomTypes] = await formsTo(service.control, 'addProperty');
    // An exact list, so a location or availability field slipping into this save would fail the
    // test.
    expect(names(roomTypes)).toEqual(['token', 'property_id', 'step', 'pbsa_rooms', 'is_add']);
    expect(valueOf(roomTypes, 'property_id')).toBe(String(draft.id));
    const rooms = Object.values(JSON.parse(valueOf(roomTypes, 'pbsa_rooms')!)) as Record<string, unknown>[];
    // The keys depend on what each card holds. The first room has a photo but no communal amenity,
    // so it has photo and no communal; the second is the reverse. Links are always present in
    // these two, even when empty, as video_links: {} shows for the Studio.
    expect(rooms.map((room) => Object.keys(room))).toEqual([
      ['title', 'price', 'deposit', 'video_links', 'walkthrough_link', 'description', 'photo', 'room'],
      ['title', 'price', 'deposit', 'video_links', 'walkthrough_link', 'description', 'room', 'communal'],
    ]);
    expect(rooms[0]).toMatchObject({ title: 'Classic En-suite', price: '180', deposit: '250', room: [21] });
    expect(Object.values(rooms[0].walkthrough_link as object)).toEqual(['https://tours-one.example/t/abc']);
    expect(rooms[0].photo).toEqual([{ img: expect.any(String), img_thumb: expect.any(String) }]);
    expect(rooms[1]).toMatchObject({ title: 'Studio', price: '5000', video_links: {}, communal: [expect.any(Number)] });
    // Read again after the save: the earlier draft object is a snapshot from before the rooms
    // existed.
    const stored = (await appState(app)).appConfigReducer.property as { property_rooms: Record<string, unknown>[] };
    expect(stored.property_rooms).toEqual([
      expect.objectContaining({ title: 'Classic En-suite', room_images: [expect.anything()] }),
      expect.objectContaining({ title: 'Studio', room_images: [] }),
    ]);

    await app.getByTestId(`${S6}.universities`).click();
    await app.getByTestId(`${S6}.universitySheet.row.2`).click();
    await app.getByTestId(`${S6}.universitySheet.done`).click();
    // Leaves by skip although a university was just picked. The wizard must still end on the
    // property list with its success banner.
    await app.getByTestId(`${S6}.skip`).click();
    await expect(app.getByTestId('properties')).toBeVisible();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Property updated successfully');
  });

  test('a student lists a spare room and invites two housemates; the own and a taken address are refused', async ({
    app,
    service,
  }) => {
    await openEntriesAs(app, service.url, service.control, 'student@dorvi.test');
    await app.getByTestId(`${S1}.continue`).click();
    await pickDay(app, S2, 'fromDate', '09012027');
    // Month first again: this is 30 June 2028.
    await pickDay(app, S2, 'toDate', '06302028');
    await typeInto(app.getByTestId(`${S2}.providerName`), 'Leeds Lets');
    await typeInto(app.getByTestId(`${S2}.providerEmail`), 'lets@leeds.test');
    await typeInto(app.getByTestId(`${S2}.providerPhone`), '07700900123');
    await app.getByTestId(`${S2}.providerType`).click();
    await app.getByTestId(`${S2}.providerType.option.4`).click();
    await typeInto(app.getByTestId(`${S2}.price`), '500');
    await typeInto(app.getByTestId(`${S2}.deposit`), '300');
    await app.getByTestId(`${S2}.continue`).click();
    await expect(app.getByTestId(`${S3}.categories`)).toBeVisible();
    await uploadPhoto(app, `${S3}.gallery`);
    await app.getByTestId(`${S3}.continue`).click();
    await app.getByTestId(`${S4}.bills.1`).click();
    await app.getByTestId(`${S4}.continue`).click();
    await expect(app.getByTestId(`${S5}.stepTitle`)).toBeVisible();
    await app.getByTestId(`${S5}.continue`).click();
    await expect(app.getByTestId(`${ST6}.stepTitle`)).toHaveText('Step 6/6 : Add Housemates');
    // From here on the log should hold only what the housemates step sends.
    await service.control.clearRequests();

    // Submitting without a housemate is refused on the screen. It must send no addProperty form,
    // or that form would be read as the final submit further down.
    await app.getByTestId(`${ST6}.submit`).click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Please add housemate');
    // The banner is dismissed and seen to be gone, so it cannot be mistaken for one raised by the
    // final submit, where none is expected.
    await app.getByTestId('overlays.banner').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(0);
    const popup = `${ST6}.addEmail`;
    await app.getByTestId(`${ST6}.addHousemate`).click();
    // The spaces check that the address is trimmed before it is compared with the user's own.
    await typeInto(app.getByTestId(`${popup}.email`), ' student@dorvi.test ');
    await app.getByTestId(`${popup}.add`).click();
    await expect(app.getByTestId(popup).getByText("You can't enter your own email.")).toBeVisible();
    await typeInto(app.getByTestId(`${popup}.email`), 'jo@leeds.test');
    await app.getByTestId(`${popup}.add`).click();
    await expect(
      app.getByTestId(popup).getByText('This student is already a housemate of another property.'),
    ).toBeVisible();
    // Only the second address reached the service. The user's own was turned down without a
    // request, while the taken one needed the service's answer.
    expect((await formsTo(service.control, 'validateUniversityEmail')).map((form) => valueOf(form, 'email'))).toEqual([
      'jo@leeds.test',
    ]);
    await expect(app.getByText('Add email to invite housemate')).toBeInViewport();
    await app.screenshot({ path: 'e2e-results/housemates-popup.png', fullPage: true });
    // Padded once more. The final submit shows that the stored address has lost its spaces.
    await typeInto(app.getByTestId(`${popup}.email`), ' kim@leeds.test ');
    await app.getByTestId(`${popup}.add`).click();
    await expect(app.getByTestId(`${ST6}.row.invited.0`)).toContainText('kim@leeds.test');
    await app.getByTestId(`${ST6}.addHousemate`).click();
    // The popup must not reopen with the previous address still in it.
    await expect(app.getByTestId(`${popup}.email`)).toHaveValue('');
    await typeInto(app.getByTestId(`${popup}.email`), 'lee@leeds.test');
    await app.getByTestId(`${popup}.add`).click();
    await expect(app.getByTestId(`${ST6}.row.invited.1`)).toContainText('Pending');
    // Holds whether the popup is removed from the page or merely kept out of sight.
    await expect(app.getByTestId(`${popup}.email`)).toBeHidden();
    await app.screenshot({ path: 'e2e-results/housemates.png', fullPage: true });

    await app.getByTestId(`${ST6}.submit`).click();
    await expect(app.getByTestId('wizardEntries')).toBeVisible();
    // The wizard just closes: no banner.
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(0);
    // The first form since the log was cleared on entering this step.
    const [submit] = await formsTo(service.control, 'addProperty');
    // The first two fields are left out of the comparison. The addresses travel as one string,
    // joined by a comma without a space and in the order they were added.
    expect(submit.slice(2)).toEqual([
      ['step', '5'],
      ['property_id', expect.any(String)],
      ['is_skip', '0'],
      ['is_completed', '1'],
      ['invite_members', 'kim@leeds.test,lee@leeds.test'],
    ]);
    const listing = (await appState(app)).appConfigReducer.property as { pending_members?: unknown[] } | null;
    // The store must already list both invitations as pending, in the order they were sent.
    expect(listing?.pending_members).toEqual([
      expect.objectContaining({ member_type: 3, student_email: 'kim@leeds.test' }),
      expect.objectContaining({ member_type: 3, student_email: 'lee@leeds.test' }),
    ]);
  });

  test('failures: a refused room types save shows one dialog, a dropped added amenity one banner', async ({
    app,
    service,
  }) => {
    await hallsToRoomTypes(app, service.url, service.control);
    const card = `${P5}.card.0`;
    await fillCard(app, card, 'Classic En-suite', '180', '250');
    await app.getByTestId(`${P5}.addRoom`).click();
    await fillCard(app, `${P5}.card.1`, 'Studio', '220', '300');

    // Set only now because the helper saves through the same endpoint, and those earlier saves
    // have to succeed.
    await service.control.setFault('addProperty', { type: 'status0', message: 'Rooms refused', times: 1 });
    await app.getByTestId(`${P5}.continue`).click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Rooms refused');
    // The message alone would not show a second dialog raised for the same failure.
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await app.getByTestId('overlays.dialog.positive').click();
    // A refused save must leave the cards as they were. One field from each card is checked after
    // the dialog is closed.
    await expect(app.getByTestId(`${card}.name`)).toHaveValue('Classic En-suite');
    await expect(app.getByTestId(`${P5}.card.1.deposit`)).toHaveValue('300');

    await service.control.setFault('addOtherAmenities', { type: 'drop' });
    // The dropped connection makes the browser log this error, so it is announced before the click
    // that causes it.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await typeInto(app.getByTestId(`${card}.otherAmenity`), 'Mini fridge');
    await app.getByTestId(`${card}.otherAmenity.add`).click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    await service.control.clearFaults();
    // The text survives the failed add so the user can try again, and it shows in both cards
    // because they share it.
    await expect(app.getByTestId(`${card}.otherAmenity`)).toHaveValue('Mini fridge');
    await expect(app.getByTestId(`${P5}.card.1.otherAmenity`)).toHaveValue('Mini fridge');
    await expect(app.getByTestId(P5)).toBeVisible();
  });
});
