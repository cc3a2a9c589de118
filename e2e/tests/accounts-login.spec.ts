/*
 * Browser tests of signing in, of the six-cell code screen and of what Remember Me keeps, run
 * against a development service that records requests and can be told to fail. Most tests first
 * call the helper that marks the first open as over and reloads, which brings up the login screen;
 * the code tests go on from there with an unverified account. Each then checks the screen, and
 * where it matters the store, local storage or the recorded requests. The last test reaches the
 * login screen from a property card instead and must end up back there.
 */
import type { Page } from '@playwright/test';

import { TEST_VERIFICATION_CODE } from '../../dev-service/src/routes/accounts';
import { appState, dispatch, expect, reloadToFirstScreen, storedCopyInStep, test } from '../fixtures';
import { typeInto } from '../keyboard';

const PASSWORD = 'Password1!';

/**
 * `currentRoute` may return undefined, so readers use `?.` and a poll simply tries again.
 */
type NavigationWindow = { __dorviNavigation: { currentRoute(): { name: string; params?: object } | undefined } };

/** A later start of the app: the first open is over, nobody is signed in, so the login screen opens. */
async function startSignedOut(app: Page) {
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  await dispatch(app, openedBefore);
  // The reload starts from the stored copy, so it waits until that copy matches the store.
  await expect.poll(() => storedCopyInStep(app)).toBe(true);
  await reloadToFirstScreen(app);
}

/**
 * Declared below the function that uses it, which works because that function runs only after the
 * module has finished loading.
 */
const openedBefore = { type: 'SET_FIRST_TIME_OPEN_APP', payload: false } as const;

/**
 * The click toggles the box, so pass `remember` as true only when the box starts off; false leaves
 * it as it stands.
 */
async function signIn(app: Page, email: string, password: string, remember = false) {
  await expect(app.getByTestId('loginScreen')).toBeVisible();
  await typeInto(app.getByTestId('loginScreen.email'), email);
  await typeInto(app.getByTestId('loginScreen.password'), password);
  if (remember) await app.getByTestId('loginScreen.rememberMe').click();
  await app.getByTestId('loginScreen.signIn').click();
}

/**
 * Locators are looked up at each use, so this can be called before a dialog exists and again for a
 * later one.
 */
const dialog = (app: Page) => ({
  title: app.getByTestId('overlays.dialog.title'),
  message: app.getByTestId('overlays.dialog.message'),
  close: () => app.getByTestId('overlays.dialog.positive').click(),
});

/**
 * Reads the cells once without waiting. `Promise.all` keeps the cell order, so the result compares
 * directly with the digits of a code.
 */
const cellValues = (app: Page) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((i) => app.getByTestId(`otpVerification.code.cell.${i}`).inputValue()));

/** An unverified account signs in and is sent to the code screen; `waitForFocus` false leaves at once. */
async function reachCodeScreen(app: Page, waitForFocus = true) {
  await startSignedOut(app);
  await signIn(app, 'unverified@dorvi.test', PASSWORD);
  // The title says Success although the account is not verified: the password was accepted, and
  // closing the dialog leads to the code screen.
  await expect(dialog(app).title).toHaveText('Success');
  await expect(dialog(app).message).toContainText('not verified');
  await dialog(app).close();
  await expect(app.getByTestId('otpVerification')).toBeVisible();
  await expect(app.getByTestId('otpVerification.message')).toHaveText(
    '6 digit verification code sent on unverified@dorvi.test. Please enter 6 digit verification code',
  );
  if (!waitForFocus) return;
  // The first cell takes the focus by itself.
  await expect(app.getByTestId('otpVerification.code.cell.0')).toBeFocused();
}

test.describe('login and verification', () => {
  test('a wrong code shows the error dialog and keeps the cells', async ({ app }) => {
    await reachCodeScreen(app);
    // Only the first cell is focused here; the keys then go to whichever element has the focus, so
    // the app itself must move on after each digit.
    await app.getByTestId('otpVerification.code.cell.0').pressSequentially('135790');
    expect(await cellValues(app)).toEqual(['1', '3', '5', '7', '9', '0']);
    await app.getByTestId('otpVerification.continue').click();

    await expect(dialog(app).title).toHaveText('Error');
    await expect(dialog(app).message).toHaveText('Invalid verification code.');
    await dialog(app).close();
    await expect(app.getByTestId('otpVerification')).toBeVisible();
    // Read again after the dialog has closed, since that is when a reset of the cells would show.
    expect(await cellValues(app)).toEqual(['1', '3', '5', '7', '9', '0']);
    expect((await appState(app)).loginReducer).toMatchObject({ is_user_verified: 0 });
  });

  test('a code typed into a tapped cell right after the screen opens, a key each 250 ms, fills the cells in order', async ({
    app,
  }) => {
    await reachCodeScreen(app, false);
    // Tapped and typed before the screen's own delayed focus of the first cell falls due.
    await app.getByTestId('otpVerification.code.cell.0').click();
    // Six keys at 250 ms take about 1.5 s, long enough for a late focus call to land in the
    // middle. If it pulled the caret back to the first cell, the later digits would go into the
    // wrong cells.
    await app.keyboard.type(TEST_VERIFICATION_CODE, { delay: 250 });
    expect(await cellValues(app)).toEqual(TEST_VERIFICATION_CODE.split(''));
    await expect(app.getByTestId('otpVerification.code.cell.5')).toBeFocused();
  });

  test('an unverified student verifies with the right code and lands on the first profile step', async ({
    app,
    service,
  }) => {
    await reachCodeScreen(app);
    // Typed one key at a time, a slip mended on the way: backspace, then a digit over a filled cell.
    await app.keyboard.type('2468');
    // After 2, 4, 6, 8 the caret is already in the empty fifth cell, yet two presses must remove
    // two digits, the 8 and then the 6.
    await app.keyboard.press('Backspace');
    await app.keyboard.press('Backspace');
    expect(await cellValues(app)).toEqual(['2', '4', '', '', '', '']);
    // These four keys fill the third to sixth cells, giving 2 4 6 8 1 0.
    await app.keyboard.type('6810');
    expect(await cellValues(app)).toEqual(TEST_VERIFICATION_CODE.split(''));
    // Typed over: another digit replaces the cell's own.
    await app.getByTestId('otpVerification.code.cell.2').click();
    await app.keyboard.type('9');
    expect(await cellValues(app)).toEqual(['2', '4', '9', '8', '1', '0']);
    // The 9 moved the focus on, so the third cell has to be tapped again before it can be put
    // right.
    await app.getByTestId('otpVerification.code.cell.2').click();
    await app.keyboard.type('6');
    expect(await cellValues(app)).toEqual(TEST_VERIFICATION_CODE.split(''));
    await app.screenshot({ path: test.info().outputPath('otp-typed.png') });
    await app.getByTestId('otpVerification.continue').click();

    await expect(dialog(app).title).toHaveText('Success');
    await dialog(app).close();
    await expect(app.getByTestId('studentStep1.counter.text')).toHaveText('Step 1/3 : Personal Information');
    // Zero matches means the code screen was removed, not just covered by the profile step.
    await expect(app.getByTestId('otpVerification')).toHaveCount(0);
    const { loginReducer, appConfigReducer } = await appState(app);
    expect(loginReducer).toMatchObject({ isLoggedIn: true, is_user_verified: 1, email: 'unverified@dorvi.test' });
    // 86,000,000 ms is about 23.9 hours, a little under a full day, so the stored time must lie
    // nearly a day ahead while the test's own running time is allowed for.
    expect(appConfigReducer.verifyTime).toBeGreaterThan(Date.now() + 86_000_000);

    const verify = (await service.control.requests()).filter((r) => r.path.endsWith('/verificationCodeVerify'));
    // The single inner list also proves that the code was sent once. Only names are compared, in
    // the order sent.
    expect(verify.map((r) => r.fields.map(([name]) => name))).toEqual([['token', 'by_email_phone', 'code']]);
  });

  test('Remember Me refills the e-mail after a reload; the web build keeps no password', async ({ app }) => {
    await startSignedOut(app);
    // The password is wrong on purpose: the address is remembered even when the sign-in fails, and
    // without the spaces around it.
    await signIn(app, ' student@dorvi.test ', 'not-the-password', true);
    await expect(dialog(app).message).toHaveText('Invalid email or password');
    await dialog(app).close();

    await app.reload();
    await expect(app.getByTestId('loginScreen.email')).toHaveValue('student@dorvi.test');
    await expect(app.getByTestId('loginScreen.password')).toHaveValue('');
    const plain = await app.evaluate(() => localStorage.getItem('REMEMBER_EMAIL'));
    expect(plain).toBe('student@dorvi.test');
    // Joins every stored value, so the password would be found under whatever key it had been
    // saved.
    const everything = await app.evaluate(() => Object.values(localStorage).join('\n'));
    expect(everything).not.toContain('not-the-password');
    await app.getByTestId('loginScreen.password').pressSequentially('not-the-password');

    // Signing in with the box turned off forgets both.
    await app.getByTestId('loginScreen.rememberMe').click();
    await app.getByTestId('loginScreen.signIn').click();
    await expect(dialog(app).title).toHaveText('Error');
    await dialog(app).close();
    await app.reload();
    await expect(app.getByTestId('loginScreen')).toBeVisible();
    await expect(app.getByTestId('loginScreen.email')).toHaveValue('');
    await expect(app.getByTestId('loginScreen.password')).toHaveValue('');
  });

  test('a 403 on "login" shows its message and keeps the form; nobody is signed out', async ({ app, service }) => {
    await startSignedOut(app);
    await service.control.setFault('login', { type: 'status_code', code: 403, message: 'Too many attempts' });
    await app.getByTestId('loginScreen.email').pressSequentially('student@dorvi.test');
    await app.getByTestId('loginScreen.password').pressSequentially(PASSWORD);
    await app.getByTestId('loginScreen.signIn').click();
    await expect(dialog(app).message).toHaveText('Too many attempts');
    await dialog(app).close();
    // A logout that must not happen cannot be polled for, so a fixed second gives one time to show
    // up before the requests are read.
    await app.waitForTimeout(1000);
    await expect(app.getByTestId('loginScreen.email')).toHaveValue('student@dorvi.test');
    await expect(app.getByTestId('loginScreen.password')).toHaveValue(PASSWORD);
    const logouts = (await service.control.requests()).filter((request) => request.path.endsWith('/logout'));
    expect(logouts).toEqual([]);
  });

  test("a guest's like sends the student to sign in, and back to the property afterwards", async ({ app }) => {
    await app.goto(new URL('/?testScreen=cards', app.url()).href);
    await app.getByTestId('propertyCard.7001.like').click();
    await expect(dialog(app).title).toHaveText('Login Required');
    await expect(dialog(app).message).toHaveText('For like property, You need to do login');
    await dialog(app).close();
    // The cards are below it, so the screen has its back control.
    await expect(app.getByTestId('loginScreen.back')).toBeVisible();

    // Waits for the dialog to go, so that the screenshot shows the login screen alone.
    await expect(dialog(app).title).toBeHidden();
    await app.screenshot({ path: test.info().outputPath('login-with-back.png') });
    await signIn(app, 'student@dorvi.test', PASSWORD);
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Login successfully');
    await expect(app.getByTestId('propertyCard.7001')).toBeVisible();
    const route = () =>
      app.evaluate(() => (window as unknown as NavigationWindow).__dorviNavigation.currentRoute()?.name);
    // The card could still be in the page beneath another screen, so the route's name settles
    // which one is on top.
    await expect.poll(route).toBe('CardsList');
    const { loginReducer, appConfigReducer } = await appState(app);
    expect(loginReducer).toMatchObject({ isLoggedIn: true, id: 101 });
    expect(appConfigReducer.isStudentLoginSkipped).toBe(false);
  });
});
