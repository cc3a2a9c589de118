/*
 * Covers a student's own profile data and the linking of a photo-sharing account. The profile
 * tests save raw form fields with updateProfile, then read them back through other endpoints or
 * from the service's state, where they must appear in their stored form. The last group walks the
 * sign-in flow of the photo-sharing service: log in, take the code from the redirect, exchange it
 * once for a token. That exchange is tried both directly and through the back end.
 */
import { deploymentSettings } from '../../../app.config';
import { serviceSecrets } from '../secrets';
import { startService } from '../testing/harness';

const harness = startService();
/**
 * Adds no token by itself: calls that need a session must list one among their fields.
 */
const post = async (endpoint: string, fields: [string, string][] = []) => (await harness.api(endpoint, fields)).json();
const signIn = async (email = 'nia@student.manchester.test') => (await harness.control.session(email)).token;

describe('a student profile saved step by step', () => {
  // Values arrive as form strings, many of them JSON, and must come back converted. University "2"
  // becomes a name with its id beside it, and the multi-select answer [4,6] becomes "4,6".
  it('keeps the university by name, the answers, the photos in order and the preferences as lists', async () => {
    const token = await signIn();
    await post('updateProfile', [
      ['step', '1'],
      ['token', token],
      ['university', '2'],
    ]);
    // The location fields are parallel lists: entry 0 of each describes the same place, so these
    // five make one location.
    await post('updateProfile', [
      ['token', token],
      [
        'question',
        '{"2":{"input_type":1,"answer":[4,6],"public":1},"3":{"input_type":3,"answer":["Chess"],"public":0}}',
      ],
      ['looking_for_q', '1'],
      ['have_friends', 'yes'],
      ['no_of_friends', '3'],
      ['invite_friends', '["kim@leeds.test"]'],
      ['id_input_address', '["Hyde Park, Leeds"]'],
      ['latitude_q', '[53.8]'],
      ['longitude_q', '[-1.56]'],
      ['area', '["Hyde Park"]'],
      ['city', '["Leeds"]'],
    ]);
    const analytics = await post('getStudentAnalytics', [['token', token]]);
    expect(analytics.data).toMatchObject({
      have_friends: 'yes',
      no_of_friends: '3',
      invite_member: [{ id: expect.any(Number), invited_email: 'kim@leeds.test' }],
      locations: [
        { id: expect.any(Number), location: 'Hyde Park, Leeds', latitude: 53.8, area: 'Hyde Park', city: 'Leeds' },
      ],
    });
    const questions = (await post('getQuestions', [['token', token]])).data;
    // The visibility comes from the student's own answer, whose "public" was 1, laid over the
    // service's question.
    expect(questions.find((q: { id: number }) => q.id === 2).is_public_visible).toBe(1);

    const pair = (n: number) => ({ img: `images/users/p${n}.jpg`, img_thumb: `images/users/p${n}_thumb.jpg` });
    // Photos are added as p1, p2, while the order names the thumbnails as p2, p1. The order wins,
    // so p2 becomes the main picture.
    await post('updateProfile', [
      ['token', token],
      ['images', JSON.stringify([pair(1), pair(2)])],
      ['image_orders', JSON.stringify(['images/users/p2_thumb.jpg', 'images/users/p1_thumb.jpg'])],
    ]);
    // The reply is not needed. Reading the questions converts any fields still raw on the record,
    // which the next lines inspect directly.
    await post('getQuestions', [['token', token]]);
    const user = harness.service.state.current.users.find((u) => u.id === 131)!;
    expect(user).toMatchObject({
      university: 'University of Leeds',
      university_id: 2,
      profile_image_original: 'images/users/p2.jpg',
      questions: [
        { id: 2, answer: '4,6', is_public_visible: 1 },
        { id: 3, answer: 'Chess', is_public_visible: 0 },
      ],
    });
    expect((user.images as Array<{ profile_image_thumb: string }>).map((i) => i.profile_image_thumb)).toEqual([
      'images/users/p2_thumb.jpg',
      'images/users/p1_thumb.jpg',
    ]);

    // The first photo is now p2, so deleting it also has to move the main picture on to p1.
    const [first] = user.images as Array<{ id: number }>;
    expect(
      await post('deleteProfileImage', [
        ['token', token],
        ['id', String(first.id)],
      ]),
    ).toMatchObject({ status: 1 });
    // The same id again: the photo is gone, so the call reports failure instead of quietly
    // succeeding.
    expect(
      await post('deleteProfileImage', [
        ['token', token],
        ['id', String(first.id)],
      ]),
    ).toMatchObject({ status: 0 });
    expect(user.profile_image_original).toBe('images/users/p1.jpg');
  });

  it('forgets a deleted invitation and location', async () => {
    const token = await signIn();
    await post('updateProfile', [
      ['token', token],
      ['invite_friends', '["a@leeds.test","b@leeds.test"]'],
    ]);
    const [a] = (await post('getStudentAnalytics', [['token', token]])).data.invite_member;
    expect(
      await post('deleteAnalyticsMember', [
        ['token', token],
        ['id', String(a.id)],
      ]),
    ).toMatchObject({ status: 1 });
    // The other invitation must survive, since a deletion removes a single entry by id.
    expect((await post('getStudentAnalytics', [['token', token]])).data.invite_member).toEqual([
      { id: expect.any(Number), invited_email: 'b@leeds.test' },
    ]);
    expect(
      await post('deleteAnalyticsLocation', [
        ['token', token],
        ['id', '999'],
      ]),
    ).toMatchObject({ status: 0 });
  });
});

describe('small student calls', () => {
  // Status is 1 in both cases; the answer is in data, 1 for taken and 0 for free. Both names are
  // lower-cased before they are compared.
  it.each([
    ['a taken account name, any letter case', 'Taken.Account', 1],
    ['a free one', 'free.account', 0],
  ])('checkInstaConnect: %s (%s) gives %i', async (_case, name, data) => {
    expect(await post('checkInstaConnect', [['connect_name', name]])).toMatchObject({ status: 1, data });
  });

  // The part after the @ must equal a university's domain or end with a dot and that domain, as
  // student.manchester.test does for manchester.test.
  it.each([
    ['the domain of a university', 'kim@leeds.test', 1],
    ['a subdomain of one', 'kim@student.manchester.test', 1],
    ['another domain', 'kim@mail.test', 0],
  ])('validateUniversityEmail: %s (%s) gives status %i', async (_case, email, status) => {
    expect(await post('validateUniversityEmail', [['email', email]])).toMatchObject({ status });
  });

  // User 101 has 8 reviews: the first page of 6 is full, and the total is taken before the page is
  // cut.
  it("pages a user's reviews and counts them all", async () => {
    const token = await signIn('student@dorvi.test');
    const reply = await post('getUserReviews', [
      ['token', token],
      ['user_id', '101'],
      ['item_per_page', '6'],
      ['page', '1'],
    ]);
    expect(reply.data).toHaveLength(6);
    expect(reply.total).toBe(8);
  });

  // The first student's record is not marked complete, so the post is refused; the second one's
  // is.
  it('publishes an individual post only for a complete profile', async () => {
    expect(await post('postIndividual', [['token', await signIn()]])).toMatchObject({ status: 0 });
    expect(await post('postIndividual', [['token', await signIn('student@dorvi.test')]])).toMatchObject({ status: 1 });
  });
});

describe('the photo-sharing service', () => {
  // A function, so the address is read while a test runs and not while the tests are being
  // collected.
  const base = () => `${harness.service.url}/photo-sharing`;
  const appId = deploymentSettings.INSTAGRAM_APP_ID;
  const secret = serviceSecrets.INSTAGRAM_APP_SECRET;
  const redirect = 'http://app.test/photo-sharing/redirect';

  // Sends the code as a form post. The secret can be replaced to try a refused exchange.
  const exchange = (code: string, clientSecret = secret) => {
    const form = new FormData();
    for (const [name, value] of [
      ['client_id', appId],
      ['client_secret', clientSecret],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', redirect],
      ['code', code],
    ]) {
      form.append(name, value);
    }
    return fetch(`${base()}/oauth/access_token`, { method: 'POST', body: form });
  };

  // The order of the exchanges matters. A wrong secret is refused without using up the code, the
  // correct one then succeeds, and a repeat with the same code fails.
  it('signs in on its page, redirects with a code, exchanges it once and reads the account', async () => {
    const page = await fetch(
      `${base()}/oauth/authorize?client_id=${appId}&redirect_uri=${redirect}&scope=user_profile`,
    );
    expect(await page.text()).toContain('name="username"');
    // With redirects left unfollowed, the Location header can be read and the app's address is
    // never requested.
    const login = await fetch(`${base()}/oauth/login?username=ada.photos&redirect_uri=${redirect}`, {
      redirect: 'manual',
    });
    const code = new URL(login.headers.get('location')!).searchParams.get('code')!;
    expect(login.headers.get('location')).toMatch(new RegExp(`^${redirect}\\?code=`));

    expect((await exchange(code, 'wrong')).status).toBe(400);
    const { access_token: token } = await (await exchange(code)).json();
    expect((await exchange(code)).status).toBe(400);
    const me = await (await fetch(`${base()}/me?fields=id,username&access_token=${token}`)).json();
    // The id is 17 digits: the fixed prefix 178414 and eleven more.
    expect(me).toEqual({ id: expect.stringMatching(/^178414\d{11}$/), username: 'ada.photos' });
    const unknown = await (await fetch(`${base()}/me?fields=id,username&access_token=nope`)).json();
    expect(unknown.error.code).toBe(190);
  });

  // The app sends its code and redirect address but no client secret. A call without a session
  // gets 403 and leaves the code unused, which is why the signed-in call after it can still
  // succeed.
  it("exchanges an app's code on the back end with the secret it holds, once, for a signed-in user", async () => {
    const login = await fetch(`${base()}/oauth/login?username=ada.photos&redirect_uri=${redirect}`, {
      redirect: 'manual',
    });
    const code = new URL(login.headers.get('location')!).searchParams.get('code')!;
    const exchangeFor = async (token: string) =>
      post('exchangeInstagramCode', [
        ['token', token],
        ['code', code],
        ['redirect_uri', redirect],
      ]);
    expect(await exchangeFor('')).toMatchObject({ status: 0, status_code: 403 });
    const token = await signIn();
    expect(await exchangeFor(token)).toEqual({
      status: 1,
      message: expect.any(String),
      data: { access_token: expect.any(String), user_id: expect.stringMatching(/^178414/) },
    });
    // The code was spent by the exchange above, so the same request now fails.
    expect(await exchangeFor(token)).toEqual({ status: 0, message: 'Invalid authorization code' });
    // Leaving the code out is refused as well.
    expect(await post('exchangeInstagramCode', [['token', token]])).toMatchObject({ status: 0 });
  });
});
