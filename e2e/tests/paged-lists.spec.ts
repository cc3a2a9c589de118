/*
 * Scrolls long lists with the mouse wheel until the expected number of rows has been seen, which
 * shows that the next pages are asked for on the way down. A test opens its screen by tab, by
 * route or through the openers' list, hands the list to wheelToEnd with the row count, and in most
 * cases then compares the pages the service was asked for. That comparison is exact, so a page
 * skipped, repeated or asked for too often fails as well. Seeding comes before the screen is
 * opened, so that the first page already counts the new records.
 */
import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, startReloadsSent, startSignedIn, test } from '../fixtures';
import { wheelUntil } from '../wheel';

/**
 * Lists the page field of each request to the endpoint, in the order of the service's log. A
 * repeated load shows up as a repeated number, such as 1, 1, 2, and a request without the field
 * gives undefined. The slash before the name keeps out endpoints that merely end in the same
 * letters.
 */
const pagesSent = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.find(([name]) => name === 'page')?.[1]);

type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** Signed in, a route of the root navigator opened as its callers open it. */
async function openRoute(
  app: Page,
  service: { url: string; control: ServiceControl },
  email: string,
  name: string,
  params?: object,
) {
  // The sign-in comes first because the goto below loads the page again, now with the navigation
  // test screen.
  await startSignedIn(app, service.control, email);
  await app.goto(`${service.url}/?testScreen=navigation`);
  // The page sets this global by itself after loading; a call made before that would fail on
  // undefined.
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // The function runs in the browser and cannot see the variables here, so the route and its
  // parameters are handed over as one argument. The const assertion keeps them a pair with
  // separate types.
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

// The test build's openers' list opens these screens for the account given.
async function openAs(
  app: Page,
  service: { url: string; control: ServiceControl },
  opening: string,
  email = 'agent@dorvi.test',
) {
  await app.goto(`${service.url}/?testScreen=payments`);
  await expect(app.getByTestId('paymentsTest')).toBeVisible();
  const { token, user } = await service.control.session(email);
  // The login goes straight into the app's store, without the sign-in form. The token is written
  // after the user's fields, so it wins over a token among them. This has to happen before the
  // opener is pressed.
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await app.getByTestId(`paymentsTest.${opening}`).click();
}

/**
 * Turns the mouse wheel over the list, a turn at a time as a person does, until every row has
 * come: a virtualised list holds only the rows near the view, so the rows seen are gathered.
 */
async function wheelToEnd(app: Page, list: Locator, rows: Locator, count: number) {
  const seen = new Set<string>();
  // The expectation inside throws until the count is right, which keeps the wheel turning. With 41
  // notifications and, say, 12 held at a time, the set grows to 41 while the held number stays
  // near 12. The 24 leaderboard rows share one id, so the set stays at 1 and the held number
  // decides. The match is exact: one row too many can never pass.
  await wheelUntil(app, list, async () => {
    const held = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    held.forEach((id) => seen.add(id));
    // Rows that share one test id (the leaderboard's) are counted as the list holds them.
    expect(Math.max(seen.size, held.length)).toBe(count);
  });
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeVisible();
}

test.describe('paged lists reach their end with the mouse wheel', () => {
  test('the analytics list: five rows over three pages', async ({ app, service }) => {
    await openAs(app, service, 'analytics');
    await expect(app.getByTestId('analytics.stat.views')).toBeVisible();
    // The pattern is anchored at both ends, so elements inside a row whose ids go on after the
    // number are not counted as rows.
    const rows = app.getByTestId(/^analyticsRow\.\d+$/);
    await expect(rows.first()).toBeAttached();
    await wheelToEnd(app, app.getByTestId('analytics.scroll'), rows, 5);
    // Leaves time for a request too many to reach the service; read at once, the log could miss
    // it.
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getAnalytics')).toEqual(['1', '2', '3']);
  });

  test('the leaderboard: every agent of the month over three pages', async ({ app, service }) => {
    await openAs(app, service, 'leaderboard');
    const list = app.getByTestId('leaderboard.list');
    const rows = list.locator('[data-testid="leaderBoardItem"]');
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 24);
    // The rank on the last row agrees with the count, so the list ends with the last agent and not
    // with a repeated page.
    await expect(rows.last().getByTestId('leaderBoardItem.rank')).toHaveText('24');
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getLeaderBoard')).toEqual(['1', '2', '3']);
  });

  test("the student's notifications: 41 rows at 15 a page", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    // The start's own-record reload loads page 1 again; a page asked meanwhile is dropped, and the
    // list, still at its end, is not asked again (a known stall). Wheeling starts after it.
    await startReloadsSent(service.control);
    await app.getByTestId('studentTab.NotificationScreen').click();
    const list = app.getByTestId('notifications.list');
    const rows = list.getByTestId(/^notifications\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    // The pages bring 15, 15 and 11 rows, so the count cannot be reached before the third has
    // come.
    await wheelToEnd(app, list, rows, 41);
  });

  test("the landlord's transactions: 12 rows at 10 a page", async ({ app, service }) => {
    await openAs(app, service, 'transactions', 'landlord@dorvi.test');
    const list = app.getByTestId('transactions.list');
    // Takes any id without a further dot, not just digits, and still leaves out the parts inside a
    // row.
    const rows = list.getByTestId(/^transactions\.row\.[^.]+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 12);
  });

  test("a property's full reviews: 16 over two pages, then an empty third", async ({ app, service }) => {
    await openRoute(app, service, 'student@dorvi.test', 'ReviewsScreen', { property_id: 7001 });
    const list = app.getByTestId('reviewsScreen.list');
    const rows = list.getByTestId(/^reviewCard\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 16);
    // A further turn at the end asks for page 3, whose empty reply ends the list.
    await wheelUntil(app, list, async () =>
      expect(await pagesSent(service.control, 'getPropertyReviews')).toEqual(['1', '2', '3']),
    );
  });

  test('"My Reviews": the demo student\'s 33 over three pages', async ({ app, service }) => {
    await openRoute(app, service, 'student@dorvi.test', 'StudentReviewScreen');
    const list = app.getByTestId('studentReviews.list');
    const rows = list.getByTestId(/^reviewCard\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 33);
    // The count alone would not show which review ends the list; the id does.
    await expect(rows.last()).toHaveAttribute('data-testid', 'reviewCard.4033');
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getreviews')).toEqual(['1', '2', '3']);
  });

  test("the resource centre's marketing materials: 40 posts at 15 a page", async ({ app, service }) => {
    await openRoute(app, service, 'landlord@dorvi.test', 'ResourceCenter');
    const list = app.getByTestId('resourceCenter.marketing.list');
    const rows = list.getByTestId(/^resourceCenter\.marketing\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 40);
    await app.waitForTimeout(500);
    // This endpoint gets its page in the query string, so pagesSent, which looks in the form
    // fields, would find nothing.
    const asked = (await service.control.requests())
      .filter((request) => request.path.endsWith('/get_marketing_materials_data'))
      .map((request) => request.query.page);
    expect(asked).toEqual(['1', '2', '3']);
  });

  test("the landlord's enquiries: 25 at 10 a page", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await app.getByTestId('landlordTab.Enquiries').click();
    const list = app.getByTestId('enquiries.list');
    const rows = list.getByTestId(/^enquiries\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 25);
    // The counter has to reach the last row as well. Runs of spaces are folded in this comparison,
    // so the two spaces before "of" make no difference.
    await expect(app.getByTestId('enquiries.count')).toHaveText('1 - 25  of 25 Enquiries');
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getEnquires')).toEqual(['1', '2', '3']);
  });

  test("the landlord's properties: 10 over two pages", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await app.getByTestId('landlordTab.Properties').click();
    // Read before any wheeling, so the total does not depend on having scrolled to the end.
    await expect(app.getByTestId('properties.count')).toHaveText('10 Properties');
    const list = app.getByTestId('properties.list');
    const rows = list.getByTestId(/^properties\.row\.\d+$/);
    await wheelToEnd(app, list, rows, 10);
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getAllProperties')).toEqual(['1', '2']);
  });

  test("a landlord's public profile: every listing over two pages", async ({ app, service }) => {
    await openRoute(app, service, 'student@dorvi.test', 'OtherProfile', { id: 102 });
    const list = app.getByTestId('profileProperties.list');
    const rows = list.getByTestId(/^propertyCard\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 13);
    await app.waitForTimeout(500);
    expect(await pagesSent(service.control, 'getLandlordProperty')).toEqual(['1', '2']);
  });

  test("the student's chat list: the pinned chat and 24 others at 10 a page", async ({ app, service }) => {
    // With the four seeded conversations: one pinned, then 3 + 21 newer ones over three pages.
    await service.control.seedChats('student@dorvi.test', 21);
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('studentTab.StudentChatScreen').click();
    const list = app.getByTestId('generalTab.0.list');
    // Matches on both the start and the end of the id, so that each row is counted once, by its
    // open button, whatever the chat's id.
    const rows = list.locator('[data-testid^="chatRow."][data-testid$=".open"]');
    await expect(rows.first()).toBeVisible();
    await wheelToEnd(app, list, rows, 25);
    await expect(rows.last()).toHaveAttribute('data-testid', 'chatRow.chat-131-101.open');
    // A further turn at the end asks for page 4, whose empty reply ends the list.
    await wheelUntil(app, list, async () =>
      expect(await pagesSent(service.control, 'chat_list')).toEqual(['1', '2', '3', '4']),
    );
  });

  test.describe('the shortlist tabs: 23 likes each at 10 a page', () => {
    // Pages of 10, 10 and 3, so each tab needs three requests.
    const likes = 23;
    // Each seed returns its records under the key that addFavourites takes: homes and rooms as
    // properties, housemate posts as groups. The first two tabs show the same kind of card, which
    // is why the rows are looked up inside the tab's own list.
    const tabs = [
      {
        tab: 'Properties',
        seed: async (control: ServiceControl) => ({ properties: await control.seedProperties(likes) }),
        row: /^propertyCard\.\d+$/,
      },
      {
        tab: 'Rooms',
        seed: async (control: ServiceControl) => ({
          properties: await control.seedProperties(likes, 'Leeds', true),
        }),
        row: /^propertyCard\.\d+$/,
      },
      {
        tab: 'Housemates',
        seed: async (control: ServiceControl) => ({ groups: await control.seedHousematePosts(likes) }),
        row: /^housemateCard\.\d+$/,
      },
    ];
    for (const { tab, seed, row } of tabs) {
      test(tab, async ({ app, service }) => {
        // The inner call runs first and creates the records; what it returns is then liked for
        // Max. Both are done before the screen opens.
        await service.control.addFavourites('max@student.manchester.test', await seed(service.control));
        await openRoute(app, service, 'max@student.manchester.test', 'ShortlistScreen');
        await app.getByTestId(`shortlistScreen.tab.${tab}`).click();
        const list = app.getByTestId(`shortlist.${tab}.list`);
        const rows = list.getByTestId(row);
        await expect(rows.first()).toBeVisible();
        await wheelToEnd(app, list, rows, likes);
        await app.waitForTimeout(500);
        // The tabs share one endpoint, so the requests are narrowed by their type field. For Rooms
        // that is "3", compared as text because the number is turned into a string first. Without
        // this, loads for another tab would mix into the pages.
        const asked = (await service.control.requests())
          .filter((request) => request.path.endsWith('/getShortlist'))
          .filter((request) => request.fields.some(([name, value]) => name === 'type' && value === String(TYPES[tab])))
          .map((request) => request.fields.find(([name]) => name === 'page')?.[1]);
        expect(asked).toEqual(['1', '2', '3']);
      });
    }
  });
});

/**
 * The type number each tab sends with getShortlist. It may stand below the tests because it is
 * read inside a test body, which runs after the whole module has loaded; read directly in the
 * describe block it would throw. A tab without an entry here would match no request and leave the
 * list of pages empty.
 */
const TYPES: Record<string, number> = { Properties: 2, Rooms: 3, Housemates: 1 };
