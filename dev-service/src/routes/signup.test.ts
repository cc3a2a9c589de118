/*
 * Runs the register endpoint through its outcomes: students admitted by their university's domain,
 * students turned away, partner-university students, providers and a duplicate address. The
 * student helper and the common fields build a complete form, so each test states only what it
 * varies. Where it matters, a second call to another endpoint confirms that the account exists or
 * does not.
 */
import { startService } from '../testing/harness';

const harness = startService();

/**
 * The password must stay first: the login check below takes it with slice(0, 1).
 */
const COMMON: [string, string][] = [
  ['password', 'secret1'],
  ['phone_country_code', '+44'],
  ['country_code', 'GB'],
  ['phone_number', '7700900123'],
  ['device_type', 'android'],
];

/**
 * The extra fields go before the empty device token, which makes the sign-up register no device.
 */
const student = (email: string, extra: [string, string][] = []): [string, string][] => [
  ['looking_for', '2'],
  ['account_type', '3'],
  ['first_name', 'Ada'],
  ['last_name', 'Lovelace'],
  ['email', email],
  ...COMMON,
  ['pronoun', 'She/Her'],
  ...extra,
  ['device_token', ''],
];

const register = async (fields: [string, string][]) => (await harness.api('register', fields)).json();

describe('register', () => {
  // The three addresses cover an exact domain, a subdomain of a served one, and mixed case. The
  // reply must return the address as typed, not lowercased.
  it.each(['ada@manchester.test', 'ada@student.manchester.test', 'Ada@Leeds.TEST'])(
    'creates an unverified student signed in by its token for a served domain (%s)',
    async (email) => {
      const reply = await register(student(email));
      expect(reply).toMatchObject({
        status: 1,
        message: expect.stringMatching(/.+/),
        data: {
          role: 3,
          email,
          first_name: 'Ada',
          last_name: 'Lovelace',
          looking_for: 2,
          pronoun: 'She/Her',
          phone_country_code: '+44',
          is_user_verified: 0,
          step: 0,
          is_profile_complete: 0,
          is_kvb_user: 0,
          token: expect.stringMatching(/.+/),
        },
      });
      expect(reply.data).not.toHaveProperty('password');
      // Using the returned token at once proves that registration also signed the user in.
      const profile = await (await harness.api('getProfileDetails', [['token', reply.data.token]])).json();
      expect(profile).toMatchObject({ status: 1, data: { id: reply.data.id, email } });
    },
  );

  it.each([
    ['an unserved university', 'ada@york.test', 'University of York'],
    ['a domain no university owns', 'ada@mail.test', ''],
  ])('answers status 2 for %s and creates nothing', async (_case, email, name) => {
    expect(await register(student(email))).toMatchObject({ status: 2, data: name });
    // A failed login with the same credentials shows that no account was left behind.
    const login = await (await harness.api('login', [['email', email], ...COMMON.slice(0, 1)])).json();
    expect(login.status).toBe(0);
  });

  it('lets a partner-university student sign up with any address', async () => {
    // This address is refused in the table above, so the flag alone makes the difference.
    const reply = await register(student('ada@mail.test', [['is_kvb_user', '1']]));
    expect(reply).toMatchObject({ status: 1, data: { role: 3, is_kvb_user: 1 } });
  });

  it.each<[string, [string, string][], object]>([
    [
      '2',
      [
        ['first_name', 'Lena'],
        ['last_name', 'Lord'],
      ],
      { role: 2, is_letting_agent: 0, name: 'Lena Lord' },
    ],
    [
      '4',
      [
        ['first_name', 'Alex'],
        ['last_name', 'Agent'],
        ['crm', 'Reapit'],
        ['website', 'www.agents.test'],
      ],
      { role: 2, is_letting_agent: 1, crm: 'Reapit', website: 'www.agents.test' },
    ],
    ['5', [['company', 'Halls Ltd']], { role: 5, name: 'Halls Ltd', company: 'Halls Ltd', first_name: '' }],
  ])('creates a provider of account type %s with any address', async (type, fields, expected) => {
    // All three rows use one address, so each needs a state without the account made by the row
    // before; otherwise it would be refused as taken.
    const reply = await register([['account_type', type], ...fields, ['email', 'p@mail.test'], ...COMMON]);
    expect(reply).toMatchObject({ status: 1, data: { ...expected, is_user_verified: 0, step: 0 } });
  });

  it('refuses an address that already has an account, whatever its letter case', async () => {
    expect(await register(student('Student@dorvi.test'))).toMatchObject({ status: 0 });
  });
});
