/*
 * Turns the rows of SWEEP_SCREENS into tests that bring the app to a screen, photograph it and
 * fail on what is wrong there. The watcher starts before the screen is opened, so trouble during
 * the start counts too. `openScreen` picks the way in: a test screen by address, the app's very
 * first screen, or a route through the root navigator, with an account's state put in first where
 * the row asks for one. Accessibility findings are split: all go to the report, but only the
 * failing ones join the screen faults in the final check.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, storedCopyInStep, test } from '../fixtures';
import { accessibilityFindings, reportAccessibility } from '../sweep/accessibility';
import { screenFaults, settle, watchPage } from '../sweep/checks';
import { SWEEP_SCREENS, type SweepScreen } from '../sweep/screens';

// Screenshots for a person to look through.
const SHOTS = path.resolve(__dirname, '../../e2e-results/sweep');
// With `recursive`, an existing folder is no error, which matters because each worker process that
// loads the spec runs this line.
mkdirSync(SHOTS, { recursive: true });

type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** Starts the app as the row's account would find it, then opens its screen. */
async function openScreen(page: Page, control: ServiceControl, url: string, screen: SweepScreen): Promise<void> {
  // Without an account there is no state to prepare, so the address alone is enough.
  if ('testScreen' in screen.open && !screen.as) {
    await page.goto(`${url}/?testScreen=${screen.open.testScreen}`);
    return;
  }
  // The app must be up before anything is dispatched to it. A first-open row ends right after
  // this, as the fresh app is already showing what it wants.
  await expect(page.getByTestId('selectAccountType.continue')).toBeVisible();
  if (screen.firstOpen) return;
  await dispatch(page, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  if (screen.as) {
    const { token, user } = await control.session(screen.as);
    // The row's own fields are spread last, so they win over the session's user and token where
    // names meet.
    await dispatch(page, { type: 'LOGIN_REQUEST', payload: { ...user, token, ...screen.fields } });
  }
  // Both ways on from here load the page anew, which drops what is only in memory. Going on before
  // the stored copy has caught up could open the screen without the account.
  await expect.poll(() => storedCopyInStep(page)).toBe(true);
  // A test-build screen as the account sees it.
  if ('testScreen' in screen.open) {
    await page.goto(`${url}/?testScreen=${screen.open.testScreen}`);
    return;
  }
  // The root navigator with its driver on the page: the same routes a user build registers.
  await page.goto(`${url}/?testScreen=navigation`);
  await page.waitForFunction(() => '__dorviNavigation' in window);
  const { route, params } = screen.open;
  // The callback runs in the browser and cannot see the test's variables, so the route and its
  // parameters are handed over as a serialised argument.
  await page.evaluate(
    ([name, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(name, routeParams),
    [route, params] as const,
  );
}

test.describe('every built screen, as its user sees it', () => {
  for (const screen of SWEEP_SCREENS) {
    test(screen.name, async ({ app, service }) => {
      // The row's `skip` is both the condition and the reason shown; an absent or empty one lets
      // the test run.
      test.skip(!!screen.skip, screen.skip);
      const watch = watchPage(app);
      await openScreen(app, service.control, service.url, screen);
      await settle(app);
      // Some screens need more steps after opening, and those set off new drawing, hence the
      // second settling.
      if (screen.reach) {
        await screen.reach(app);
        await settle(app);
      }
      // Taken before the checks, so a screen that fails still leaves its picture to look at.
      await app.screenshot({ path: path.join(SHOTS, `${screen.name}.png`) });
      const faults = await screenFaults(app, watch);
      const accessibility = await accessibilityFindings(app);
      reportAccessibility(screen.name, accessibility);
      // Both lists are compared at once, so a single failure shows everything wrong on the screen.
      expect([...faults, ...accessibility.failing], `what is wrong on ${screen.name}`).toEqual([]);
    });
  }
});
