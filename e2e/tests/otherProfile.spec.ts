/*
 * Covers another student's profile, reached from the viewer's own group, and the details of a
 * housemate post, reached from the search tab. Actions are made on screen and then checked twice:
 * in what the screen shows next and in the forms the service logged. The profile tests open the
 * group first and let the start-up reloads finish, so that clearing the log afterwards leaves just
 * the requests of the profile itself. Faults set on the service stand for refused, empty and
 * signed-out answers, and the tests follow which layer closes and which stays.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, expect, startAsGuest, startReloadsSent, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

// Pia leads group 340 with Freya (twelve reviews, an Instagram link) and Omar.
const PIA = 'pia@student.manchester.test';
/**
 * Kept as a number for building test ids; the expected forms turn it into a string, as form values
 * are logged as text.
 */
const FREYA = 140;

/**
 * The endpoint may itself contain a slash, as in "sentChatRequest/latest", because just the tail
 * of the path is compared. The token is left out since it changes with the session.
 */
const formsTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * Matches whole cards alone: the anchors shut out ids with anything after the number.
 */
const reviewCards = (app: Page) => app.getByTestId(/^reviewCard\.\d+$/);

/** The viewer's own group through the portal's tile, at a member's row, once the start's reloads are out. */
async function openGroupAt(app: Page, control: ServiceControl, memberId: number) {
  await app.getByTestId('studentTab.PortalScreen').click();
  await app.getByTestId('portal.tile.MY_GROUP').click();
  await expect(app.getByTestId(`groupMembers.member.${memberId}`)).toBeVisible();
  // Comes last so that a caller can clear the log or set a one-time fault without a late start-up
  // request getting in between.
  await startReloadsSent(control);
}

test.describe("another student's profile", () => {
  test('a student opens a member, reviews, reports and invites the member', async ({ app, service }) => {
    await startSignedIn(app, service.control, PIA);
    await openGroupAt(app, service.control, FREYA);
    // Starts the count for getProfileDetails, which is checked after the review has been added.
    await service.control.clearRequests();
    await app.getByTestId(`groupMembers.member.${FREYA}.photo`).click();
    // The number after the name is matched by pattern, so the test does not depend on its value.
    await expect(app.getByTestId('otherProfile.name')).toHaveText(/^Freya Fields, \d+$/);
    await expect(app.getByTestId('otherProfile.reviews.title')).toHaveText('Reviews (12)');
    // The title counts all twelve reviews while the profile draws six cards, so the two figures
    // differ on purpose.
    await expect(reviewCards(app)).toHaveCount(6);
    await expect(app.getByTestId('otherProfile.year')).toHaveText('3rd Year Student');
    await expect(app.getByTestId('otherProfile.summary.1')).toHaveText('Looking For: a room');
    await app.screenshot({ path: test.info().outputPath('profile.png') });
    await app.getByTestId('otherProfile.tab.1').click();
    await expect(app.getByTestId('otherProfile.row.1.value')).toHaveText('English, French');
    await app.screenshot({ path: test.info().outputPath('lifestyle.png'), fullPage: true });

    await app.getByTestId('otherProfile.addReview').click();
    // Star ids count from one: star 4 is sent as rating 4 in the form below.
    await app.getByTestId('addReview.star.4').click();
    await typeInto(app.getByTestId('addReview.comment'), 'Kind, tidy and a great cook');
    await app.getByTestId('addReview.submit').click();
    await expect(app.getByTestId('otherProfile.reviews.title')).toHaveText('Reviews (13)');
    // One review per viewer: the link to add another goes once the review is in.
    await expect(app.getByTestId('otherProfile.addReview')).toHaveCount(0);
    await expect(reviewCards(app).first()).toContainText('Kind, tidy and a great cook');
    expect(await formsTo(service.control, 'createreview')).toEqual([
      [
        ['review_type', '3'],
        ['to_userid', String(FREYA)],
        ['rating', '4'],
        ['comment', 'Kind, tidy and a great cook'],
      ],
    ]);
    // One load for opening the profile and one for refreshing it after the review: 2 in all.
    expect(await formsTo(service.control, 'getProfileDetails')).toHaveLength(2);

    await app.getByTestId('otherProfile.report').click();
    await app.getByTestId('overlays.report.reason').click();
    await app.getByTestId('overlays.report.reasons.row.2').click();
    await app.getByTestId('overlays.report.submit').click();
    await expect(app.getByTestId('overlays.banner.message')).toBeVisible();
    // Details were never typed, yet the field is still sent, as an empty string. Row 2 of the
    // reasons is sent as its text, not as its number.
    expect(await formsTo(service.control, 'createreports')).toEqual([
      [
        ['to_userid', String(FREYA)],
        ['reason', 'Spam or scam'],
        ['details', ''],
        ['report_to', '2'],
      ],
    ]);

    await app.getByTestId('otherProfile.invite').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText(
      'Are you sure you want to invite to add to group?',
    );
    await app.getByTestId('overlays.dialog.positive').click();
    // The report's banner may still be up, and a locator that matches two elements is an error in
    // Playwright, so the newest is taken.
    await expect(app.getByTestId('overlays.banner.message').last()).toHaveText('Invitation sent successfully');
    expect(await formsTo(service.control, 'studentInviteToGroup')).toEqual([
      [
        ['user_id', String(FREYA)],
        ['first_name', 'Freya'],
        ['last_name', 'Fields'],
        ['email', 'freya@student.manchester.test'],
      ],
    ]);
  });

  test('a profile answered with status 0 shows one dialog and closes', async ({ app, service }) => {
    await startSignedIn(app, service.control, PIA);
    await openGroupAt(app, service.control, FREYA);
    await service.control.clearRequests();
    // Limited to one answer, so a later load of the profile would succeed.
    await service.control.setFault('getProfileDetails', { type: 'status0', message: 'Profile unavailable', times: 1 });
    await app.getByTestId(`groupMembers.member.${FREYA}.photo`).click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Profile unavailable');
    // A second dialog for the same refusal would fail here; the profile must also be gone before
    // the dialog is dismissed.
    await expect(app.getByTestId('overlays.dialog.message')).toHaveCount(1);
    await expect(app.getByTestId('otherProfile')).toHaveCount(0);
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId(`groupMembers.member.${FREYA}`)).toBeVisible();
    // The log was cleared before the profile was opened, so an empty list shows that a refused
    // profile asks nothing about chats.
    expect(await formsTo(service.control, 'checkIndividualChatRequest')).toEqual([]);
  });

  test('a profile answered with an empty list says "Something went wrong" once and closes', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, PIA);
    await openGroupAt(app, service.control, FREYA);
    await service.control.clearRequests();
    // Status 1 reports success, so this reaches the profile as a good answer with nobody in it,
    // unlike the status 0 case above, whose message comes from the service.
    await service.control.setFault('getProfileDetails', { type: 'json', body: { status: 1, data: [] }, times: 1 });
    await app.getByTestId(`groupMembers.member.${FREYA}.photo`).click();
    await expect(app.getByTestId('overlays.banner.title')).toHaveText('Something went wrong');
    await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
    await expect(app.getByTestId('otherProfile')).toHaveCount(0);
    await expect(app.getByTestId(`groupMembers.member.${FREYA}`)).toBeVisible();
    expect(await formsTo(service.control, 'checkIndividualChatRequest')).toEqual([]);
  });
});

test.describe("a refused report of another student's profile", () => {
  /** Freya's profile with the report dialog filled in: a reason and typed details. */
  async function fillReport(app: Page, control: ServiceControl) {
    // Stops short of submitting, so each test can set its own fault on createreports first and
    // then press submit.
    await startSignedIn(app, control, PIA);
    await openGroupAt(app, control, FREYA);
    await app.getByTestId(`groupMembers.member.${FREYA}.photo`).click();
    await expect(app.getByTestId('otherProfile.name')).toBeVisible();
    await app.getByTestId('otherProfile.report').click();
    await app.getByTestId('overlays.report.reason').click();
    await app.getByTestId('overlays.report.reasons.row.2').click();
    await typeInto(app.getByTestId('overlays.report.detail'), 'Asked for a deposit by bank transfer');
  }
  // The exact name keeps longer button labels that contain the word from matching.
  const okay = (app: Page) => app.getByRole('button', { name: 'Okay', exact: true });

  // Every press is a plain click: Playwright refuses one that a layer drawn over the target would take.
  test('its error comes out over the report, takes the press and the keys, and the report keeps what was typed', async ({
    app,
    service,
  }) => {
    await fillReport(app, service.control);
    // No limit on times: both submits below are refused, until clearFaults lets the third through.
    await service.control.setFault('createreports', { type: 'status0', message: 'Reports are paused' });
    await app.getByTestId('overlays.report.submit').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Reports are paused');

    // A press beside the error closes the error alone: the report under it takes none.
    await app.mouse.click(5, 5);
    // The report must still be there with its text, which shows that the press was not passed on
    // to the layer below.
    await expect(app.getByTestId('overlays.dialog.message')).toBeHidden();
    await expect(app.getByTestId('overlays.report.detail')).toHaveValue('Asked for a deposit by bank transfer');

    // Refused again: the keyboard is in the error, and Okay takes it.
    await app.getByTestId('overlays.report.submit').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Reports are paused');
    // A single Tab has to land on Okay; if focus had stayed in the report, it would move to one of
    // the report's own controls instead.
    await app.keyboard.press('Tab');
    await expect(okay(app)).toBeFocused();
    await app.screenshot({ path: test.info().outputPath('refused.png') });
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('overlays.dialog.message')).toBeHidden();
    await expect(app.getByTestId('overlays.report.reason')).toContainText('Spam or scam');
    await expect(app.getByTestId('overlays.report.detail')).toHaveValue('Asked for a deposit by bank transfer');

    await service.control.clearFaults();
    await app.getByTestId('overlays.report.submit').click();
    await expect(app.getByTestId('overlays.report.detail')).toHaveCount(0);
    // Takes the whole name and value pair of the details field from each form, in the order sent.
    const sent = (await formsTo(service.control, 'createreports')).map((form) =>
      form.find(([name]) => name === 'details'),
    );
    // Three submits were made, two refused and one accepted. Refused ones are logged too, and each
    // must carry the same typed details.
    expect(sent).toEqual(Array(3).fill(['details', 'Asked for a deposit by bank transfer']));
  });

  test('a 403 signs out: the report closes, and "Session expired" is pressed over the signed-out screen', async ({
    app,
    service,
  }) => {
    await fillReport(app, service.control);
    // Set after the profile is open, so it meets the report alone; a single 403 is enough to end
    // the session.
    await service.control.setFault('createreports', { type: 'status_code', code: 403, times: 1 });
    await app.getByTestId('overlays.report.submit').click();

    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Session expired');
    await expect(app.getByTestId('overlays.report.detail')).toHaveCount(0);
    // An id of 0 in the store marks the signed-out state. It is polled because the dialog may show
    // before the store has changed.
    await expect.poll(async () => (await appState(app)).loginReducer.id).toBe(0);
    await app.screenshot({ path: test.info().outputPath('session-expired.png') });
    // A plain click also proves that nothing covers the button once the screen beneath has been
    // replaced.
    await okay(app).click();
    await expect(app.getByTestId('overlays.dialog.message')).toBeHidden();
    await expect(app.getByTestId('otherProfile.name')).toHaveCount(0);
  });
});

test.describe('housemate post details', () => {
  test("a guest's Message asks for a login", async ({ app }) => {
    await startAsGuest(app);
    await app.getByTestId('search.topTab.Housemates').click();
    await app.getByTestId('housemateCard.301').click();
    await expect(app.getByTestId('housemateDetails.info.GROUP')).toHaveText('Fallowfield Five');
    await app.getByTestId('housemateDetails.message').click();
    await expect(app.getByTestId('loginScreen')).toBeVisible();
    // The login screen and the explanation appear together: the dialog lies over the screen the
    // guest was sent to.
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText(
      'For messaging with housemates, You need to do login',
    );
  });

  test("a student's message goes to the poster of the group post", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'lou@student.manchester.test');
    await app.getByTestId('search.topTab.Housemates').click();
    await app.getByTestId('housemateCard.301').click();
    await expect(app.getByTestId('housemateDetails.member.name')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('post.png'), fullPage: true });
    await app.getByTestId('housemateDetails.message').click();
    await typeInto(app.getByTestId('contactSheet.message'), 'Is the fifth room still free?');
    await app.getByTestId('contactSheet.send').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Your message has been sent to the group');
    // The sheet closes after a successful send, so the typed message is not left behind.
    await expect(app.getByTestId('contactSheet.message')).toHaveCount(0);
    // The log is not cleared in this test, so a single entry shows that opening the post and the
    // sheet sends no chat request. The form names both the poster, 101, and the group, 301.
    expect(await formsTo(service.control, 'sentChatRequest/latest')).toEqual([
      [
        ['to_userid', '101'],
        ['group_id', '301'],
        ['chat_type', '3'],
        ['request_type', '1'],
        ['description', 'Is the fifth room still free?'],
      ],
    ]);
  });
});
