/*
 * Browser tests of the first open, the onboarding slides and both sign-up forms, student and
 * provider, up to the screen that follows verification. A fresh start shows the account-type
 * choice; from there each test walks or skips the slides, and the sign-up tests fill in a form,
 * have it refused once, correct it and enter the code. Besides the screens, they check the store's
 * flags and the exact fields the service received. The order counts: a flag has to reach the
 * stored copy before a reload, and the code is typed only once its first cell has the focus.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, test } from '../fixtures';
import { typeInto } from '../keyboard';

// The stand-in's one verification code (dev-service/fixtures/verification.json).
const CODE = '246810';

/** Walks the four slides with the next button; the last one offers "Get started" in place of the dots. */
async function walkSlides(app: Page, firstTitle: string): Promise<void> {
  await expect(app.getByTestId('onboarding.slide.0.title')).toHaveText(firstTitle);
  // The first slide is already showing, so three presses reach the fourth. Get started must be
  // absent before each press.
  for (const slide of [1, 2, 3]) {
    await expect(app.getByTestId('onboarding.getStarted')).toHaveCount(0);
    await app.getByTestId('onboarding.next').click();
    // Waits until at least 90% of the slide is in view, so the next press does not come in the
    // middle of the movement.
    await expect(app.getByTestId(`onboarding.slide.${slide}`)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(app.getByTestId('onboarding.getStarted')).toBeVisible();
  await expect(app.getByTestId('onboarding.dots')).toHaveCount(0);
  await expect(app.getByTestId('onboarding.next')).toHaveCount(0);
}

/** The first-open flag as the stored copy of the store holds it. */
const storedFirstOpen = (app: Page) =>
  app.evaluate(() => {
    // Parsed twice, because each reducer is stored as a JSON string inside the outer JSON. Where a
    // part is missing, `{}` makes the result undefined instead of throwing, so a poll can go on.
    const stored = JSON.parse(localStorage.getItem('root') ?? '{}');
    return JSON.parse(stored.appConfigReducer ?? '{}').isFirstTimeOpenApp as boolean | undefined;
  });

/**
 * One entry per register call, each a list of name and value pairs, so a test can check the number
 * of calls, the values and their order.
 */
const registerForms = async (control: ServiceControl) =>
  (await control.requests()).filter((request) => request.path.endsWith('/register')).map((request) => request.fields);

async function verifyWithCode(app: Page): Promise<void> {
  // As a person does, type once the screen has put the caret in the first cell.
  await expect(app.getByTestId('otpVerification.code.cell.0')).toBeFocused();
  // The digits are typed on from the first cell, and the screen passes the focus along.
  await app.getByTestId('otpVerification.code.cell.0').pressSequentially(CODE);
  await app.getByTestId('otpVerification.continue').click();
  await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Success');
  // The next screen opens only after this dialog is closed, so callers can look for it straight
  // away.
  await app.getByTestId('overlays.dialog.positive').click();
}

test.describe('account type, onboarding and sign-up', () => {
  test('a first open: student, four slides, then the guest home; later starts open there', async ({ app }) => {
    await expect(app.getByTestId('selectAccountType.studentBackground')).toBeVisible();
    await expect(app.getByTestId('selectAccountType.back')).toHaveCount(0);
    // Picks provider and then student again, so the choice is seen to change the background and
    // the test still goes on as a student.
    await app.getByTestId('selectAccountType.provider').click();
    await expect(app.getByTestId('selectAccountType.providerBackground')).toBeVisible();
    await app.getByTestId('selectAccountType.student').click();
    await app.getByTestId('selectAccountType.continue').click();

    await walkSlides(app, 'New Dorvi Systems');
    let state = await appState(app);
    // Both flags are already set on the last slide, before Get started is pressed.
    expect(state.appConfigReducer).toMatchObject({ isFirstTimeOpenApp: false, isStudentLoginSkipped: true });

    // Back by hand to the third slide: the dots and the next button return.
    await app.getByTestId('onboarding.slide.3').hover();
    // The wheel acts on whatever is under the pointer, which is why the slide is hovered first; a
    // negative x scrolls back to the left.
    await app.mouse.wheel(-500, 0);
    await expect(app.getByTestId('onboarding.next')).toBeVisible();
    await app.getByTestId('onboarding.next').click();

    await app.getByTestId('onboarding.getStarted').click();
    await expect(app.getByTestId('studentTab.SearchScreen')).toBeVisible();
    expect(await app.evaluate(() => localStorage.getItem('IS_STUDENT_ONBOARDING_COMPLETED'))).toBe('true');
    state = await appState(app);
    expect(state.appConfigReducer).toMatchObject({ isFirstTimeOpenApp: false, isStudentLoginSkipped: true });
    expect(state.loginReducer.isLoggedIn).toBe(false);

    // The coming reload reads the stored copy, so the flag must be there first, or the app would
    // treat it as another first open.
    await expect.poll(() => storedFirstOpen(app)).toBe(false);
    await app.reload();
    await expect(app.getByTestId('studentTab.SearchScreen')).toBeVisible();
  });

  test('a student signs up from the login screen, verifies and reaches the first profile step', async ({
    app,
    service,
  }) => {
    // Slides seen on this device before; the app opens on the login screen.
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    // Written straight to local storage, so Continue further down opens the form without the
    // slides.
    await app.evaluate(() => localStorage.setItem('IS_STUDENT_ONBOARDING_COMPLETED', 'true'));
    await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
    await expect.poll(() => storedFirstOpen(app)).toBe(false);
    await app.reload();

    await app.getByTestId('loginScreen.signUp').click();
    await expect(app.getByTestId('selectAccountType.back')).toBeVisible();
    await app.getByTestId('selectAccountType.continue').click();
    await expect(app.getByTestId('signupStudent')).toBeVisible();
    // Choosing the student road counts as skipping the login; registering turns the flag off
    // again, as checked further down.
    expect((await appState(app)).appConfigReducer.isStudentLoginSkipped).toBe(true);

    const id = (field: string) => app.getByTestId(`signupStudent.${field}`);
    await id('lookingFor.3').click();
    // The spaces around the name, and around the e-mail below, must be gone from the form that is
    // sent.
    await typeInto(id('firstName'), ' Ada ');
    await typeInto(id('lastName'), 'Lovelace');
    await id('pronoun').click();
    await typeInto(id('pronoun.sheet.search'), 'They/Them');
    // Takes the text typed into the search as the pronoun itself.
    await id('pronoun.sheet.typed').click();
    await expect(id('pronoun')).toContainText('They/Them');
    await typeInto(id('email'), ' ada@student.manchester.test ');
    // The letter, space and dash are dropped, which leaves 0770090012345, and the field stops at
    // ten digits: 0770090012.
    await id('phone').pressSequentially('07a7 00-90012345');
    await expect(id('phone')).toHaveValue('0770090012');
    // The space is dropped while typing, so "sec ret1" becomes "secret1".
    await id('password').pressSequentially('sec ret1');
    await expect(id('password')).toHaveValue('secret1');
    await typeInto(id('confirmPassword'), 'secret2');
    await id('submit').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText(
      'New password and confirm new password do not match',
    );
    // The mismatch is caught in the app: no register request has gone out.
    expect(await registerForms(service.control)).toEqual([]);

    await typeInto(id('confirmPassword'), 'secret1');
    await id('submit').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Success');
    // The outer list has one entry, so the refused attempt sent nothing and the corrected one sent
    // a single form. Names, values and order all have to match.
    expect(await registerForms(service.control)).toEqual([
      [
        ['looking_for', '3'],
        ['account_type', '3'],
        ['first_name', 'Ada'],
        ['last_name', 'Lovelace'],
        ['email', 'ada@student.manchester.test'],
        ['password', 'secret1'],
        ['phone_country_code', '+44'],
        ['country_code', 'GB'],
        ['phone_number', '0770090012'],
        ['device_type', 'web'],
        ['pronoun', 'They/Them'],
        ['device_token', ''],
      ],
    ]);
    await app.getByTestId('overlays.dialog.positive').click();

    // Verification opens on top: its back arrow returns to the filled form.
    await expect(app.getByTestId('otpVerification')).toBeVisible();
    await expect(app.getByTestId('otpVerification.header.back')).toBeVisible();
    // The account exists at this point, but the user counts as logged in only once the code has
    // been accepted.
    const state = await appState(app);
    expect(state.loginReducer).toMatchObject({ role: 3, is_user_verified: 0, isLoggedIn: false });
    expect(state.appConfigReducer.isStudentLoginSkipped).toBe(false);

    await verifyWithCode(app);
    await expect(app.getByTestId('studentStep1')).toBeVisible();
    expect((await appState(app)).loginReducer).toMatchObject({ is_user_verified: 1, isLoggedIn: true });
  });

  test('a letting agent walks the provider slides, signs up and verifies onto the scheduling page alone', async ({
    app,
    service,
  }) => {
    await app.getByTestId('selectAccountType.provider').click();
    await app.getByTestId('selectAccountType.continue').click();
    await walkSlides(app, 'New Dorvi Systems');
    await app.getByTestId('onboarding.getStarted').click();
    await expect(app.getByTestId('signupProvider')).toBeVisible();
    // Each account type has its own flag, so finishing the provider slides is recorded apart from
    // the student ones.
    expect(await app.evaluate(() => localStorage.getItem('IS_PROVIDER_ONBOARDING_COMPLETED'))).toBe('true');

    // The slides gave way to the form: back leads to the account-type choice, and the form opens directly now.
    await app.getByTestId('signupProvider.header.back').click();
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    await app.getByTestId('selectAccountType.continue').click();
    await expect(app.getByTestId('signupProvider')).toBeVisible();
    // Unlike the student road, the provider road leaves this flag false.
    expect((await appState(app)).appConfigReducer.isStudentLoginSkipped).toBe(false);

    const id = (field: string) => app.getByTestId(`signupProvider.${field}`);
    // The form has no `crm` field until account type 4 is picked, so that choice must come before
    // the field is filled.
    await expect(id('crm')).toHaveCount(0);
    await id('accountType.4').click();
    await typeInto(id('firstName'), 'Alex');
    await typeInto(id('lastName'), 'Morgan');
    await typeInto(id('crm'), 'Reapit');
    await typeInto(id('website'), 'agents');
    await typeInto(id('email'), 'alex@agents.test');
    await typeInto(id('phone'), '7700900123');
    await typeInto(id('password'), 'secret1');
    await typeInto(id('confirmPassword'), 'secret1');
    await id('submit').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Please add valid website');

    await typeInto(id('website'), 'www.agents.test');
    await id('submit').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Success');
    const [form] = await registerForms(service.control);
    // Compared by name and order only. Against the student form, `looking_for` and `pronoun` are
    // absent, and `crm` and `website` come just before the device token.
    expect(form.map(([name]) => name)).toEqual([
      'account_type',
      'first_name',
      'last_name',
      'email',
      'password',
      'phone_country_code',
      'country_code',
      'phone_number',
      'device_type',
      'crm',
      'website',
      'device_token',
    ]);
    expect(form[0]).toEqual(['account_type', '4']);

    // A touch outside the dialog leads on too; verification is then the only screen.
    await app.getByTestId('overlays.dialog.outside').click({ position: { x: 10, y: 10 } });
    await expect(app.getByTestId('otpVerification')).toBeVisible();
    // The student could go back to the filled form from here; the provider has no screen to return
    // to.
    await expect(app.getByTestId('otpVerification.header.back')).toHaveCount(0);
    // Type 4 on the form comes back as role 2 with the letting-agent mark, so the two numbers must
    // not be compared with each other.
    expect((await appState(app)).loginReducer).toMatchObject({ role: 2, is_letting_agent: 1, isLoggedIn: false });

    await verifyWithCode(app);
    await expect(app.getByTestId('scheduleCall')).toBeVisible();
    // No back control here either, so the scheduling page has taken the place of the code screen.
    await expect(app.getByTestId('scheduleCall.header.back')).toHaveCount(0);
  });
});
