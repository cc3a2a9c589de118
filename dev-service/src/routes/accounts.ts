/*
 * Answers the app's account requests: signing in and out, asking for a password reset, verifying,
 * and changing an email or phone number. Each handler reads form fields, checks them, and replies
 * with ok or fail. Handlers that need a session are wrapped in signedIn and take the user from it,
 * while login and logout open and close sessions through the store. Changes are written straight
 * onto the user record, and replies that return a user pass it through publicUser. No handler here
 * sends a message itself, so the fixture code is what completes a verification.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { publicUser, type UserRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

/** The one code that verifies any account here, whichever way it was "sent" (fixtures/verification.json). */
export const TEST_VERIFICATION_CODE: string = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'verification.json'), 'utf8'),
).code;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const BY_EMAIL = '1';
const BY_PHONE = '2';
const CHANNELS = [BY_EMAIL, BY_PHONE];

/**
 * The owner is skipped by object identity, so users can save their own address again in other
 * letter case. Accounts marked deleted still hold their address here, unlike in login.
 */
const isTaken = (users: UserRecord[], email: string, owner: UserRecord) =>
  users.some((user) => user !== owner && user.email.toLowerCase() === email.toLowerCase());

export const accounts: RouteTable = {
  // Unverified accounts sign in too: the app sends them on to the code screen.
  login: ({ fields, state, store }) => {
    const email = (fields.get('email') ?? '').trim().toLowerCase();
    const password = fields.get('password') ?? '';
    // Both sides are lowercased because changeUserEmail stores an address with the case it was
    // typed in.
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === email && !candidate.is_deleted);
    if (!user || !password || user.password !== password) return fail('Invalid email or password');
    store.signIn(user);
    const message =
      user.is_user_verified === 1
        ? 'Login successfully'
        : 'Your account is not verified yet. We have sent a verification code to your email.';
    return ok(message, { data: publicUser(user) });
  },

  // The app signs out with `user_id` and its push token, without `token`; the phone gets no more pushes.
  logout: ({ fields, state, store, user }) => {
    // A user_id field wins over the session's user. With neither, Number gives NaN, which is
    // falsy, so no session is closed and the reply is still a success.
    const userId = Number(fields.get('user_id') ?? user?.id);
    if (userId) store.signOut(userId);
    const deviceToken = fields.get('device_token');
    // The device goes only while it is registered to this same user. If another account has since
    // registered the phone, its entry stays.
    if (deviceToken && state.devices.get(deviceToken)?.userId === userId) state.devices.delete(deviceToken);
    return ok('Logout successfully');
  },

  // Answers the same for a known address; an unknown one is refused.
  forgotPassword: ({ fields, state }) => {
    const email = (fields.get('email') ?? '').trim().toLowerCase();
    if (!email) return fail('Invalid request');
    if (!state.users.some((user) => user.email.toLowerCase() === email)) {
      return fail('We could not find an account with this email address.');
    }
    return ok('We have sent you an email with a link to reset your password.');
  },

  verificationCodeVerify: signedIn(({ fields, user }) => {
    if (!CHANNELS.includes(fields.get('by_email_phone') ?? '')) return fail('Invalid request');
    if ((fields.get('code') ?? '') !== TEST_VERIFICATION_CODE) return fail('Invalid verification code.');
    // Either channel verifies the account as a whole; the flag set next records which address or
    // number was proved.
    user.is_user_verified = 1;
    if (fields.get('by_email_phone') === BY_EMAIL) user.is_email_verified = 1;
    else user.is_phone_verified = 1;
    return ok('Your account has been verified successfully.', { data: publicUser(user) });
  }),

  resendVerificationCode: signedIn(({ fields }) => {
    const channel = fields.get('by_email_phone');
    if (channel === BY_EMAIL) return ok('A new verification code has been sent to your email.');
    if (channel === BY_PHONE) return ok('A new verification code has been sent to your phone number.');
    return fail('Invalid request');
  }),

  // The change is tied to the session: the `id` must be the signed-in user's own.
  changeUserEmail: signedIn(({ fields, state, user }) => {
    // Form values are text, so the numeric id is turned into a string before the strict
    // comparison.
    if (fields.get('id') !== String(user.id)) return fail('Invalid request');
    const changeType = fields.get('change_type');
    if (changeType === '1') {
      const email = (fields.get('changeemail') ?? '').trim();
      if (!EMAIL.test(email)) return fail('Please enter valid email');
      if (isTaken(state.users, email, user)) return fail('The email has already been taken.');
      user.email = email;
      // Only the email flag is reset. is_user_verified keeps its value, so login still answers a
      // verified user with the plain success message.
      user.is_email_verified = 0;
      return ok('Your email has been changed. We have sent a verification code to the new address.', {
        data: publicUser(user),
      });
    }
    if (changeType === '2') {
      const number = fields.get('phone_number') ?? '';
      const callingCode = fields.get('phone_country_code') ?? '';
      const country = fields.get('country_code') ?? '';
      // All three parts are checked before any is stored, so a refused request leaves the old
      // number whole. "1234567890" with "+44" and "GB" passes; nine digits, "44" or "gb" fail.
      if (!/^\d{10,}$/.test(number) || !/^\+\d+$/.test(callingCode) || !/^[A-Z]{2}$/.test(country)) {
        return fail('Please enter valid phone number');
      }
      Object.assign(user, { phone_number: number, phone_country_code: callingCode, country_code: country });
      user.is_phone_verified = 0;
      return ok('Your phone number has been changed. We have sent a verification code to the new number.', {
        data: publicUser(user),
      });
    }
    return fail('Invalid request');
  }),
};
