import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, expect, expectConsoleErrors, expectFailedLoads, startSignedIn, test } from '../fixtures';

const requestsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));
const tokenOf = (fields: [string, string][]) => fields.find(([name]) => name === 'token')?.[1];

/** Counts every banner and dialog the page shows, from page load on, with the text of each. */
async function countOverlays(app: Page) {
  await app.addInitScript(() => {
    const page = window as unknown as { __shown: string[] };
    page.__shown = [];
    const seen = new Set<Element>();
    new MutationObserver(() => {
      for (const id of ['overlays.banner.title', 'overlays.dialog.message']) {
        const node = document.querySelector(`[data-testid="${id}"]`);
        if (node && !seen.has(node)) {
          seen.add(node);
          page.__shown.push(`${id.split('.')[1]}: ${node.textContent}`);
        }
      }
      for (const node of [...seen]) if (!node.isConnected) seen.delete(node);
    }).observe(document, { childList: true, subtree: true });
  });
}
const shown = (app: Page) => app.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/**
 * The list has loaded at start and again for the start-up reload of the own record, and the
 * unread count, read 1.5 s after the screen opens, is in: a slow machine sends it late.
 */
async function studentOnSearch(app: Page, control: ServiceControl) {
  await startSignedIn(app, control, 'student@dorvi.test');
  await expect(app.getByTestId('propertyCard.7001')).toBeVisible();
  await expect.poll(async () => (await requestsTo(control, 'getPostRooms')).length).toBe(2);
  await expect.poll(async () => (await requestsTo(control, 'getPropertyPriceAverage')).length).toBe(2);
  await expect.poll(async () => (await requestsTo(control, 'readNotifications')).length).toBe(1);
}

test.describe('failed taps on the search tabs', () => {
  test('three failed Search taps in a row and a JSON null are each answered; the rows stay', async ({
    app,
    service,
  }) => {
    expectFailedLoads(app, 502);
    expectConsoleErrors(app, /^Failed to load resource: net::ERR_/);
    await studentOnSearch(app, service.control);
    const banner = app.getByTestId('overlays.banner.title');
    for (const fault of [{ type: 'html' }, { type: 'html' }, { type: 'drop' }, { type: 'null' }] as const) {
      // Until the banner: the browser may send a dropped request again by itself.
      await service.control.setFault('getPostRooms', fault);
      await app.getByTestId('search.search').click();
      await expect(banner).toHaveText('Something went wrong');
      await service.control.clearFaults();
      // Slid fully in, for the picture.
      await expect(app.getByTestId('overlays.banner')).toBeInViewport({ ratio: 1 });
      await app.screenshot({ path: test.info().outputPath(`search-${fault.type}.png`) });
      // Gone before the next tap: a banner after it is that tap's own.
      await expect(banner).toHaveCount(0);
      await expect(app.getByTestId('propertyCard.7001')).toBeVisible();
    }

    // The room tab's Search too.
    await app.getByTestId('search.topTab.Rooms').click();
    await expect(app.getByTestId('search.count').last()).toHaveText(/^\d+ Rooms$/);
    for (const fault of [{ type: 'html' }, { type: 'html' }] as const) {
      await service.control.setFault('getPostRooms', { ...fault, times: 1 });
      await app.getByTestId('search.search').last().click();
      await expect(banner).toHaveText('Something went wrong');
      await expect(banner).toHaveCount(0);
    }
  });

  test('a 403 on Search signs out once: nothing leaves with the old token, nothing shows after "Session expired"', async ({
    app,
    service,
  }) => {
    expectFailedLoads(app, 502);
    await countOverlays(app);
    await studentOnSearch(app, service.control);
    const { token } = (await appState(app)).loginReducer;
    // A price-average call out with the session when the 403 comes, its failure held until after the sign-out.
    await service.control.setFault('getPropertyPriceAverage', { type: 'html', held: true, times: 1 });
    await app.getByTestId('search.filterSort.filter').click();
    await app.getByTestId('panel.price.unit.pppw').click();
    await expect.poll(async () => (await requestsTo(service.control, 'getPropertyPriceAverage')).length).toBe(3);
    const heldSentBy = await app.evaluate(() => performance.now());
    await app.getByTestId('search.filter.close').click();
    await service.control.setFault('getPostRooms', { type: 'status_code', code: 403, times: 1 });
    await service.control.clearRequests();
    await app.getByTestId('search.search').click();

    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Session expired');
    await app.getByTestId('overlays.dialog.positive').click();
    // The guest's list, the sign-out done; then the held failure lands.
    await expect
      .poll(async () => (await requestsTo(service.control, 'getPostRooms')).some((r) => tokenOf(r.fields) === ''))
      .toBe(true);
    await expect.poll(async () => (await appState(app)).loginReducer.id).toBe(0);
    const releasedAt = await app.evaluate(() => performance.now());
    expect(await service.control.release('getPropertyPriceAverage')).toBe(1);
    await expect
      .poll(() =>
        app.evaluate(
          ([sentBy, released]) =>
            performance
              .getEntriesByType('resource')
              .some(
                (entry) =>
                  entry.name.endsWith('/getPropertyPriceAverage') &&
                  entry.startTime < sentBy &&
                  (entry as PerformanceResourceTiming).responseEnd > released,
              ),
          [heldSentBy, releasedAt],
        ),
      )
      .toBe(true);
    await app.screenshot({ path: test.info().outputPath('after-403.png') });

    // The tap's own request first; after it nothing with the old token, one sign-out.
    const [refused, ...after] = await service.control.requests();
    expect([refused.path.split('/').at(-1), tokenOf(refused.fields)]).toEqual(['getPostRooms', token]);
    expect(after.filter((r) => tokenOf(r.fields) === token).map((r) => r.path)).toEqual([]);
    expect(after.filter((r) => r.path.endsWith('/logout'))).toHaveLength(1);
    expect(await shown(app)).toEqual(['dialog: Session expired']);
  });
});
