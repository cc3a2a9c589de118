/*
 * Playwright tests that drive the rooms and housemates search through the app and then read, from
 * the service's control client, which requests went out. A typical test signs in, taps through the
 * screen, clears the request log just before the step of interest and compares the form fields
 * recorded after it. The order matters: a log cleared too early also counts the searches made
 * while the screen opens, and a fault must be set before the request it is to hit.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startAsGuest, startSignedIn, test } from '../fixtures';
import { wheelUntil } from '../wheel';

/**
 * An array of pairs rather than an object, so a field name sent twice keeps both values and their
 * order, as room_type does below.
 */
type Form = [string, string][];
/**
 * Reads the log as it stands at the call, from the last clearRequests on. The slash before the
 * endpoint makes the whole last path segment match, so a longer name with the same ending does not
 * count.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`)).map((r) => r.fields as Form);
/**
 * A missing field gives an empty array, so comparing with [] proves that the field was not sent.
 */
const valuesOf = (form: Form, name: string) => form.filter(([key]) => key === name).map(([, value]) => value);
/**
 * The endpoint getPostRooms takes searches of more than one kind, so a test for rooms must pick
 * its forms by the first looking_for value.
 */
const lookingFor = (forms: Form[], kind: string) => forms.filter((form) => valuesOf(form, 'looking_for')[0] === kind);

/** Wheels down the rooms list, at a brisk pace, until `reached` passes. */
const wheelRooms = (app: Page, reached: () => Promise<void>) =>
  wheelUntil(app, app.getByTestId('rooms.list'), reached, { delta: 1500, intervals: [120] });

/**
 * The pattern is anchored at both ends: propertyCard.7001 counts, while a part such as
 * propertyCard.7001.like does not.
 */
const roomCards = (app: Page) => app.getByTestId('search.rooms').getByTestId(/^propertyCard\.\d+$/);

test.describe('room search', () => {
  test('a guest with is_room_view 0 sees the rooms login page, and no room search goes out', async ({
    app,
    service,
  }) => {
    // Set before the guest start, so that the app meets this configuration when it first asks for
    // it.
    await service.control.setFault('getConfig', { type: 'json', body: { status: 1, is_room_view: 0 } });
    await startAsGuest(app);
    await service.control.clearRequests();
    await app.getByTestId('search.topTab.Rooms').click();
    await expect(app.getByTestId('appLogin.title')).toBeVisible();
    // The absence of a request cannot be polled for, so a fixed second gives a late search time to
    // reach the log.
    await app.waitForTimeout(1000);
    expect(lookingFor(await formsTo(service.control, 'getPostRooms'), 'rooms')).toEqual([]);
  });

  test('a header type and filter types go out as two room_type fields, header first', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('search.topTab.Rooms').click();
    await expect(app.getByTestId('search.count').last()).toHaveText(/^\d+ Rooms$/);
    await app.getByTestId('rooms.roomType').click();
    await app.getByTestId('rooms.typePicker.Double').click();
    await app.getByTestId('rooms.typePicker.done').click();
    // The picker must have gone before the search button below is tapped.
    await expect(app.getByTestId('rooms.typePicker')).toHaveCount(0);
    await app.getByTestId('search.search').last().click();

    await app.getByTestId('search.filterSort.filter').last().click();
    await expect(app.getByText('Room Filters', { exact: true })).toBeVisible();
    await app.getByTestId('search.filter.tab.2').click();
    await app.getByTestId('panel.bedroomType.1').click();
    await app.getByTestId('panel.bedroomType.4').click();
    // Cleared between choosing and applying, so the count of 1 below belongs to Apply and not to
    // the earlier header search.
    await service.control.clearRequests();
    await app.getByTestId('search.filter.apply').click();

    await expect.poll(async () => lookingFor(await formsTo(service.control, 'getPostRooms'), 'rooms').length).toBe(1);
    const [form] = lookingFor(await formsTo(service.control, 'getPostRooms'), 'rooms');
    // Double from the header travels as [3] and the two panel choices as [1,4]. They stay two
    // fields; a merged [3,1,4] would fail here.
    expect(valuesOf(form, 'room_type')).toEqual(['[3]', '[1,4]']);
    expect(valuesOf(form, 'is_filter')).toEqual([]);
  });

  test('a dropped rooms page shows one banner, keeps the rows and asks again for the same page', async ({
    app,
    service,
  }) => {
    // The drop is meant for the second page, so the list needs enough rooms to have one.
    await service.control.seedProperties(21, 'Manchester', true);
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('search.topTab.Rooms').click();
    await expect(roomCards(app).first()).toBeVisible();
    const first = await roomCards(app).first().getAttribute('data-testid');
    // The signed-in record may still change once after the tab opened, reloading the list: the drop
    // must meet the next page, so wait until no room search has gone out for a while.
    let seen = -1;
    // With one search logged, the first reading compares 1 with -1 and is not quiet; a second
    // later 1 equals 1 and the poll ends. A reload in between makes it 2, which costs another
    // round.
    await expect
      .poll(
        async () => {
          const count = lookingFor(await formsTo(service.control, 'getPostRooms'), 'rooms').length;
          const quiet = count === seen;
          seen = count;
          return quiet;
        },
        { intervals: [1000] },
      )
      .toBe(true);
    await service.control.clearRequests();
    // One drop is enough: the repeated request for the page must get through.
    await service.control.setFault('getPostRooms', { type: 'drop', times: 1 });
    const banner = app.getByTestId('overlays.banner');
    await wheelRooms(app, async () => expect(await banner.count()).toBe(1));
    await expect(banner).toHaveCount(1);
    // Attached rather than visible, because the wheel may have moved the first row out of view.
    await expect(app.getByTestId(first!)).toBeAttached();
    // The dropped request and its repeat give 2 and 2. Later pages that further wheeling asks for
    // are cut off by the slice.
    await wheelRooms(app, async () =>
      expect(
        lookingFor(await formsTo(service.control, 'getPostRooms'), 'rooms')
          .map((f) => valuesOf(f, 'page')[0])
          // A late reload for the signed-in user's record asks page 1 again; the paging is what counts.
          .filter((page) => page !== '1')
          .slice(0, 2),
      ).toEqual(['2', '2']),
    );
  });
});

test.describe('housemate search', () => {
  test('a bad age range shows the banner; valid ranges send the age and size fields', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('search.topTab.Housemates').click();
    await expect(app.getByTestId('housemates.list')).toBeVisible();
    await app.getByTestId('search.filterSort.filter').last().click();
    await app.getByTestId('search.filter.tab.2').click();
    // The age panel and the size panel further down share the ids panel.range.1 and panel.range.2,
    // so the open tab decides which range is filled.
    await app.getByTestId('panel.range.1').fill('25');
    await app.getByTestId('panel.range.2').fill('18');
    await service.control.clearRequests();
    await app.getByTestId('search.filter.apply').click();
    // The banner itself: the page's live region repeats its text for screen readers a moment later.
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Ending age is smaller than starting age');
    expect(await formsTo(service.control, 'getPostGroupIndividual')).toEqual([]);

    await app.getByTestId('search.filterSort.filter').last().click();
    await app.getByTestId('search.filter.tab.2').click();
    await app.getByTestId('panel.range.1').fill('18');
    await app.getByTestId('panel.range.2').fill('25');
    await app.getByTestId('search.filter.tab.4').click();
    await app.getByTestId('panel.range.1').fill('2');
    await app.getByTestId('panel.range.2').fill('5');
    await app.getByTestId('search.filter.apply').click();
    // The log is not cleared again: the refused range sent nothing, so a count of 1 is the valid
    // Apply alone.
    await expect.poll(async () => (await formsTo(service.control, 'getPostGroupIndividual')).length).toBe(1);
    const [form] = await formsTo(service.control, 'getPostGroupIndividual');
    // Ages were entered on tab 2 and sizes on tab 4, so this also shows that changing tabs keeps
    // the first range.
    expect(form.filter(([name]) => name.startsWith('range_') || name.startsWith('size_'))).toEqual([
      ['range_age_start', '18'],
      ['range_age_end', '25'],
      ['size_of_group_start', '2'],
      ['size_of_group_end', '5'],
    ]);
  });

  test('an individual post opens the student profile; a group opens its details', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('search.topTab.Housemates').click();
    await app.getByTestId('housemateCard.302').click();
    // The poster of 302's profile, asked for by the poster's id.
    await expect(app.getByTestId('otherProfile.name')).toHaveText(/^Priya Patel, \d+$/);
    // The card's number 302 is the post, while 110 is its poster. A second profile request would
    // add another entry and fail.
    expect((await formsTo(service.control, 'getProfileDetails')).flatMap((f) => valuesOf(f, 'user_id'))).toEqual([
      '110',
    ]);
    await app.getByTestId('otherProfile.header.back').click();
    // The list is tapped next, so the profile must have left the screen first.
    await expect(app.getByTestId('otherProfile')).toHaveCount(0);
    await app.getByTestId('housemateCard.301').click();
    await expect(app.getByTestId('housemateDetails.info.GROUP')).toHaveText('Fallowfield Five');
    expect((await formsTo(service.control, 'getHousemateDetails')).map((f) => valuesOf(f, 'group_id'))).toEqual([
      ['301'],
    ]);
  });
});
