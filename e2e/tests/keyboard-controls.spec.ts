import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, openAgentListing, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

// The app's own controls driven with the keyboard alone: text links answer Enter, a radio group
// Space and the arrows, a tab strip the arrows then Enter or Space, a form Enter in its last field,
// and a control that takes the focus in the search list shows clear of the bars that float over it.

/** Puts the focus where a keyboard user's Tab would have brought it, and presses the key there. */
async function pressOn(app: Page, control: Locator, key: string): Promise<void> {
  await control.focus();
  await expect(control).toBeFocused();
  await app.keyboard.press(key);
}

const checked = (radio: Locator) => expect(radio).toHaveAttribute('aria-checked', 'true');
const unchecked = (radio: Locator) => expect(radio).toHaveAttribute('aria-checked', 'false');

type CallsWindow = { __dorvi: { calls(): { openedUrls: string[] } } };

type Service = { url: string; control: ServiceControl };

/** The landlord about to pay for making a listing live: the saved cards and the way past them. */
async function openPaymentDetails(app: Page, service: Service): Promise<void> {
  await app.goto(`${service.url}/?testScreen=payments`);
  await expect(app.getByTestId('paymentsTest')).toBeVisible();
  const { token, user } = await service.control.session('landlord@dorvi.test');
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await app.getByTestId('paymentsTest.makeLive').click();
}

// Controls drawn as links that are no text of their own: each answers Enter as a text link does.
const LINKS: Array<{
  link: string;
  open(app: Page, service: Service): Promise<Locator>;
  pressed(app: Page): Promise<void>;
}> = [
  {
    link: 'a line of a row: the analytics row’s own figures',
    open: async (app, service) => {
      await startSignedIn(app, service.control, 'student@dorvi.test');
      await app.goto(`${service.url}/?testScreen=portal`);
      return app.getByTestId('analyticsRow.7001.individual');
    },
    pressed: (app) => expect(app.getByTestId('portalTest.last')).toHaveText('individual 7001 0'),
  },
  {
    link: 'a button drawn as a link: Skip before paying',
    open: async (app, service) => {
      await openPaymentDetails(app, service);
      return app.getByTestId('paymentDetails.skip');
    },
    pressed: (app) => expect(app.getByTestId('landlordTab.Properties')).toHaveAttribute('aria-selected', 'true'),
  },
];

interface GroupCase {
  group: string;
  open(app: Page, service: Service): Promise<Locator>;
}

// Radio groups of other screens, each a column the down arrow walks.
const GROUPS: GroupCase[] = [
  {
    group: 'the saved cards before paying',
    open: async (app, service) => {
      await openPaymentDetails(app, service);
      return app.getByTestId('paymentDetails.cards');
    },
  },
  {
    group: 'a listing’s statuses',
    open: async (app, service) => {
      await startSignedIn(app, service.control, 'landlord@dorvi.test');
      await app.getByTestId('landlordTab.Properties').click();
      await app.getByTestId('properties.row.7102.status').click();
      return app.getByRole('radiogroup').filter({ has: app.getByTestId('properties.dialog.status.1') });
    },
  },
];

test.describe('keyboard alone', () => {
  for (const { link, open, pressed } of LINKS) {
    test(`a control drawn as a link: ${link}`, async ({ app, service }) => {
      const control = await open(app, service);
      await expect(control).toHaveAttribute('role', 'link');
      await pressOn(app, control, 'Enter');
      await pressed(app);
    });
  }

  for (const { group, open } of GROUPS) {
    test(`a radio group: ${group}`, async ({ app, service }) => {
      const radios = (await open(app, service)).getByRole('radio');
      await expect(radios.nth(1)).toBeVisible();
      await pressOn(app, radios.nth(0), ' ');
      await checked(radios.nth(0));
      await app.keyboard.press('ArrowDown');
      await expect(radios.nth(1)).toBeFocused();
      await checked(radios.nth(1));
      await unchecked(radios.nth(0));
      await app.keyboard.press('ArrowUp');
      await expect(radios.nth(0)).toBeFocused();
      await checked(radios.nth(0));
    });
  }

  test('from the account-type choice through the provider sign-up to the login, and signing in with Enter', async ({
    app,
  }) => {
    const student = app.getByTestId('selectAccountType.student');
    const provider = app.getByTestId('selectAccountType.provider');
    await expect(student).toBeVisible();
    await checked(student);

    // Space picks the radio it is on; the arrows move along the group, picking as they go, and wrap.
    await pressOn(app, provider, ' ');
    await checked(provider);
    await unchecked(student);
    await expect(app.getByTestId('selectAccountType.providerBackground')).toBeVisible();
    await app.keyboard.press('ArrowUp');
    await expect(student).toBeFocused();
    await checked(student);
    await app.keyboard.press('ArrowUp');
    await expect(provider).toBeFocused();
    await checked(provider);
    await app.keyboard.press('ArrowDown');
    await expect(student).toBeFocused();
    await app.keyboard.press('ArrowDown');
    await expect(provider).toBeFocused();
    await checked(provider);

    // The provider slides were seen on an earlier open: Continue opens the sign-up form.
    await app.evaluate(() => localStorage.setItem('IS_PROVIDER_ONBOARDING_COMPLETED', 'true'));
    await app.keyboard.press('Tab');
    await expect(app.getByTestId('selectAccountType.continue')).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('signupProvider')).toBeVisible();

    // The sign-up's account types: a row of radios, the right arrow picks the next one.
    const types = app.getByTestId('signupProvider.accountType').getByRole('radio');
    await checked(types.nth(0));
    await pressOn(app, types.nth(0), 'ArrowRight');
    await expect(types.nth(1)).toBeFocused();
    await checked(types.nth(1));
    await expect(app.getByTestId('signupProvider.crm')).toBeVisible();
    await app.keyboard.press('ArrowLeft');
    await checked(types.nth(0));
    await expect(app.getByTestId('signupProvider.crm')).toHaveCount(0);

    await pressOn(app, app.getByTestId('signupProvider.signIn'), 'Enter');
    await expect(app.getByTestId('loginScreen')).toBeVisible();

    await pressOn(app, app.getByTestId('loginScreen.forgotPassword'), 'Enter');
    await expect(app.getByTestId('forgotPassword')).toBeVisible();
    await pressOn(app, app.getByTestId('forgotPassword.header.back'), 'Enter');
    await expect(app.getByTestId('loginScreen')).toBeVisible();

    // The choice opens anew over the login, the first one still beneath.
    await pressOn(app, app.getByTestId('loginScreen.signUp'), 'Enter');
    await expect(app.getByTestId('selectAccountType.continue')).toHaveCount(2);
    await pressOn(app, app.getByTestId('selectAccountType.back').last(), 'Enter');
    await expect(app.getByTestId('loginScreen')).toBeVisible();

    await typeInto(app.getByTestId('loginScreen.email'), 'landlord@dorvi.test');
    await typeInto(app.getByTestId('loginScreen.password'), 'Password1!');
    await app.keyboard.press('Enter');
    await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(true);
  });

  test('the details tabs: the arrows move along the strip, Enter and Space show a tab', async ({ app, service }) => {
    await openAgentListing(app, service.control);

    const tabs = app.getByTestId('propertyDetails.tabs').getByRole('tab');
    const count = await tabs.count();
    expect(count).toBeGreaterThan(2);
    const selected = (at: number) => expect(tabs.nth(at)).toHaveAttribute('aria-selected', 'true');
    await selected(0);

    // The focus moves on its own; the tab it reaches shows only when asked.
    await pressOn(app, tabs.nth(0), 'ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await selected(0);
    await app.keyboard.press('Enter');
    await selected(1);
    await app.keyboard.press('ArrowRight');
    await expect(tabs.nth(2)).toBeFocused();
    await app.keyboard.press(' ');
    await selected(2);
    await app.keyboard.press('Home');
    await expect(tabs.nth(0)).toBeFocused();
    await app.keyboard.press('ArrowLeft');
    await expect(tabs.nth(count - 1)).toBeFocused();
    await expect(tabs.nth(count - 1)).toBeInViewport();
    await app.keyboard.press('ArrowRight');
    await expect(tabs.nth(0)).toBeFocused();
    await selected(2);
  });

  test('a text link drawn on its own, the deposit’s Contact Agent, answers Enter', async ({ app, service }) => {
    await openAgentListing(app, service.control);
    const deposit = app.getByTestId('propertyDetails.priceBar.deposit');
    await expect(deposit).toHaveText('Contact Agent');
    await pressOn(app, deposit, 'Enter');
    await expect
      .poll(() => app.evaluate(() => (window as unknown as CallsWindow).__dorvi.calls().openedUrls))
      .toEqual([expect.stringMatching(/^(tel|mailto):/)]);
  });

  test('a control that takes the focus in the search list shows above the bars that float over the list', async ({
    app,
    service,
  }) => {
    await service.control.seedProperties(8);
    await startSignedIn(app, service.control, 'student@dorvi.test');
    const list = app.getByTestId('search.list');
    await expect(app.getByTestId('propertyCard.7001')).toBeVisible();
    await expect(app.getByTestId('search.mapToggle')).toBeVisible();

    /** How far the focused control reaches below the top of the highest bar over the list (0 when clear of them). */
    const hiddenBy = () =>
      app.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        const listNode = document.querySelector('[data-testid="search.list"]');
        if (!focused || !listNode?.contains(focused)) return null;
        const bars = ['search.mapToggle', 'search.filterSort']
          .map((id) => document.querySelector(`[data-testid="${id}"]`))
          .filter((bar): bar is Element => !!bar);
        const barsTop = Math.min(...bars.map((bar) => bar.getBoundingClientRect().top));
        return Math.max(0, Math.round(focused.getBoundingClientRect().bottom - barsTop));
      });

    await app.getByTestId('search.location').focus();
    let inList = 0;
    // Down through the first cards' controls, one Tab at a time.
    for (let press = 0; press < 40 && inList < 15; press += 1) {
      await app.keyboard.press('Tab');
      const hidden = await hiddenBy();
      if (hidden === null) continue;
      inList += 1;
      expect(hidden, `the control at Tab ${press + 1} is clear of the bars`).toBe(0);
    }
    expect(inList).toBeGreaterThan(10);
    await expect(list).toBeVisible();
  });
});
