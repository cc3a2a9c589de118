/*
 * Browser tests of the shortlist and of the property comparison table, including the ways into and
 * out of them. They sign in, jump to a route through a navigation hook on the window, act on the
 * screen and check both what is shown and what the service recorded. The comparison tests share a
 * start with two loaded columns, so their column counts all follow from 2. Many checks rest on the
 * likes and compared properties that the two accounts hold at the start.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';

type Form = [string, string][];
/**
 * Describes just the parts of the window hooks used here. It serves the casts inside evaluate and
 * has no effect at run time.
 */
type TestWindow = {
  __dorviNavigation: { navigate(name: string, params?: object): void };
  __dorvi: {
    openLink(url: string): void;
    calls(): { shared: { kind: string; value: string; title?: string; message?: string }[] };
  };
};

/**
 * Forms come back in the order of the log, with the fields in the order sent; the checks below
 * depend on both.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`)).map((r) => r.fields as Form);

// Lou has liked 7001, 7004, the student room 7007 and housemate posts 302 and 304, and compares 7009 and 7011.
const LOU = 'lou@student.manchester.test';
/**
 * This account must have no liked rooms, as the empty-list test relies on it.
 */
const SAM = 'student@dorvi.test';

/** The root navigator's screen, then a route opened as its callers open it. */
async function openRoute(app: Page, name: string, params?: object) {
  // Resolving against the current address keeps the host and replaces path and query. The page
  // loads anew, so the hook must be waited for before it is called; evaluate passes a single
  // argument, hence name and params in one array.
  await app.goto(new URL('/?testScreen=navigation', app.url()).href);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as TestWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

/**
 * Looking inside the tab's own list keeps a card with the same id elsewhere on the page from
 * matching. Without a part, the id is that of the whole card.
 */
const shortlistCard = (app: Page, tab: string, id: number, part?: string) =>
  app.getByTestId(`shortlist.${tab}`).getByTestId(part ? `propertyCard.${id}.${part}` : `propertyCard.${id}`);
/**
 * Matches comparison.column.0 but not comparison.column.0.detail0, so the count is the number of
 * properties compared.
 */
const columns = (app: Page) => app.getByTestId(/^comparison\.column\.\d+$/);

test.describe('shortlist', () => {
  test('an unlike removes the row from the own list; the shared link shows the owner’s list to another student', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, LOU);
    await openRoute(app, 'ShortlistScreen');
    await expect(app.getByTestId('shortlistScreen.header.title')).toContainText('My Shortlist');
    await expect(shortlistCard(app, 'Properties', 7004)).toBeVisible();
    await shortlistCard(app, 'Properties', 7001, 'like').click();
    await expect(shortlistCard(app, 'Properties', 7001)).toHaveCount(0);
    // Checked again after the removal: the unlike takes out the tapped row and leaves its
    // neighbour.
    await expect(shortlistCard(app, 'Properties', 7004)).toBeVisible();

    await app.getByTestId('shortlistScreen.share').click();
    const [link] = await app.evaluate(() => (window as unknown as TestWindow).__dorvi.calls().shared);
    // The end of the link is not fixed here, so the value is matched by its path, while title and
    // message must repeat the very link that was shared.
    expect(link).toEqual({
      kind: 'link',
      value: expect.stringContaining('/app/shared-short-list/'),
      title: link.value,
      message: link.value,
    });

    await startSignedIn(app, service.control, SAM);
    // Cleared after the second sign-in, so the form read below comes from opening the link.
    await service.control.clearRequests();
    await app.evaluate((url) => (window as unknown as TestWindow).__dorvi.openLink(url), link.value);
    await expect(app.getByTestId('shortlistScreen.header.title')).toContainText('Lou Linked Shortlist');
    await expect(app.getByTestId('shortlistScreen.share')).toHaveCount(0);
    await expect(shortlistCard(app, 'Properties', 7004)).toBeVisible();
    const [form] = await formsTo(service.control, 'sharedShortList');
    // The first field is left out; the rest must match in this order, with nothing added.
    expect(form.slice(1)).toEqual([
      ['type', '2'],
      ['page', '1'],
      ['user_id', '132'],
    ]);
    await app.getByTestId('shortlistScreen.tab.Housemates').click();
    // Post 302 is among Lou's likes, so the second tab shows the owner's list as well.
    await expect(app.getByTestId('housemateCard.302')).toBeVisible();
  });

  test('the empty list’s button lands on the matching search list', async ({ app, service }) => {
    await startSignedIn(app, service.control, SAM);
    await openRoute(app, 'ShortlistScreen');
    await app.getByTestId('shortlistScreen.tab.Rooms').click();
    await expect(app.getByTestId('shortlist.Rooms.empty')).toContainText('Your shortlist is empty!');
    await app.getByTestId('shortlist.Rooms.empty.search').click();
    // The home below the test screen holds a search too: the new one is the last.
    await expect(app.getByTestId('search.topTab.Rooms').last()).toHaveAttribute('aria-selected', 'true');
    // The search replaces the shortlist rather than lying on top of it.
    await expect(app.getByTestId('shortlistScreen')).toHaveCount(0);
  });
});

test.describe('comparison', () => {
  test.beforeEach(async ({ app, service }) => {
    await startSignedIn(app, service.control, LOU);
    await openRoute(app, 'ComparisonTools');
    // The tests must not begin before the table has loaded: column 0 is then 7009 and column 1 is
    // 7011.
    await expect(columns(app)).toHaveCount(2);
  });

  test('two compared rows give two columns; a section opened in one column opens everywhere', async ({ app }) => {
    await expect(app.getByTestId('comparison.exitTool')).toBeVisible();
    await expect(app.getByTestId('comparison.column.1.cell0')).toHaveText(/^£ \d+$/);
    await expect(app.getByTestId('comparison.column.0.detail0')).toHaveCount(0);
    await app.getByTestId('comparison.column.1.section.details').click();
    // Opened in column 1 yet visible in column 0: the open state belongs to the section, not to
    // one column.
    await expect(app.getByTestId('comparison.column.0.detail0')).toBeVisible();
    await expect(app.getByTestId('comparison.column.1.detail6')).toBeVisible();
    await expect(app.getByTestId('comparison.titles').getByText('Parking Space')).toBeVisible();
    // 7011 has no deposit and no parking spaces.
    await expect(app.getByTestId('comparison.column.1.detail1')).toHaveText('N/A');
    await expect(app.getByTestId('comparison.column.1.detail6')).toHaveText('0');
    // The titles column works the same switch, so this tap closes what column 1 opened.
    await app.getByTestId('comparison.titles.section.details').click();
    await expect(app.getByTestId('comparison.column.1.detail0')).toHaveCount(0);
  });

  test('remove, confirmed, reloads the list; a failed reload keeps the columns', async ({ app, service }) => {
    // Opening the table has already asked for the list once; without clearing, the single reload
    // expected below would be counted on top of it.
    await service.control.clearRequests();
    await app.getByTestId('comparison.column.0.remove').click();
    await app.getByTestId('overlays.dialog.negative').click();
    // Declining the dialog must leave both columns.
    await expect(columns(app)).toHaveCount(2);
    await app.getByTestId('comparison.column.0.remove').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(columns(app)).toHaveCount(1);
    await expect.poll(async () => (await formsTo(service.control, 'getCompareProperty')).length).toBe(1);
    // Remove was tapped twice but confirmed once, so there is one save, for 7009 with is_compare
    // 0.
    expect((await formsTo(service.control, 'saveCompareProperty')).map((form) => form.slice(1))).toEqual([
      [
        ['is_compare', '0'],
        ['property_id', '7009'],
      ],
    ]);

    // Going to the shortlist and back makes the table load again, and that one load fails. The
    // dialog it raises has to be confirmed before the remaining column is counted.
    await service.control.setFault('getCompareProperty', { type: 'status0', times: 1 });
    await app.getByTestId('comparison.addFromShortlist').click();
    await app.getByTestId('shortlistScreen.header.back').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(columns(app)).toHaveCount(1);
  });

  test('Exit Tool sends clearCompareData and closes the screen', async ({ app, service }) => {
    await app.getByTestId('comparison.exitTool').click();
    await expect(app.getByTestId('overlays.dialog.message')).toContainText('Are you sure you want to exit the tool?');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('comparisonTools')).toHaveCount(0);
    expect(await formsTo(service.control, 'clearCompareData')).toHaveLength(1);
  });

  test('comparing a row found through Add from search returns to the one table', async ({ app }) => {
    await app.getByTestId('comparison.addFromSearch').click();
    // Rows already compared have aria-pressed true, and tapping one would remove it. Requiring
    // false means that the tap adds a row, taking 2 columns to 3.
    const compare = app.getByTestId(/^propertyCard\.\d+\.compare$/).and(app.locator('[aria-pressed="false"]'));
    // Cards of covered screens can still be in the page, so the choice is limited to visible ones.
    await compare.filter({ visible: true }).first().click();
    await expect(app.getByTestId('comparisonTools')).toBeVisible();
    await expect(columns(app)).toHaveCount(3);
    // Back leaves the table itself: no second table was stacked over the search.
    await app.getByTestId('comparison.header.back').click();
    await expect(app.getByTestId('comparisonTools')).toHaveCount(0);
  });

  test('un-comparing on the details screen removes the column', async ({ app }) => {
    await app.getByTestId('comparison.column.0.open').click();
    // The property came from the table, so its button starts pressed and the next tap takes it
    // off.
    await expect(app.getByTestId('propertyDetails.compare')).toHaveAttribute('aria-pressed', 'true');
    await app.getByTestId('propertyDetails.compare').click();
    // Back on the same table, not a second one over the details.
    await expect(app.getByTestId('comparisonTools')).toBeVisible();
    await expect(app.getByTestId('propertyDetails.compare')).toHaveCount(0);
    await expect(columns(app)).toHaveCount(1);
  });
});
