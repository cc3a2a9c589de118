/*
 * End-to-end tests of what a student finds behind the portal and profile tabs, and of the
 * pre-sign-up form for an unserved university. They go through the screens as a user would, then
 * compare three sources: the page, the app's store and the requests the service recorded. Small
 * helpers open a tab, sign in again and log out; the last two expect the guest home and the
 * account tab respectively to be within reach. Several tests change the account, by a new password
 * or by deletion, and prove it with a fresh login.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import {
  appState,
  dispatch,
  expect,
  expectConsoleErrors,
  startAsGuest,
  startSignedIn,
  storedCopyInStep,
  test,
} from '../fixtures';
import { typeInto } from '../keyboard';

const PASSWORD = 'Password1!';
/**
 * The test hook records addresses the app asked to open, so a test can check them without leaving
 * the page.
 */
type OpenedWindow = { __dorvi: { calls(): { openedUrls: string[] } } };

/**
 * Gives the forms in the order they were logged. The endpoint has to be the whole last segment of
 * the path.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields);

/** From the guest home, through the Profile tab's prompt, as a person signs in again. */
async function signInAgain(app: Page, email: string, password: string) {
  // The tab bar must be on screen and nobody signed in, since the login button is looked up inside
  // the guest prompt.
  await app.getByTestId('studentTab.StudentAccountScreen').click();
  await app.getByTestId('studentAccount.guest').getByTestId('appLogin.login').click();
  // Typing starts once the login screen is shown, and the function returns right after the tap.
  // Callers wait for the outcome themselves, because one of them expects a refusal.
  await expect(app.getByTestId('loginScreen')).toBeVisible();
  await typeInto(app.getByTestId('loginScreen.email'), email);
  await typeInto(app.getByTestId('loginScreen.password'), password);
  await app.getByTestId('loginScreen.signIn').click();
}

/**
 * Works from the open account tab, whose header holds the button. It waits for the store to
 * change, so the caller can sign in again straight away.
 */
const logOut = async (app: Page) => {
  await app.getByTestId('studentAccount.header.right').click();
  await app.getByTestId('overlays.dialog.positive').click();
  await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(false);
};

const openTab = async (app: Page, tab: 'PortalScreen' | 'StudentAccountScreen') => {
  await app.getByTestId(`studentTab.${tab}`).click();
};

/**
 * Returns the computed style, in which the browser writes colours as rgb(...), whatever notation
 * the app used. The tests therefore look for rgb text inside it.
 */
const backgroundOf = (app: Page, testID: string) =>
  app.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundImage);

test.describe('the student portal', () => {
  test('two offers on the first two colours, eight tiles, and the tiles lead on', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await openTab(app, 'PortalScreen');
    // Attached is enough, as the second offer may lie outside the visible part of the row.
    await expect(app.getByTestId('portal.offers.offer.1')).toBeAttached();
    await expect(app.getByTestId(/^portal\.offers\.offer\.\d+$/)).toHaveCount(2);
    expect(await backgroundOf(app, 'portal.offers.offer.0')).toContain('rgb(243, 228, 255)');
    expect(await backgroundOf(app, 'portal.offers.offer.1')).toContain('rgb(245, 240, 189)');
    // Letters and underscores cover names such as MY_GROUP and CompareProperties, while a nested
    // id with a further dot is not counted as a tile.
    await expect(app.getByTestId(/^portal\.tile\.[A-Za-z_]+$/)).toHaveCount(8);
    await expect(app.getByTestId('portal.tile.CreateAListing')).toHaveCount(0);
    await expect(app.getByTestId('portal.completeBanner')).toHaveCount(0);
    // This request carries its values in the query, so formsTo, which reads form fields, is of no
    // use here.
    const [offers] = (await service.control.requests()).filter((r) => r.path.includes('get_partner_offers'));
    expect(offers.query).toEqual({ per_page: '2', page: '1' });

    await app.getByTestId('portal.tile.MY_GROUP').click();
    // The details screen shows the group it was handed: the student's group 301.
    await expect(app.getByTestId('groupDetails.name')).toHaveText('Fallowfield Five');
    await expect(app.getByTestId('groupDetails.bio')).toHaveText('Second-years looking for a five-bed near campus.');
    await app.getByTestId('groupDetails.topBar.back').click();

    await app.getByTestId('portal.tile.MY_HOUSE').click();
    // The details screen shows the house it was handed: the student's house 7001.
    await expect(app.getByTestId('myHouse.title')).toHaveText('Four-bed house in Fallowfield');
    await app.getByTestId('myHouse.topBar.back').click();
    // The next tile lies on the portal underneath, so the house screen must be gone before it is
    // tapped.
    await expect(app.getByTestId('myHouse')).toHaveCount(0);

    await app.getByTestId('portal.tile.CompareProperties').click();
    await expect(app.getByTestId('comparison.header.title')).toContainText('Comparison Tool');
    await app.getByTestId('comparison.header.back').click();
    await expect(app.getByTestId('comparisonTools')).toHaveCount(0);
    await app.getByTestId('portal.tile.PartnerOffers').click();
    await expect(app.getByTestId('offers.header.title')).toContainText('Partner Offers');
    await expect(app.getByTestId('offers.row.0')).toBeVisible();
  });

  test('after a house search with a place, the portal recommends from it', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await app.getByTestId('search.location').click();
    await app.getByText('Manchester', { exact: true }).first().click();
    await app.getByTestId('search.search').click();
    // Waiting for the result line makes sure the search has run before the portal is opened.
    await expect(app.getByTestId('search.count')).toContainText('Manchester');
    // Drops the requests of the search itself, so the first form read below is the portal's own.
    await service.control.clearRequests();

    await openTab(app, 'PortalScreen');
    await expect(app.getByText('Based on your recent search')).toBeVisible();
    await expect(app.getByTestId(/^portal\.recent\.row\./).first()).toBeAttached();
    const [form] = await formsTo(service.control, 'getPostRooms');
    // The whole form is compared: beyond token, page and kind, the place is all that the
    // recommendation takes over from the search.
    expect(form).toEqual([
      ['token', expect.any(String)],
      ['page', '1'],
      ['looking_for', 'houses'],
      ['city', expect.stringContaining('Manchester')],
    ]);
  });

  test('a student without group or house opens the screens to start them; the banner asks to complete', async ({
    app,
    service,
  }) => {
    // The account must belong to no group and no house, and have an incomplete profile for the
    // banner.
    await startSignedIn(app, service.control, 'nia@student.manchester.test');
    await openTab(app, 'PortalScreen');
    await expect(app.getByTestId('portal.completeBanner')).toBeVisible();
    await app.getByTestId('portal.tile.MY_GROUP').click();
    await expect(app.getByTestId('myGroup')).toContainText('No Housemate Group Created Yet!');
    await expect(app.getByTestId('myGroup.create')).toBeVisible();
    // The id navigationBar.back does not name its screen, so it is looked up inside myGroup.
    await app.getByTestId('myGroup').getByTestId('navigationBar.back').click();
    await expect(app.getByTestId('myGroup')).toHaveCount(0);
    await app.getByTestId('portal.tile.MY_HOUSE').click();
    await expect(app.getByTestId('myHouseScreen')).toContainText('You are not a member of a house yet!');
  });

  test('a room seeker sees the ninth tile', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'rio@student.manchester.test');
    await openTab(app, 'PortalScreen');
    // The usual eight tiles plus CreateAListing, which the first portal test expects to be absent.
    await expect(app.getByTestId(/^portal\.tile\.[A-Za-z_]+$/)).toHaveCount(9);
    await app.getByTestId('portal.tile.CreateAListing').click();
    // Either the first step or its placeholder will do, so the test checks where the tile leads
    // and not what the step contains.
    await expect(app.getByTestId('addPropertyStep1').or(app.getByTestId('placeholder.AddPropertyStep1'))).toBeVisible();
  });

  test('a guest sees only the prompts, and nothing is asked for', async ({ app, service }) => {
    await startAsGuest(app);
    // The guest home may have made requests of its own; from here on, the log holds what the two
    // tabs cause.
    await service.control.clearRequests();
    await openTab(app, 'PortalScreen');
    await expect(app.getByTestId('portal.guest').getByTestId('appLogin.title')).toHaveText('Log in to see Portal');
    // A plain string must equal the whole id, so the prompt with the id portal.guest does not
    // count as portal.
    await expect(app.getByTestId('portal')).toHaveCount(0);
    await openTab(app, 'StudentAccountScreen');
    await expect(app.getByTestId('studentAccount.guest').getByTestId('appLogin.title')).toHaveText(
      'Log in to see your profile',
    );
    await expect(app.getByTestId('studentAccount')).toHaveCount(0);
    const asked = (await service.control.requests()).map((r) => r.path);
    // Other requests are allowed; the check concerns the offers, the recommendations and the
    // house.
    expect(asked.filter((path) => /get_partner_offers|getPostRooms|getMyHouseDetails/.test(path))).toEqual([]);
  });
});

test.describe('the student account tab', () => {
  test('the card, the information pages and the logout', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'rio@student.manchester.test');
    await openTab(app, 'StudentAccountScreen');
    // The age is matched as two digits, so the test does not depend on one particular number.
    await expect(app.getByTestId('studentAccount.card.name')).toHaveText(/^Rio Rooms, \d{2}$/);
    await expect(app.getByTestId('studentAccount.card.study')).toHaveText('Masters Student');
    await expect(app.getByTestId('studentAccount.card.bio')).toHaveText(
      'Masters student looking for a double room close to the library.',
    );
    // No account is linked here, so there is no icon; the test with Lou covers the other case.
    await expect(app.getByTestId('studentAccount.card.instagram')).toHaveCount(0);

    await app.getByTestId('studentAccount.row.AboutDorvi').click();
    const aboutUrl = `${service.url}/about?is_mobile_view=1`;
    // The page's title in the header, its address in the frame.
    await expect(app.getByTestId('webview.header.title')).toContainText('About Dorvi');
    await expect(app.getByTestId('webview.page.frame')).toHaveAttribute('src', aboutUrl);
    // The page lives in a frame, whose content locators on the app itself do not reach.
    const page = app.frameLocator('[data-testid="webview.page.frame"]');
    await expect(page.locator('h1')).toHaveText('About Dorvi');
    await expect(page.locator('#sitePage')).toContainText('Dorvi matches students with student homes');
    // The progress indicator has to go once the page is there.
    await expect(app.getByTestId('webview.progress')).toHaveCount(0);
    // The frame's text says nothing about the response status, so the same address is asked for
    // directly.
    expect((await app.request.get(aboutUrl)).status()).toBe(200);
    await app.getByTestId('webview.header.back').click();
    await expect(app.getByTestId('webview')).toHaveCount(0);

    await app.getByTestId('studentAccount.header.right').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Are you sure you want to logout?');
    await app.getByTestId('overlays.dialog.negative').click();
    // Declining must change nothing, so the same button can be tapped again right after.
    await expect(app.getByTestId('studentAccount')).toBeVisible();
    await app.getByTestId('studentAccount.header.right').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('studentTab.SearchScreen')).toHaveAttribute('aria-selected', 'true');
    // The tab can change before the store does, hence the poll.
    await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(false);
  });

  test('a guest who signs in from the Profile tab sees the unread count without a restart', async ({
    app,
    service,
  }) => {
    await startAsGuest(app);
    await expect(app.getByTestId('studentTab.badge')).toHaveCount(0);
    await signInAgain(app, 'student@dorvi.test', PASSWORD);
    await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(true);
    await expect(app.getByTestId('studentTab.badge')).toBeVisible();
    // The log was not cleared, so this covers the guest phase too: one request in all, sent after
    // the sign-in and carrying a token alone.
    expect(await formsTo(service.control, 'readNotifications')).toEqual([[['token', expect.any(String)]]]);
  });

  test("the linked account's icon opens its web page on the web build", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'lou@student.manchester.test');
    await openTab(app, 'StudentAccountScreen');
    await app.getByTestId('studentAccount.card.instagram').click();
    // The address may be recorded a moment after the tap, so the list is polled. It must hold
    // exactly one entry, which rules out a second opening.
    await expect
      .poll(() => app.evaluate(() => (window as unknown as OpenedWindow).__dorvi.calls().openedUrls))
      .toEqual(['https://photos.example/taken.account']);
  });

  test('an incomplete profile is completed from its next step', async ({ app, service }) => {
    await startSignedIn(app, service.control, 'theo@student.manchester.test');
    await openTab(app, 'StudentAccountScreen');
    await expect(app.getByTestId('studentAccount.row.UpdateMoreAboutYou')).toHaveCount(0);
    // A string has to match the whole text, so an age after the name, as on Rio's card, would fail
    // here.
    await expect(app.getByTestId('studentAccount.card.name')).toHaveText('Theo Steps');
    await expect(app.getByTestId('studentAccount.card.study')).toHaveText('Student');
    await app.getByTestId('studentAccount.row.CompleteProfile').click();
    // The row resumes at the second step instead of starting over.
    await expect(app.getByTestId('studentStep2')).toBeVisible();
  });
});

test.describe('the account screens', () => {
  // Each test using this begins with a sign-in of the same student, so the expected name, email
  // and password below are that account's.
  const openAccountRow = async (app: Page, control: ServiceControl, row: string) => {
    await startSignedIn(app, control, 'student@dorvi.test');
    await openTab(app, 'StudentAccountScreen');
    await app.getByTestId(`studentAccount.row.${row}`).click();
  };

  test('a changed password signs in, the old one no longer; a wrong old one keeps the fields', async ({
    app,
    service,
  }) => {
    await openAccountRow(app, service.control, 'CHANGE_PASSWORD');
    const field = (name: string) => app.getByTestId(`changePassword.${name}`);
    // The new password and its confirmation agree, so the refusal can come from the old password
    // alone.
    await typeInto(field('current'), 'Wrong-one');
    await typeInto(field('next'), 'NewPass1');
    await typeInto(field('confirm'), 'NewPass1');
    await field('submit').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Your old password is incorrect.');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await app.getByTestId('overlays.dialog.positive').click();
    // The refusal must not empty the form: the second submit below enters just the current
    // password again and relies on NewPass1 still standing in the other two fields.
    await expect(field('next')).toHaveValue('NewPass1');

    await typeInto(field('current'), PASSWORD);
    await field('submit').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Your password has been changed successfully.');
    // The log-out helper needs this tab, so the return to it is awaited first.
    await expect(app.getByTestId('studentAccount')).toBeVisible();
    await logOut(app);
    // A success banner proves little by itself; this sign-in shows that the service took the new
    // password.
    await signInAgain(app, 'student@dorvi.test', 'NewPass1');
    await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(true);
  });

  test('deletion with "Other" and a typed reason lands on the guest home; the account is gone', async ({
    app,
    service,
  }) => {
    await openAccountRow(app, service.control, 'DELETE_ACCOUNT');
    // The pattern matches elements with at least one character, so the 10 counts texts and not
    // empty wrappers.
    await expect(app.getByTestId('deleteAccount2.losses').getByText(/./)).toHaveCount(10);
    await app.getByTestId('deleteAccount2.continue').click();
    await app.getByText('Other', { exact: true }).click();
    await expect(app.getByTestId('deleteAccount.otherText')).toBeFocused();
    // The outer spaces are deliberate: the form check below expects the reason exactly as typed,
    // unlike the contact message, which is trimmed.
    await app.getByTestId('deleteAccount.otherText').fill('  Moving abroad ');
    await app.getByTestId('deleteAccount.submit').click();
    await expect(app.getByTestId('deleteAccount.popup.password')).toBeFocused();
    // Typed key by key with a space in the middle. The field drops it, so Pass word1! ends up as
    // Password1!, which the next check reads back.
    await app.getByTestId('deleteAccount.popup.password').pressSequentially('Pass word1!');
    await expect(app.getByTestId('deleteAccount.popup.password')).toHaveValue(PASSWORD);
    await app.getByTestId('deleteAccount.popup.confirm').click();

    await expect(app.getByTestId('studentTab.SearchScreen')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(false);
    // Still readable after the logout, because the log is kept by the service and not by the app.
    const [form] = await formsTo(service.control, 'deleteUserAccount');
    expect(form.slice(1)).toEqual([
      ['reason', '  Moving abroad '],
      ['password', PASSWORD],
    ]);
    // The same email and password worked at the start, so the refusal now shows that the account
    // is gone.
    await signInAgain(app, 'student@dorvi.test', PASSWORD);
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Invalid email or password');
    expect((await appState(app)).loginReducer.isLoggedIn).toBe(false);
  });

  test('a dropped deletion shows one banner and the student stays signed in', async ({ app, service }) => {
    // The browser logs this error when the connection is dropped, so the pattern is announced
    // before the request is made.
    expectConsoleErrors(app, /ERR_EMPTY_RESPONSE/);
    await openAccountRow(app, service.control, 'DELETE_ACCOUNT');
    await app.getByTestId('deleteAccount2.continue').click();
    await expect(app.getByTestId('deleteAccount.reason.0')).toBeVisible();
    // Set after the screen is open and before the submit, so the deletion is the request that
    // fails.
    await service.control.setFault('deleteUserAccount', { type: 'drop' });
    await app.getByTestId('deleteAccount.submit').click();
    await app.getByTestId('deleteAccount.popup.password').pressSequentially(PASSWORD);
    await app.getByTestId('deleteAccount.popup.confirm').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    // One failure must give one banner, not a second from another handler.
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    await expect(app.getByTestId('deleteAccount')).toBeVisible();
    // A failed deletion must not run the logout that a successful one brings: the screen stays and
    // the session holds.
    expect((await appState(app)).loginReducer.isLoggedIn).toBe(true);
  });

  test('contact us opens prefilled, sends the trimmed fields; offline it keeps the texts', async ({ app, service }) => {
    await openAccountRow(app, service.control, 'ContactUs');
    await expect(app.getByTestId('contactUs.name')).toHaveValue('Sam Student');
    await expect(app.getByTestId('contactUs.emailField')).toHaveValue('student@dorvi.test');
    // Spaces at both ends let the later checks tell the text in the field from the text that is
    // sent.
    await typeInto(app.getByTestId('contactUs.message'), '  Is my deposit protected?  ');

    // This switches the app's own idea of being online; the service stays reachable, so an empty
    // log shows that the app held the request back.
    await app.evaluate(() =>
      (window as unknown as { __dorvi: { setOnline(on: boolean): void } }).__dorvi.setOnline(false),
    );
    await app.getByTestId('contactUs.submit').click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('No internet');
    // The field keeps the spaces, so the text is trimmed for sending and not in the form itself.
    await expect(app.getByTestId('contactUs.message')).toHaveValue('  Is my deposit protected?  ');
    expect(await formsTo(service.control, 'sendContactRequest')).toEqual([]);

    await app.evaluate(() =>
      (window as unknown as { __dorvi: { setOnline(on: boolean): void } }).__dorvi.setOnline(true),
    );
    await app.getByTestId('contactUs.submit').click();
    await expect(app.getByTestId('studentAccount')).toBeVisible();
    // The offline attempt left no request, so the first form is the one sent after coming back
    // online.
    const [form] = await formsTo(service.control, 'sendContactRequest');
    expect(form.slice(1)).toEqual([
      ['name', 'Sam Student'],
      ['email', 'student@dorvi.test'],
      ['message', 'Is my deposit protected?'],
    ]);
  });
});

test('a student of an unserved university pre-signs up and returns to the first screen', async ({ app, service }) => {
  // Slides seen before: the app opens on the login screen, the first screen of the stack.
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  // Both this flag and the dispatch below are needed before the reload, as the slides' state is
  // kept in two places.
  await app.evaluate(() => localStorage.setItem('IS_STUDENT_ONBOARDING_COMPLETED', 'true'));
  await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  // Reloading before the stored copy has caught up would bring back the earlier state, and the
  // login screen would not come first.
  await expect.poll(() => storedCopyInStep(app)).toBe(true);
  await app.reload();
  await app.getByTestId('loginScreen.signUp').click();
  await app.getByTestId('selectAccountType.continue').click();
  const id = (field: string) => app.getByTestId(`signupStudent.${field}`);
  // The choice made here travels on to the next screen: it is sent as looking_for 2 in the form at
  // the end.
  await id('lookingFor.2').click();
  await typeInto(id('firstName'), 'Ada');
  await typeInto(id('lastName'), 'York');
  await typeInto(id('email'), 'ada@york.test');
  await id('phone').pressSequentially('07700900123');
  await id('password').pressSequentially('secret1');
  await typeInto(id('confirmPassword'), 'secret1');
  // Submitting leads to the pre-sign-up screen with the university already filled in, rather than
  // to an account.
  await id('submit').click();

  await expect(app.getByTestId('preSignup.university.title')).toHaveText('University of York');
  await expect(app.getByTestId('preSignup.university')).toContainText('University of York');
  // The invitation stands on a line of its own under the question, smaller.
  const drawn = async (testID: string) => {
    const text = app.getByTestId(testID);
    // The box is null for an element that is not visible, in which case reading y fails the test.
    // Positions are in pixels from the top, so a larger value is further down.
    const box = (await text.boundingBox())!;
    return { top: box.y, bottom: box.y + box.height, size: await text.evaluate((e) => getComputedStyle(e).fontSize) };
  };
  await expect(app.getByTestId('preSignup.question')).toHaveText('Are we not at your university yet?');
  // A regular expression is matched against the text as it is, without the whitespace clean-up a
  // plain string gets, so leading space has to be allowed for.
  await expect(app.getByTestId('preSignup.today')).toHaveText(/^\s*Pre-Sign Up Today$/);
  const question = await drawn('preSignup.question');
  const today = await drawn('preSignup.today');
  // With the question ending at 120, a top of 120 passes and 110 fails, as the two would then
  // share a line.
  expect(today.top).toBeGreaterThanOrEqual(question.bottom);
  // Sizes come as text such as 14px. Compared as strings, 9px would rank above 14px, so the
  // numbers are taken out first.
  expect(parseFloat(today.size)).toBeLessThan(parseFloat(question.size));
  // The spaces around the address must be gone in the form that is sent.
  await typeInto(app.getByTestId('preSignup.email'), ' ada@york.test ');
  await app.getByTestId('preSignup.year').click();
  await app.getByTestId('preSignup.year.option.3').click();
  await app.getByTestId('preSignup.submit').click();
  await expect(app.getByTestId('overlays.banner.title')).toContainText('Thank you for pre-signing up');
  await expect(app.getByTestId('loginScreen')).toBeVisible();
  // The form must have left the stack and not lie hidden under the login screen.
  await expect(app.getByTestId('preSignup')).toHaveCount(0);
  // The complete list of forms is compared, so a double submit would fail. The university goes out
  // as an id, while the year goes out as its label, Placement for option 3.
  expect(await formsTo(service.control, 'preSignup')).toEqual([
    [
      ['looking_for', '2'],
      ['token', ''],
      ['university', '4'],
      ['email', 'ada@york.test'],
      ['year_of_study', 'Placement'],
      ['role', '3'],
    ],
  ]);
});
