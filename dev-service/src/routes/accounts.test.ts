/*
 * Tests sign-in of an unverified account, the forgotten-password request, the one-time code and
 * changes of email or phone, all over HTTP. Replies are checked first; then userByEmail looks
 * straight into the running service's state to see whether the change was really kept or really
 * refused. One test verifies the seeded unverified account and later ones expect it unverified, so
 * the order works only because the harness restores the state between tests.
 */
import { loadFixtures } from '../state';
import { startService } from '../testing/harness';
import { TEST_VERIFICATION_CODE } from './accounts';

const harness = startService();
const post = async (endpoint: string, fields: [string, string][] = []) => (await harness.api(endpoint, fields)).json();
/**
 * Reads the current state on each call, so it sees what the last request changed. The match is
 * exact, including letter case, and gives undefined when no user has the address.
 */
const userByEmail = (email: string) => harness.service.state.current.users.find((user) => user.email === email);
/**
 * Taken from the first fixture user but used below to sign in the unverified one, so those two
 * accounts must keep the same password in the fixtures.
 */
const PASSWORD = loadFixtures().users[0].password;

describe('sign-in of an unverified account', () => {
  it('signs it in with its record and a text that leads to the code', async () => {
    const reply = await post('login', [
      ['email', 'unverified@dorvi.test'],
      ['password', PASSWORD],
    ]);
    // Sign-in succeeds although the account is unverified; the zero flags and the message, not an
    // error status, tell the client that the code is still due.
    expect(reply).toMatchObject({ status: 1, data: { is_user_verified: 0, is_profile_complete: 0, step: 0 } });
    expect(reply.message).toMatch(/not verified/);
    // The token is 24 bytes written as 48 lower-case hex digits.
    expect(reply.data.token).toMatch(/^[0-9a-f]{48}$/);
  });
});

describe('forgotPassword', () => {
  // The first row has both outer spaces and capitals, so the endpoint must trim the address and
  // ignore case before looking it up.
  it.each([
    ['a known address, any letter case', ' Student@Dorvi.test ', 1],
    ['an unknown address', 'nobody@dorvi.test', 0],
    ['no address', '', 0],
  ])('answers %s with status %i', async (_case, email, status) => {
    expect(await post('forgotPassword', [['email', email]])).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('the one-time code', () => {
  const signIn = async () => (await harness.control.session('unverified@dorvi.test')).token;

  it('verifies the account with the test code on either channel', async () => {
    const token = await signIn();
    const reply = await post('verificationCodeVerify', [
      ['token', token],
      ['by_email_phone', '2'],
      ['code', TEST_VERIFICATION_CODE],
    ]);
    // Channel 2 is the phone, yet the account as a whole must count as verified as well as the
    // number.
    expect(reply).toMatchObject({ status: 1, data: { is_user_verified: 1, is_phone_verified: 1 } });
    // The reply carries the user's record, which must never include the stored password.
    expect(reply.data).not.toHaveProperty('password');
    expect(userByEmail('unverified@dorvi.test')?.is_user_verified).toBe(1);
  });

  // One thing is wrong per row: a valid channel with a bad code, then the right code with a
  // channel that does not exist. The first row needs the test code to differ from 000000.
  it.each([
    ['a wrong code', '1', '000000', 0],
    ['an unknown channel', '3', TEST_VERIFICATION_CODE, 0],
  ])('refuses %s and leaves the account unverified', async (_case, channel, code, status) => {
    const token = await signIn();
    const fields: [string, string][] = [
      ['token', token],
      ['by_email_phone', channel],
      ['code', code],
    ];
    expect(await post('verificationCodeVerify', fields)).toMatchObject({ status });
    // Checks the stored record, since a refusal in the reply would not show that the flag was left
    // alone.
    expect(userByEmail('unverified@dorvi.test')?.is_user_verified).toBe(0);
  });

  // The message has to name the channel used: 1 is email and 2 is phone.
  it.each([
    ['1', /email/],
    ['2', /phone/],
  ])('sends a new code by channel %s', async (channel, text) => {
    const reply = await post('resendVerificationCode', [
      ['token', await signIn()],
      ['by_email_phone', channel],
    ]);
    expect(reply.status).toBe(1);
    expect(reply.message).toMatch(text);
  });

  it.each(['verificationCodeVerify', 'resendVerificationCode', 'changeUserEmail'])(
    '%s needs a signed-in token',
    async (endpoint) => {
      // No token is sent at all. The exact comparison also proves that the refusal carries no
      // account data.
      expect(await post(endpoint, [['by_email_phone', '1']])).toEqual({
        status: 0,
        status_code: 403,
        message: 'Session expired',
      });
    },
  );
});

describe('changeUserEmail', () => {
  const change = async (fields: [string, string][], email = 'unverified@dorvi.test') => {
    // The id sent is that of the token's own user, so these cases pass the ownership check and
    // test the other fields. The last test builds its request by hand to break that match.
    const { token, user } = await harness.control.session(email);
    return post('changeUserEmail', [['token', token], ['id', String(user.id)], ...fields]);
  };

  it('changes the address and returns the record that holds it', async () => {
    const reply = await change([
      ['changeemail', ' uma@uni.test '],
      ['change_type', '1'],
    ]);
    expect(reply).toMatchObject({ status: 1, data: { email: 'uma@uni.test' } });
    // Finding id 105 under the new, trimmed address shows that the existing account was changed
    // and no second one made.
    expect(userByEmail('uma@uni.test')?.id).toBe(105);
  });

  it('changes the phone number with its calling and country codes', async () => {
    const reply = await change([
      ['change_type', '2'],
      ['phone_country_code', '+353'],
      ['country_code', 'IE'],
      ['phone_number', '8712345678'],
    ]);
    expect(reply.data).toMatchObject({ phone_country_code: '+353', country_code: 'IE', phone_number: '8712345678' });
  });

  it.each<[string, [string, string][]]>([
    [
      'an address another account has',
      [
        ['changeemail', 'Student@dorvi.test'],
        ['change_type', '1'],
      ],
    ],
    [
      'an invalid address',
      [
        ['changeemail', 'uma@'],
        ['change_type', '1'],
      ],
    ],
    [
      'a calling code without "+"',
      [
        ['change_type', '2'],
        ['phone_country_code', '44'],
        ['country_code', 'GB'],
        ['phone_number', '7700900999'],
      ],
    ],
    ['no change type', [['changeemail', 'uma@uni.test']]],
  ])('refuses %s', async (_case, fields) => {
    expect((await change(fields)).status).toBe(0);
    // Covers both kinds of change at once: the lookup works only while the old address is kept,
    // and the phone number must still be the seeded one.
    expect(userByEmail('unverified@dorvi.test')).toMatchObject({ phone_number: '7700900105' });
  });

  it('refuses a change of another account than the signed-in one', async () => {
    const { token } = await harness.control.session('unverified@dorvi.test');
    // The new address is valid and the token is live, so the foreign id is what the refusal has to
    // rest on.
    const reply = await post('changeUserEmail', [
      ['token', token],
      ['id', '101'],
      ['changeemail', 'taken@uni.test'],
      ['change_type', '1'],
    ]);
    expect(reply.status).toBe(0);
    // The student must still be found under the old address, so the refused request did not rename
    // that account.
    expect(userByEmail('student@dorvi.test')).toBeDefined();
  });
});
