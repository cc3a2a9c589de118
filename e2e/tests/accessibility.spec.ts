/*
 * Browser tests of what a keyboard or screen-reader user gets from the app: where the focus goes,
 * and which names, states and live texts the elements carry. The first group loads the overlays
 * test screen anew before each test, then opens its dialogs, sheets and banners. The second signs
 * in through the login form and works the buttons of a property card. Focus is read through one
 * helper and polled, because it can move a little after an overlay shows or hides.
 */
import type { Page } from '@playwright/test';

import { dispatch, expect, storedCopyInStep, test } from '../fixtures';

const openedBefore = { type: 'SET_FIRST_TIME_OPEN_APP', payload: false } as const;

/** A later start with nobody signed in, the slides seen before: the login screen. */
async function openLogin(app: Page) {
  // The app must be up before the flags are written and the action is dispatched to it.
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  await app.evaluate(() => {
    localStorage.setItem('IS_STUDENT_ONBOARDING_COMPLETED', 'true');
    localStorage.setItem('IS_PROVIDER_ONBOARDING_COMPLETED', 'true');
  });
  await dispatch(app, openedBefore);
  // The reload throws away the page's memory, so the dispatched flag has to be in the stored copy
  // first. Reloading earlier could bring the account-type screen back.
  await expect.poll(() => storedCopyInStep(app)).toBe(true);
  await app.reload();
  await expect(app.getByTestId('loginScreen')).toBeVisible();
}

/**
 * The leading slash keeps only the origin of the current page, so a path or query already in the
 * address is dropped. It is a full page load, not a move inside the app.
 */
const openTestScreen = (app: Page, name: string) => app.goto(new URL(`/?testScreen=${name}`, app.url()).href);

/** The test ID of the element that has the keyboard and reader focus, or of its nearest marked ancestor. */
const focusedTestID = (app: Page) =>
  app.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test.describe('reader focus and announcements', () => {
  test.beforeEach(async ({ app }) => {
    await openTestScreen(app, 'overlays');
    await expect(app.getByTestId('testScreen.dialog.both')).toBeVisible();
  });

  test('focus moves into an opened dialog and back to its opener when it closes', async ({ app }) => {
    const opener = app.getByRole('button', { name: 'dialog.both' });
    // Focus and Enter, not a mouse click, so the opener surely holds the focus when the dialog
    // opens and there is a known place to return to.
    await opener.focus();
    await app.keyboard.press('Enter');
    const dialog = app.getByRole('dialog', { name: 'Remove listing?' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedTestID(app)).toMatch(/^overlays\.dialog/);

    // A keyboard reaches the dialog's buttons from there.
    await app.keyboard.press('Tab');
    await app.keyboard.press('Tab');
    // Either button will do, so the test does not depend on their order; Enter then presses the
    // one that has the focus.
    await expect.poll(() => focusedTestID(app)).toMatch(/^overlays\.dialog\.(positive|negative)$/);
    await app.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect.poll(() => focusedTestID(app)).toBe('testScreen.dialog.both');
  });

  test('an option sheet takes the focus, and its rows say which is chosen', async ({ app }) => {
    await app.getByRole('button', { name: 'report' }).click();
    await app.getByRole('button', { name: 'Select reason' }).click();
    const sheet = app.getByRole('dialog', { name: 'Reason' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusedTestID(app)).toMatch(/^overlays\.report\.reasons/);
    await sheet.getByRole('radio', { name: 'Fake listing' }).click();
    // The chosen row becomes part of the field's name, so this locator matches nothing until the
    // choice has been made.
    const field = app.getByRole('button', { name: 'Select reason, Fake listing' });
    await expect(field).toBeVisible();
    // Back on the field it left.
    await expect.poll(() => focusedTestID(app)).toBe('overlays.report.reason');

    await field.click();
    // Opened a second time, the sheet must still mark the earlier choice, and only that one of the
    // two rows checked here.
    await expect(sheet.getByRole('radio', { name: 'Fake listing' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: 'Spam', exact: true })).toHaveAttribute('aria-checked', 'false');
  });

  test("a field's error is read with the field, and once as it appears", async ({ app }) => {
    await app.getByRole('button', { name: 'addEmail' }).click();
    const sheet = app.getByRole('dialog', { name: 'Add Email' });
    const email = sheet.getByRole('textbox', { name: 'Type email' });
    // Written as a negative so that a missing attribute passes as well as "false".
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    // Names match by substring unless `exact` is set, and "Add" is also part of "Add Email".
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(email).toHaveAccessibleDescription('Please enter email');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(sheet.getByText('Please enter email')).toHaveAttribute('aria-live', 'polite');

    // With no dot after the @ the address is still refused, but the description must change to the
    // new message and not keep the first one.
    await email.pressSequentially('kim@leeds');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(email).toHaveAccessibleDescription('Please enter valid email');
  });

  test('each banner is read out through the live region, the same one twice as well', async ({ app }) => {
    const region = app.getByRole('status');
    await app.getByRole('button', { name: 'banner.success' }).click();
    await expect(region).toHaveText('Done. Saved');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await app.getByRole('button', { name: 'banner.warn' }).click();
    // The whole text is compared, so the second banner has to replace the first in the region, not
    // be added to it.
    await expect(region).toHaveText('Please check the form');
  });
});

// Only role-and-name queries below: the names are what a screen reader says.
test.describe('operated by what a reader hears', () => {
  test('the login road: e-mail, password, Remember Me and Sign In', async ({ app }) => {
    await openLogin(app);
    await app.getByRole('textbox', { name: 'Email Address' }).pressSequentially('student@dorvi.test');
    // A password field has no textbox role; its name is the same kind of label.
    await app.getByLabel('Password', { exact: true }).pressSequentially('Password1!');
    await app.getByRole('button', { name: 'Show password' }).click();
    await expect(app.getByRole('button', { name: 'Hide password' })).toBeVisible();

    const remember = app.getByRole('checkbox', { name: 'Remember Me' });
    await expect(remember).not.toBeChecked();
    await remember.click();
    await expect(remember).toBeChecked();
    await app.getByRole('button', { name: 'Sign In' }).click();

    await expect(app.getByRole('status')).toHaveText('Login successfully');
    // The banner alone could appear over the form; a count of zero shows that the login screen has
    // gone.
    await expect(app.getByRole('textbox', { name: 'Email Address' })).toHaveCount(0);
    const stored = await app.evaluate(() => localStorage.getItem('REMEMBER_EMAIL'));
    expect(stored).toBe('student@dorvi.test');
  });

  test("a card's like and compare, signed in", async ({ app, service }) => {
    await openTestScreen(app, 'cards');
    const house = app.getByTestId('propertyCard.7001');
    await expect(house.getByRole('heading', { name: '4 Bedroom House' })).toBeVisible();
    // The answer set here is a success, status 1, so this call cannot disturb the sign-in that
    // follows.
    await service.control.setFault('saveAppInformation', { type: 'json', body: { status: 1, message: 'Saved' } });
    const { token, user } = await service.control.session('student@dorvi.test');
    // Signs in through the store without the form. `token` comes after the spread, so it wins over
    // a field of the same name in `user`.
    await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
    // Cleared after the sign-in, so the list read at the end starts from the card's own taps.
    await service.control.clearRequests();

    const like = house.getByRole('button', { name: 'Like', exact: true });
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    // The name stays "Like" and only the pressed state changes; a new name would leave this
    // locator with no match.
    await expect(like).toHaveAttribute('aria-pressed', 'true');

    const compare = house.getByRole('button', { name: 'Compare', exact: true });
    await expect(compare).toHaveAttribute('aria-pressed', 'false');
    await compare.click();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(compare).toHaveAttribute('aria-pressed', 'true');

    // Keeps the last part of each path. The check below ignores order and lets other requests
    // pass.
    const sent = (await service.control.requests()).map((request) => request.path.split('/').pop());
    expect(sent).toEqual(expect.arrayContaining(['favouriteProperty', 'saveCompareProperty']));
  });
});
