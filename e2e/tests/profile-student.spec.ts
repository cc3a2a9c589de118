/*
 * Takes a new student through the three profile steps and on to the student home. The first two
 * steps are filled by helpers; the third, with photos, a linked account and a preview, is written
 * out in the test. What the screens sent is read from the service's log, where the position of the
 * `updateProfile` requests tells the saves apart. The uploaded keys are kept in a list, as the
 * later reordering and its check both use them.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { appState, expect, startSignedIn as startSignedInAfresh, test } from '../fixtures';
import { chooseOnSheet } from '../sheets';
import { typeInto } from '../keyboard';

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
// A verified student whose profile is not begun.
const NEW_STUDENT = 'nia@student.manchester.test';

/** Signs the new student in, due the profile reminder, and starts afresh. */
async function startSignedIn(app: Page, control: ServiceControl): Promise<number> {
  // The app must have finished its first start, shown by the account type screen, before the
  // session is put in place.
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  // A verify time one second in the past makes the profile reminder due at once. The test relies
  // on it, as its first check is that dialog.
  return startSignedInAfresh(app, control, NEW_STUDENT, {
    more: [{ type: 'VERIFY_TIME', payload: Date.now() - 1000 }],
  });
}

const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));
/**
 * Gives the value of the first field with that name, or undefined if there is none.
 */
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];

async function pickFromMenu(app: Page, trigger: Locator, option: string) {
  await trigger.click();
  await app.getByTestId(option).click();
}

async function fillStep1(app: Page) {
  const id = (name: string) => app.getByTestId(`studentStep1.${name}`);
  await expect(id('counter.text')).toHaveText('Step 1/3 : Personal Information');
  await id('university').click();
  await app.getByTestId('studentStep1.universitySheet.row.1').click();
  await typeInto(id('phoneNumber'), '7700900131');
  await id('dob').click();
  // The browser's date field takes the digits month first (en-US), as a person types them.
  await app.getByTestId('studentStep1.datePicker.input').pressSequentially('05142004');
  await app.getByTestId('studentStep1.datePicker.done').click();
  // Checks the order of day and month: the digits `05142004` must come out as 14 May 2004, not be
  // refused or swapped.
  await expect(id('dob')).toContainText('Fri 14 May, 2004');
  await id('course').click();
  await app.getByTestId('studentStep1.choiceSheet.row.3').click();
  await pickFromMenu(app, id('academicYear'), 'studentStep1.academicYear.option.1');
  // The years are worked out from today, so the check does not age. The course is expected to end
  // three years after it starts.
  const year = new Date().getFullYear();
  await expect(id('startYear.text')).toHaveText(String(year));
  await expect(id('endYear.text')).toHaveText(String(year + 3));
  await typeInto(id('address'), 'Oxford');
  // The address is chosen from the suggestions by its full text, since typing `Oxford` alone
  // selects nothing.
  await app.getByText('Oxford Rd, Manchester M13 9PL, UK').click();
  await id('gender.2').click();
  await id('save').click();
}

async function fillStep2(app: Page) {
  const id = (name: string) => app.getByTestId(`studentStep2.${name}`);
  await expect(id('counter.text')).toHaveText('Step 2/3 : More About You');
  await id('question.1.option.2').click();
  await id('question.2.select').click();
  // This sheet takes several choices and closes with its done button. Rows 4 and 6 are shown as
  // English and French and are sent as `[4, 6]`.
  await app.getByTestId('studentStep2.optionSheet.row.4').click();
  await app.getByTestId('studentStep2.optionSheet.row.6').click();
  await app.getByTestId('studentStep2.optionSheet.done').click();
  await expect(id('question.2.select')).toContainText('English, French');
  await typeInto(id('question.3.text'), 'Climbing');
  // Pressed for this question alone; the saved answers are later checked for that difference.
  await id('question.3.hide').click();
  await id('haveFriends.yes').click();
  await id('friends.2').click();
  await id('addEmail').click();
  await typeInto(app.getByTestId('studentStep2.emailSheet.email'), 'kim@leeds.test');
  await app.getByTestId('studentStep2.emailSheet.add').click();
  // The address must appear as an invitation before saving, as it is sent in `invite_friends`.
  await expect(id('invite.0.label')).toHaveText('kim@leeds.test');
  await typeInto(id('budget.amount'), '450');
  await id('save').click();
}

test.describe('student profile', () => {
  test('a new student completes the three steps and lands on the student home', async ({ app, service }) => {
    const userId = await startSignedIn(app, service.control);
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Complete Profile');
    await app.getByTestId('overlays.dialog.positive').click();

    await fillStep1(app);
    await fillStep2(app);
    // Requests are logged in order, so the first two saves are step 1 and step 2. Both are kept as
    // lists of field pairs.
    const [step1, step2] = (await sentTo(service.control, 'updateProfile')).map((r) => r.fields);
    expect(step1.slice(0, 3)).toEqual([
      ['step', '1'],
      ['looking_for', '1'],
      ['token', expect.any(String)],
    ]);
    // The date goes out with the day first, although it was typed with the month first.
    expect(field(step1, 'dob')).toBe('14-05-2004');
    expect(field(step1, 'phone_country_code')).toBe('+44');
    // Answers are keyed by question number. Choices are sent as row numbers and typed text as a
    // list of one; question 3, where hide was pressed, has `public` 1 and the others 0.
    expect(JSON.parse(field(step2, 'question')!)).toEqual({
      '1': { input_type: 2, answer: [2], public: 0 },
      '2': { input_type: 1, answer: [4, 6], public: 0 },
      '3': { input_type: 3, answer: ['Climbing'], public: 1 },
    });
    expect(field(step2, 'invite_friends')).toBe('["kim@leeds.test"]');
    expect(field(step2, 'no_of_friends')).toBe('2');

    // Step 3: two photos, put in the other order, a bio, a budget and a linked photo-sharing account.
    const id = (name: string) => app.getByTestId(`studentStep3.${name}`);
    await expect(id('counter.text')).toHaveText('Step 3/3 : Upload Profile Photos');
    await id('add').click();
    const chooser = app.waitForEvent('filechooser');
    await chooseOnSheet(app, 'Gallery');
    await (await chooser).setFiles([PHOTO, PHOTO]);
    // Photos are counted from 0, so `photo.1` is the second one, and its appearance means that
    // both were added.
    await expect(id('photo.1')).toBeVisible();
    const uploads = (await service.control.requests()).filter((r) => r.path === '/storage/upload');
    const keys = uploads.map((r) => field(r.fields, 'key')!);
    // The two full pictures are uploaded first, then their thumbnails in the same order. The last
    // two entries are derived from the first two, which ties each thumbnail to its own picture.
    expect(keys).toEqual([
      expect.stringMatching(/^images\/users\/profile_\d+_[0-9a-z]+\.jpg$/),
      expect.stringMatching(/^images\/users\/profile_\d+_[0-9a-z]+\.jpg$/),
      keys[0].replace('.jpg', '_thumb.jpg'),
      keys[1].replace('.jpg', '_thumb.jpg'),
    ]);
    for (const key of keys) expect((await app.request.get(`${service.url}/storage/${key}`)).status()).toBe(200);
    // Moves the first photo one place to the right. The saved order must then be `keys[3]`,
    // `keys[2]`.
    await app.getByTestId(`studentStep3.photos.item.${keys[2]}.right`).click();

    await id('instagram').click();
    const login = app.frameLocator('[data-testid="studentStep3.instagramLogin.page.frame"]');
    // Typing starts once the login page has loaded in the frame, as a person waits for it.
    await expect(login.getByRole('heading', { name: 'Log in to continue' })).toBeVisible();
    await typeInto(login.locator('input[name="username"]'), 'nia.photos');
    await login.getByRole('button', { name: 'Log in' }).click();
    await expect(id('instagram')).toContainText('/photo-sharing/profile/nia.photos');
    // The page handed the code to the back end, which exchanged it with the service; the page never did.
    const [exchange] = await sentTo(service.control, 'exchangeInstagramCode');
    // Just the field names are compared, because the code and the token differ from run to run.
    expect(exchange.fields.map(([name]) => name)).toEqual(['token', 'code', 'redirect_uri']);
    const tokenCalls = (await service.control.requests()).filter((r) => r.path === '/photo-sharing/oauth/access_token');
    // One call is allowed, with the same code the app handed over. The missing origin header shows
    // that it did not come from page script, as a browser adds that header to such a cross-origin
    // or POST request.
    expect(tokenCalls.map((r) => [field(r.fields, 'code'), r.headers.origin])).toEqual([
      [field(exchange.fields, 'code'), undefined],
    ]);

    await typeInto(id('bio'), 'Second-year chemist who cooks for the house.');
    await typeInto(id('budget'), '520');

    // Preview saves, then shows the own profile over the step; its reviews are the student's own.
    await id('preview').click();
    await expect(app.getByTestId('profilePreview.name')).toHaveText(/^Nia Newstudent, \d+$/);
    await expect(app.getByTestId('profilePreview.reviews.heading')).toHaveText('Reviews (1)');
    const [reviews] = await sentTo(service.control, 'getUserReviews');
    // The first field is cut off before comparing. The id is sent as text, hence the conversion.
    expect(reviews.fields.slice(1)).toEqual([
      ['user_id', String(userId)],
      ['item_per_page', '6'],
      ['page', '1'],
    ]);
    await app.getByTestId('reviewCard.951').click();
    const detail = app.getByTestId('reviewDetail');
    await expect(detail.getByTestId('reviewCard.951.comment')).toContainText('A great housemate to live with.');
    await app.getByTestId('reviewDetail.header.back').click();
    // Two screens lie over the step, the review detail and the preview, and they are closed in
    // that order to reach the save button.
    await app.getByTestId('profilePreview.header.back').click();

    await id('save').click();
    await expect(app.getByTestId('searchScreen')).toBeVisible();
    await expect(app.getByTestId('studentTab.SearchScreen')).toBeVisible();

    // Skips the saves of steps 1 and 2. The next two are the one made by the preview and the final
    // one.
    const [preview, last] = (await sentTo(service.control, 'updateProfile')).slice(2).map((r) => r.fields);
    expect(preview.slice(0, 2)).toEqual([
      ['step', '3'],
      ['is_profile_complete', '1'],
    ]);
    // The order is sent as thumbnail keys, with the second photo first after the move.
    expect(JSON.parse(field(preview, 'image_orders')!)).toEqual([keys[3], keys[2]]);
    expect(JSON.parse(field(preview, 'social')!)).toEqual([
      expect.objectContaining({ connect_type: 2, connect_name: 'nia.photos', connect_status: 1 }),
    ]);
    expect(field(last, 'bio')).toBe('Second-year chemist who cooks for the house.');
    const { loginReducer } = await appState(app);
    // The app's own state must agree with the requests: same user, profile complete.
    expect(loginReducer).toMatchObject({ id: userId, is_profile_complete: 1 });
  });
});
