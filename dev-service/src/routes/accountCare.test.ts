/*
 * Exercises password change, account deletion, contact requests, pre-sign-up and the information
 * pages over HTTP against a started service. Tokens come from the harness control, while login
 * goes through the real endpoint and serves as the probe: whether a password still works shows
 * what a request changed. Several tests change or delete the same student and later ones expect
 * the seeded password again, so they depend on the harness restoring its state between tests.
 */
import { startService } from '../testing/harness';

const harness = startService();
/**
 * Gives back the parsed body, since the API reports success as status 1 and refusal as status 0
 * inside it.
 */
const post = async (endpoint: string, fields: [string, string][] = []) => (await harness.api(endpoint, fields)).json();
/**
 * Needs no password, so a test can get a token without relying on the login endpoint.
 */
const signIn = async (email = 'student@dorvi.test') => (await harness.control.session(email)).token;
const login = (email: string, password: string) =>
  post('login', [
    ['email', email],
    ['password', password],
  ]);

describe('changePassword', () => {
  // Each row breaks a single rule: the first has a valid new password, "abc" is under the
  // six-character minimum, and the last pair differs in letter case alone.
  it.each([
    ['a wrong old password', 'Wrong-one', 'NewPass1', 'NewPass1'],
    ['a short new password', 'Password1!', 'abc', 'abc'],
    ['a confirmation that differs', 'Password1!', 'NewPass1', 'newpass1'],
  ])('refuses %s and keeps the old password', async (_case, oldPassword, newPassword, confirm) => {
    const token = await signIn();
    const reply = await post('changePassword', [
      ['token', token],
      ['old_password', oldPassword],
      ['new_password', newPassword],
      ['confirm_new_password', confirm],
    ]);
    expect(reply.status).toBe(0);
    // A successful login with the old password shows that the refusal came before anything was
    // written.
    expect((await login('student@dorvi.test', 'Password1!')).status).toBe(1);
  });

  it('replaces the password, spaces included', async () => {
    const token = await signIn();
    const reply = await post('changePassword', [
      ['token', token],
      ['old_password', 'Password1!'],
      ['new_password', ' NewPass1 '],
      ['confirm_new_password', ' NewPass1 '],
    ]);
    expect(reply).toMatchObject({ status: 1, message: expect.any(String) });
    // Passwords are compared untrimmed, so the same word without its surrounding spaces must fail.
    expect((await login('student@dorvi.test', 'NewPass1')).status).toBe(0);
    expect((await login('student@dorvi.test', ' NewPass1 ')).status).toBe(1);
  });
});

describe('account deletion', () => {
  it('lists reasons with their texts', async () => {
    const reply = await post('deleteAccountOptions', [['token', await signIn()]]);
    expect(reply.data.length).toBeGreaterThan(0);
    // Ids count from 1, not 0, and the exact comparison allows no further fields.
    expect(reply.data[0]).toEqual({ id: 1, option: expect.any(String) });
  });

  it('keeps the account on a wrong password, and removes it on the right one', async () => {
    const token = await signIn();
    const remove = (password: string) =>
      post('deleteUserAccount', [
        ['token', token],
        ['reason', '  moving abroad '],
        ['password', password],
      ]);
    // The wrong password goes first on the same token. The second call can succeed only if the
    // refusal left both the account and the session in place.
    expect((await remove('nope')).status).toBe(0);
    expect((await remove('Password1!')).status).toBe(1);
    // The password is still the right one, so this refusal comes from the deletion itself.
    expect((await login('student@dorvi.test', 'Password1!')).status).toBe(0);
    // The token from before the deletion must be dead too, which shows that the open session was
    // ended along with the account.
    expect((await post('deleteAccountOptions', [['token', token]])).status_code).toBe(403);
  });
});

describe('contact and pre-sign-up', () => {
  it('takes a contact request and refuses one without a message', async () => {
    const token = await signIn();
    const send = (message: string) =>
      post('sendContactRequest', [
        ['token', token],
        ['name', 'Sam'],
        ['email', 'student@dorvi.test'],
        ['message', message],
      ]);
    expect((await send('Hello')).status).toBe(1);
    // A message of spaces is trimmed to nothing and counts as missing.
    expect((await send('  ')).status).toBe(0);
  });

  // The empty token stands for a guest, who is allowed here without a session. The first row shows
  // that the year may be any non-empty text; "ada@york" fails because the address needs a dot and
  // at least two characters after it.
  it.each([
    [
      'a guest without a university',
      [
        ['looking_for', '2'],
        ['token', ''],
        ['email', 'ada@york.test'],
        ['year_of_study', 'Placement'],
        ['role', '3'],
      ],
      1,
    ],
    [
      'no year of study',
      [
        ['looking_for', '1'],
        ['token', ''],
        ['email', 'ada@york.test'],
        ['year_of_study', ''],
        ['role', '3'],
      ],
      0,
    ],
    [
      'a bad address',
      [
        ['looking_for', '1'],
        ['token', ''],
        ['email', 'ada@york'],
        ['year_of_study', 'Year 1'],
        ['role', '3'],
      ],
      0,
    ],
  ] as [string, [string, string][], number][])('answers %s', async (_case, fields, status) => {
    expect((await post('preSignup', fields)).status).toBe(status);
  });
});

describe('information pages', () => {
  it.each(['/about', '/terms', '/privacy', '/support'])('serves %s', async (path) => {
    const reply = await fetch(`${harness.service.url}${path}?is_mobile_view=1`);
    expect(reply.status).toBe(200);
    // The marker shows that the page itself was rendered, which a 200 alone would not.
    expect(await reply.text()).toContain('id="sitePage"');
  });
});
