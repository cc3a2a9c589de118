import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../dev-service/src/testing/client';
import { dispatch, expect, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** The root navigator's screen, then a route opened as its callers open it (preview set first). */
async function openRoute(app: Page, name: string, params?: object) {
  await app.goto(new URL('/?testScreen=navigation', app.url()).href);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  await app.evaluate(
    ([route, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

const fieldsTo = (requests: LoggedRequest[], endpoint: string) =>
  requests.filter((request) => request.path.endsWith(`/${endpoint}`)).map((request) => request.fields);

const tabIds = (app: Page) =>
  app.locator('[data-testid^="providerProfile.tab."]').evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid')).filter((id) => /^providerProfile\.tab\.\w+$/.test(id ?? '')),
  );

test.describe("a provider's public profile", () => {
  test("a student opens an agent's page: six tabs with the certificates tab", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await dispatch(app, { type: 'IS_ADD_PREVIEW', payload: true });
    await openRoute(app, 'OtherProfile', { id: 103 });
    await expect(app.getByTestId('providerProfile.name')).toHaveText('Northern Lets Ltd, Leeds');
    await expect(app.getByTestId('providerProfile.tabs')).toBeVisible();
    expect(await tabIds(app)).toEqual([
      'providerProfile.tab.PropertiesProfile',
      'providerProfile.tab.AboutHome',
      'providerProfile.tab.Testimonials',
      'providerProfile.tab.Location',
      'providerProfile.tab.Contact',
      'providerProfile.tab.certificates',
    ]);
    await app.screenshot({ path: 'e2e-results/provider-profile-agent.png' });
  });
});
