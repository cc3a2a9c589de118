import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from '../fixtures';

type Driver = { openLink(url: string): void };

const HOUSE = 7009;
const card = (app: Page, part: string) => app.getByTestId(`propertyCard.${HOUSE}.${part}`);
const title = (app: Page) => app.getByTestId('propertyDetails.title');

/** Opens the house from the search list, scrolled as a person does past the floating map button. */
async function openHouse(app: Page) {
  await expect(app.getByTestId(`propertyCard.${HOUSE}`)).toBeAttached();
  await app.getByTestId('search.list').hover();
  await app.mouse.wheel(0, 800);
  await app.waitForTimeout(300);
  await card(app, 'body').click({ position: { x: 30, y: 12 } });
  await expect(title(app)).toHaveText('Withington, Manchester');
}

test.describe("the browser's history", () => {
  test('Back returns from a property to the search, Forward opens it again', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    const origin = new URL(service.url).origin;
    await openHouse(app);

    await app.goBack();
    await expect(title(app)).toHaveCount(0);
    await expect(card(app, 'body')).toBeVisible();
    expect(new URL(app.url()).origin).toBe(origin);

    await app.goForward();
    await expect(title(app)).toHaveText('Withington, Manchester');
    await app.goBack();
    await expect(card(app, 'body')).toBeVisible();
    await expect(title(app)).toHaveCount(0);
  });

  test("a reload at a screen's address, or a visit to one, starts the app at its first screen", async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await openHouse(app);
    expect(new URL(app.url()).pathname).not.toBe('/');

    await app.reload();
    await expect(app.getByTestId('search.list')).toBeVisible();
    await expect(title(app)).toHaveCount(0);
    // Back to an entry of the page before the reload, whose state went with it: the app stays standing.
    await app.goBack();
    await expect(app.getByTestId('search.list')).toBeVisible();
    expect(new URL(app.url()).origin).toBe(new URL(service.url).origin);

    await app.goto(new URL('/PropertyDetailsScreen', service.url).href);
    await expect(app.getByTestId('search.list')).toBeVisible();
    await openHouse(app);
  });

  test('Forward to an entry of an earlier visit, after a reload or after leaving the app, names the shown screen', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    const path = () => new URL(app.url()).pathname;
    await openHouse(app);
    await app.goBack();
    await expect(card(app, 'body')).toBeVisible();
    await app.reload();
    await expect(app.getByTestId('search.list')).toBeVisible();
    // The details' entry went with the page before the reload: the search stays, and so must its address.
    await app.goForward();
    await expect.poll(path).toBe('/SearchScreen');
    await expect(app.getByTestId('search.list')).toBeVisible();
    await expect(title(app)).toHaveCount(0);

    await openHouse(app);
    await app.goBack();
    await expect(card(app, 'body')).toBeVisible();
    // Out of the app, and back into it by Forward: the page starts afresh at the search, and each
    // Forward after that reaches an entry of the visit before.
    while (app.url() !== 'about:blank') await app.goBack();
    await app.goForward();
    await expect(app.getByTestId('search.list')).toBeVisible();
    for (let step = 0; step < 3; step += 1) {
      await app.goForward();
      await expect.poll(path).toBe('/SearchScreen');
      await expect(app.getByTestId('search.list')).toBeVisible();
    }
    await expect(title(app)).toHaveCount(0);
  });

  test('a link to a shortlist names the shortlist in the address, whichever of its tabs shows', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    const path = () => new URL(app.url()).pathname;
    await expect(app.getByTestId('search.list')).toBeVisible();
    // Lou's (132) shared shortlist, as the share button writes its link.
    let owner = '132';
    for (let round = 0; round < 4; round += 1) owner = Buffer.from(owner).toString('base64');
    const link = `${new URL(app.url()).origin}/app/shared-short-list/${owner}`;
    await app.evaluate((url) => (window as unknown as { __dorvi: Driver }).__dorvi.openLink(url), link);
    await expect(app.getByTestId('shortlistScreen.header.title')).toContainText('Lou Linked Shortlist');
    await expect.poll(path).toBe('/ShortlistScreen');
    await app.getByTestId('shortlistScreen.tab.Rooms').click();
    await expect(app.getByTestId('shortlist.Rooms')).toBeVisible();
    await expect.poll(path).toBe('/ShortlistScreen');
  });
});
