import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, test } from '../fixtures';

type Action = { type: string; payload?: unknown };

type Slices = { loginReducer: Record<string, unknown>; appConfigReducer: unknown };

/** Whether the stored copy has caught up with the store (the session token is kept elsewhere). */
const storedCopyInStep = (app: Page) =>
  app.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('root') ?? '{}');
    const { loginReducer, appConfigReducer } = (
      window as unknown as { __dorvi: { getState(): Slices } }
    ).__dorvi.getState();
    const { token: _token, ...user } = loginReducer;
    return stored.loginReducer === JSON.stringify(user) && stored.appConfigReducer === JSON.stringify(appConfigReducer);
  });

// The page starts at the stand-in's origin, which also serves the web build.
const openNavigator = (app: Page) => app.goto(new URL('/?testScreen=navigation', app.url()).href);

/** Writes the actions into the stored copy, then opens the navigator as a fresh start would. */
async function startWith(app: Page, actions: Action[]): Promise<void> {
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  for (const action of actions) await dispatch(app, action);
  await expect.poll(() => storedCopyInStep(app)).toBe(true);
  await openNavigator(app);
}

const openedBefore: Action = { type: 'SET_FIRST_TIME_OPEN_APP', payload: false };
/**
 * A demo account signed in on the stand-in, the given fields laid over its record: the root's
 * start-up calls then carry a token the stand-in accepts.
 */
async function signIn(
  service: { control: ServiceControl },
  email: string,
  fields: Record<string, unknown>,
): Promise<Action> {
  const { token, user } = await service.control.session(email);
  return { type: 'LOGIN_REQUEST', payload: { ...user, token, is_user_verified: '1', ...fields } };
}

test.describe('root navigator', () => {
  test('a first open starts on the account-type choice', async ({ app }) => {
    await openNavigator(app);
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  });

  test('a letting agent at step 3 starts on the provider dashboard', async ({ app, service }) => {
    const agent = await signIn(service, 'agent@dorvi.test', {
      is_letting_agent: '1',
      step: '3',
      is_profile_complete: 0,
    });
    await startWith(app, [openedBefore, agent]);
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });

  test('a landlord at step 1 starts on the second profile step', async ({ app, service }) => {
    const landlord = await signIn(service, 'landlord@dorvi.test', {
      is_letting_agent: 0,
      step: 1,
      is_profile_complete: 0,
    });
    await startWith(app, [openedBefore, landlord]);
    await expect(app.getByTestId('providerStep2')).toBeVisible();
  });

  test('a student due the reminder starts on the search tab with the reminder moved a day on', async ({
    app,
    service,
  }) => {
    const past = Date.now() - 1000;
    await startWith(app, [
      openedBefore,
      await signIn(service, 'student@dorvi.test', { is_profile_complete: 0 }),
      { type: 'VERIFY_TIME', payload: past },
    ]);
    await expect(app.getByTestId('searchScreen')).toBeVisible();
    await expect(app.getByTestId('search.topTab.Properties')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await appState(app)).appConfigReducer.verifyTime)
      .toBeGreaterThanOrEqual(past + 86_400_000);
  });
});
