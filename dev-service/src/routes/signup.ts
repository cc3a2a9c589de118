/*
 * Creates accounts from the sign-up form. The request passes through checks in order: required
 * fields, a free address, then, for students outside the partner scheme, a university domain that
 * is served. Only after these is a user added to the state and signed in, so a refused request
 * changes nothing. The domain helpers at the top decide which university an address belongs to.
 */
import { publicUser, type State, type UserRecord, type WireRecord } from '../state';
import { fail, ok, type RouteTable } from './types';

/** The account types the sign-up forms send, and the role each becomes. */
const ACCOUNT_TYPES: Record<string, { role: number; is_letting_agent: number }> = {
  '2': { role: 2, is_letting_agent: 0 },
  '3': { role: 3, is_letting_agent: 0 },
  '4': { role: 2, is_letting_agent: 1 },
  '5': { role: 5, is_letting_agent: 0 },
};

const STUDENT = '3';

/**
 * Domains are kept as one comma-separated text. "Leeds.test, ,a.test" gives leeds.test and a.test,
 * and a missing value gives an empty list, which owns nothing.
 */
const domainsOf = (university: WireRecord): string[] =>
  String(university.domains ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter(Boolean);

/**
 * The dot before the domain matters: student.leeds.test belongs to leeds.test, but notleeds.test
 * does not.
 */
const ownsDomain = (university: WireRecord, host: string): boolean =>
  domainsOf(university).some((domain) => host === domain || host.endsWith(`.${domain}`));

/**
 * A student's university by the e-mail's domain: served when a served university owns it.
 * Otherwise the name of the unserved university that owns it, or '' for a domain no university owns.
 */
function universityCheck(state: State, email: string): { served: true } | { served: false; name: string } {
  // Takes what follows the last "@". Without one, lastIndexOf gives -1 and the slice starts at 0,
  // so the whole text is treated as the host.
  const host = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  const owner = state.universities.filter((university) => ownsDomain(university, host));
  // Several universities may own the same domain; one served owner is enough. Otherwise the first
  // owner in the list gives the name.
  if (owner.some((university) => university.is_served === 1)) return { served: true };
  return { served: false, name: String(owner[0]?.name ?? '') };
}

const text = (fields: { get(name: string): string | undefined }, name: string): string =>
  (fields.get(name) ?? '').trim();

export const signup: RouteTable = {
  // A new account, unverified and signed in by its token until the code is verified.
  register: ({ fields, state, store }) => {
    const accountType = text(fields, 'account_type');
    const kind = ACCOUNT_TYPES[accountType];
    const email = text(fields, 'email');
    // The password is not trimmed, unlike the other fields, so spaces in it count.
    const password = fields.get('password') ?? '';
    if (!kind || !email || !password) return fail('Invalid request');
    // The comparison ignores case, but the address is stored as typed. As this comes before the
    // university check, a taken address gets this message whatever its domain.
    if (state.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
      return fail('The email has already been taken.');
    }
    // Partner-university students sign up with any address.
    if (accountType === STUDENT && text(fields, 'is_kvb_user') !== '1') {
      const check = universityCheck(state, email);
      if (!check.served) {
        // Status 2 sets this apart from a plain failure, and data carries the university's name or
        // an empty text.
        return { status: 2, message: 'Your university is not available on Dorvi yet', data: check.name };
      }
    }

    // Halls providers are known by their company, which also becomes their display name, so the
    // personal names stay empty.
    const isHalls = accountType === '5';
    const firstName = isHalls ? '' : text(fields, 'first_name');
    const lastName = isHalls ? '' : text(fields, 'last_name');
    // The id is one above the highest in use, so 110 leads to 111, and the 0 makes the first id 1
    // when there are no users. A student's missing or non-numeric looking_for becomes 1.
    const user: UserRecord = {
      id: Math.max(0, ...state.users.map((candidate) => candidate.id)) + 1,
      ...kind,
      token: '',
      password,
      email,
      first_name: firstName,
      last_name: lastName,
      name: isHalls ? text(fields, 'company') : `${firstName} ${lastName}`.trim(),
      company: isHalls ? text(fields, 'company') : null,
      crm: accountType === '4' ? text(fields, 'crm') : null,
      website: accountType === '4' ? text(fields, 'website') : null,
      phone_country_code: text(fields, 'phone_country_code'),
      country_code: text(fields, 'country_code'),
      phone_number: text(fields, 'phone_number'),
      looking_for: accountType === STUDENT ? Number(text(fields, 'looking_for')) || 1 : null,
      pronoun: accountType === STUDENT ? text(fields, 'pronoun') : null,
      is_kvb_user: text(fields, 'is_kvb_user') === '1' ? 1 : 0,
      is_user_verified: 0,
      is_email_verified: 0,
      is_phone_verified: 0,
      is_profile_complete: 0,
      step: 0,
      images: null,
      questions: null,
      social_connect: null,
      user_teams: null,
      average_rating: 0,
      total_ratings: 0,
    };
    state.users.push(user);
    // Must come before publicUser builds the reply, because the token is still empty until the
    // sign-in.
    store.signIn(user);
    const deviceToken = text(fields, 'device_token');
    if (deviceToken) state.devices.set(deviceToken, { userId: user.id, deviceType: text(fields, 'device_type') });
    return ok('Your account has been created. Please verify it with the code we have sent to your email.', {
      data: publicUser(user),
    });
  },
};
