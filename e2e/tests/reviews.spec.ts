/*
 * Checks reviews from three sides: a tenant writing one on a property page, a student paging
 * through a list of them, and a landlord asking students for one. Each test signs in, jumps
 * straight to a screen with openRoute instead of tapping its way there, acts, and then compares
 * the forms the service logged. The forms are filtered by endpoint, so the calls made while
 * starting and navigating do not disturb the comparison.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, expectConsoleErrors, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { wheelUntil } from '../wheel';

type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

// A tenant of 7007, which another student posted.
const TENANT = 'lou@student.manchester.test';

/**
 * Reads the service's own fixture, so the route gets the same record the service works from. An
 * unknown id gives an empty object instead of an error, and the screen would then open without the
 * property's data.
 */
const listing = (id: number): object =>
  (
    JSON.parse(readFileSync(path.resolve(__dirname, '../../dev-service/fixtures/properties.json'), 'utf8')) as {
      id: number;
    }[]
  ).find((property) => property.id === id) ?? {};

/** The root navigator's screen, then a route opened as its callers open it. */
async function openRoute(app: Page, name: string, params?: object) {
  // Loads the page afresh at the current origin, so the sign-in must already be stored by then.
  await app.goto(new URL('/?testScreen=navigation', app.url()).href);
  // The navigation hook appears only once the app has run; calling it earlier would throw inside
  // the page.
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // evaluate passes a single argument to the page, hence the tuple. The parameters are copied
  // across, so they must be plain data.
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

test.describe('reviews', () => {
  test('a tenant reviews a house from its Reviews tab and the section reloads with the review', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, TENANT);
    // Later keys win in a spread, so these two flags override whatever the fixture says about
    // membership and an earlier review.
    await openRoute(app, 'PropertyDetailsScreen', { details: { ...listing(7007), is_member: 1, is_review: 0 } });
    await app.getByTestId('propertyDetails.tab.REVIEWS').click();
    // Starting from an empty section proves that the review seen later came from this submit.
    await expect(app.getByTestId('reviewsView.empty')).toContainText('No reviews yet');
    await app.getByTestId('reviewsView.addReview').click();
    await expect(app.getByTestId('addReview.heading')).toHaveText('Leave a Review for Property');
    await app.getByTestId('addReview.star.4').click();
    // The spaces at both ends are deliberate: the form below must carry the comment without them.
    await typeInto(app.getByTestId('addReview.comment'), '  Warm, quiet and close to campus  ');
    await app.getByTestId('addReview.submit').click();
    await expect(app.getByTestId('reviewsView.viewAll')).toBeVisible();
    await expect(app.getByTestId('reviewsView')).toContainText('Warm, quiet and close to campus');
    expect(await formsTo(service.control, 'createreview')).toEqual([
      [
        ['review_type', '1'],
        ['to_userid', '101'],
        ['property_id', '7007'],
        ['rating', '4'],
        ['comment', 'Warm, quiet and close to campus'],
      ],
    ]);
    await app.screenshot({ path: test.info().outputPath('section-after-review.png') });
  });

  test('"My Reviews" scrolls through three pages of the demo student', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await openRoute(app, 'StudentReviewScreen');
    await expect(app.getByTestId('reviewCard.4001')).toBeVisible();
    await expect(app.getByTestId('studentReviews.request')).toHaveCount(0);
    const last = app.getByTestId('reviewCard.4033');
    // The last card enters the document only after its page has loaded, so the list is scrolled
    // until it exists. Counting is enough here, as it may still be out of view.
    await wheelUntil(app, app.getByTestId('studentReviews.list'), async () => expect(await last.count()).toBe(1));
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // Equality on the whole list also rules out a page asked for twice and a fourth page. Page
    // numbers are compared as text because form fields are text.
    expect(await formsTo(service.control, 'getreviews')).toEqual(
      [1, 2, 3].map((page) => [
        ['review_type', '1'],
        ['perPage', '15'],
        ['page', String(page)],
      ]),
    );
    await app.screenshot({ path: test.info().outputPath('my-reviews.png') });
  });

  test("a landlord's review request sends the chosen property and the joined addresses", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await openRoute(app, 'StudentReviewScreen');
    await app.getByTestId('studentReviews.request').click();
    await expect(app.getByTestId('requestReview.title')).toHaveText('Request Review for Property');
    await app.getByTestId('requestReview.property').click();
    // The same title may stand on the page more than once; last() takes the one latest in the
    // document, which has to be the picker's row for the field to fill.
    await app.getByText('Four-bed house in Fallowfield', { exact: true }).last().click();
    await expect(app.getByTestId('requestReview.property.text')).toHaveValue('Four-bed house in Fallowfield');
    for (const address of ['ola@student.manchester.test', 'ben@student.manchester.test']) {
      await typeInto(app.getByTestId('requestReview.email'), address);
      await app.getByTestId('requestReview.email').press('Enter');
    }
    // The trailing x tells a chip from an address merely typed into the field.
    await expect(app.getByText('ben@student.manchester.test    x')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('request-dialog.png') });
    await app.getByTestId('requestReview.send').click();
    await expect(app.getByTestId('requestReview.title')).toHaveCount(0);
    await expect(app.getByTestId('overlays.banner')).toContainText('Review request sent successfully');
    // The chosen title is sent as its id, 7001, and the addresses are joined by commas in the
    // order they were entered.
    expect(await formsTo(service.control, 'requestReviewProperty')).toEqual([
      [
        ['property_id', '7001'],
        ['invite_students', 'ola@student.manchester.test,ben@student.manchester.test'],
      ],
    ]);
  });

  test('a dropped review request keeps the dialog with its chips', async ({ app, service }) => {
    // The browser itself logs a dropped connection as a console error, so the expected pattern is
    // registered before anything is dropped.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await openRoute(app, 'StudentReviewScreen');
    await app.getByTestId('studentReviews.request').click();
    await app.getByTestId('requestReview.property').click();
    await app.getByText('Four-bed house in Fallowfield', { exact: true }).last().click();
    await typeInto(app.getByTestId('requestReview.email'), 'ola@student.manchester.test');
    await app.getByTestId('requestReview.email').press('Enter');
    // Every try is dropped: the browser sends a POST again once when its reused connection drops.
    await service.control.setFault('requestReviewProperty', { type: 'drop' });
    await app.getByTestId('requestReview.send').click();
    // How many tries arrive depends on the browser's own resending, so the test asks for at least
    // one and not for an exact number.
    await expect.poll(async () => (await formsTo(service.control, 'requestReviewProperty')).length).toBeGreaterThan(0);
    await expect(app.getByTestId('overlays.banner')).toBeVisible();
    // After a success the dialog closes; after a failure it must stay, with the chip, so that
    // nothing has to be typed again.
    await expect(app.getByTestId('requestReview.title')).toBeVisible();
    await expect(app.getByText('ola@student.manchester.test    x')).toBeVisible();
  });
});
