/*
 * Checks the notification list for a student and a landlord: how rows look, what opening or
 * answering one does, and what reaches the service. Tests sign in, mostly open the list through
 * the tab bar, act on a row by its numeric id and then compare the screen with the service's
 * request log. Answers pass through a shared overlay dialog, so a test confirms there before it
 * expects a request. One test skips the list and injects an opened push into the page.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

const STUDENT = 'student@dorvi.test';

/**
 * Returns one list of name and value pairs per matching request, oldest first as logged, without
 * the session's token.
 */
const fieldsSentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * Waits for the list to be visible, so callers can address rows straight away; the refused-list
 * test clicks the tab itself because no list is expected there.
 */
const openTab = async (app: Page, tabs: 'studentTab' | 'landlordTab') => {
  await app.getByTestId(`${tabs}.NotificationScreen`).click();
  await expect(app.getByTestId('notifications.list')).toBeVisible();
};

const row = (app: Page, id: number) => app.getByTestId(`notifications.row.${id}`);

// The student's list starts with an unread property invitation (9001), an unread group invitation
// (9002) and an unread property enquiry (9003), the rest read.
test.describe('notifications', () => {
  test('a student sees pictures, times and unread rows in grey; a property row is read and opens the property', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openTab(app, 'studentTab');
    const unread = row(app, 9001);
    await expect(unread.getByTestId('notifications.row.9001.text')).toHaveText('Sent you a property invitation');
    await expect(unread.getByTestId('notifications.row.9001.time')).not.toHaveText('');
    // A picture that failed to load also counts as complete, so the natural width must be above
    // zero too. Polling gives the image time to arrive.
    await expect
      .poll(() =>
        unread.getByTestId('notifications.row.9001.picture.image').evaluate((image) => {
          const img = image.querySelector('img');
          return !!img && img.complete && img.naturalWidth > 0;
        }),
      )
      .toBe(true);
    // Both colours are read before row 9001 is opened, because opening it marks it as read.
    // Computed style gives the resolved colour: half-transparent grey for unread, opaque white for
    // read.
    const background = (id: number) => row(app, id).evaluate((view) => getComputedStyle(view).backgroundColor);
    expect(await background(9001)).toBe('rgba(234, 234, 234, 0.5)');
    expect(await background(9004)).toBe('rgb(255, 255, 255)');

    await row(app, 9001).getByTestId('notifications.row.9001.open').click();
    // Listing 7001, in Fallowfield.
    await expect(app.getByTestId('propertyDetails.title')).toHaveText(/Fallowfield/);
    // Looks for one matching entry among those logged, so further read requests would not break
    // it.
    expect(await fieldsSentTo(service.control, 'readNotifications')).toContainEqual([
      ['id', '9001'],
      ['type', '2'],
    ]);
  });

  test('accepting a group invitation asks first, then the buttons go', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openTab(app, 'studentTab');
    await app.getByTestId('notifications.row.9002.accept').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Accept Request');
    // Nothing may be sent while the dialog is still open; the request belongs to the confirmation
    // below.
    expect(await fieldsSentTo(service.control, 'acceptRejectGroupInvitation')).toEqual([]);
    await app.getByTestId('overlays.dialog.positive').click();

    await expect(app.getByTestId('notifications.row.9002.accept')).toHaveCount(0);
    await expect(app.getByTestId('notifications.row.9002.decline')).toHaveCount(0);
    expect(await fieldsSentTo(service.control, 'acceptRejectGroupInvitation')).toEqual([
      [
        ['group_id', '301'],
        ['type', '1'],
      ],
    ]);
    // Three rows start unread and the accepted one no longer counts: 3 − 1 = 2.
    await expect(app.getByTestId('studentTab.badge')).toHaveText('2');
  });

  test('answering a property invitation leads to the average-cost question, which stores the typed amount', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openTab(app, 'studentTab');
    await app.getByTestId('notifications.row.9001.accept').click();
    await app.getByTestId('overlays.dialog.positive').click();
    // The follow-up question uses the same dialog ids as the confirmation. Waiting for its title
    // keeps the next positive click from landing on the earlier dialog.
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Average cost');
    await typeInto(app.getByTestId('notifications.averageCost.amount'), '135');
    await app.getByTestId('overlays.dialog.positive').click();

    // Polled because no change on screen has been awaited since the click, so the request may not
    // be logged yet.
    await expect
      .poll(() => fieldsSentTo(service.control, 'storeAverageCost'))
      .toEqual([
        [
          ['average_cost', '135'],
          ['noti_id', '9001'],
        ],
      ]);
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Thank you for sharing your costs');
  });

  test('a landlord reads the list in the landlord tab bar', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await openTab(app, 'landlordTab');
    await expect(row(app, 9101).getByTestId('notifications.row.9101.text')).toHaveText('Notice of type 37');
    await app.getByTestId('notifications.row.9102.open').click();
    await expect(app.getByTestId('landlordTab.Properties')).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused list shows one dialog and leaves no loader', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await service.control.setFault('getAllNotifications', { type: 'status0', message: 'Notifications are resting' });
    await app.getByTestId('studentTab.NotificationScreen').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Notifications are resting');
    // Counted once the message shows; a second dialog for the same refusal would make this two.
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await expect(app.getByTestId('overlays.loader')).toHaveCount(0);
  });

  test('a tapped enquiry push opens its chat', async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    // The ids sit under data, as strings, and the chat is named by chat_unique_id.
    await app.evaluate(() =>
      (window as unknown as { __dorvi: { injectPush(kind: string, message: unknown): void } }).__dorvi.injectPush(
        'opened',
        { data: { type: '9', chat_unique_id: 'chat-101-102', notification_id: '9003' } },
      ),
    );
    await expect(app.getByTestId('chatScreen')).toBeVisible();
  });
});
