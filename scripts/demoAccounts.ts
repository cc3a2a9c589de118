// The demo accounts a newcomer is shown, by `npm start` and in the README: a selection of the
// accounts the stand-in seeds (dev-service/fixtures/), each kept for one thing to try.
export const DEMO_PASSWORD = 'Password1!';

export const DEMO_ACCOUNTS: ReadonlyArray<{ email: string; what: string }> = [
  { email: 'student@dorvi.test', what: 'student' },
  { email: 'landlord@dorvi.test', what: 'landlord' },
  { email: 'agent@dorvi.test', what: 'letting agent' },
  { email: 'halls@dorvi.test', what: 'halls provider' },
  { email: 'unverified@dorvi.test', what: 'student, not verified yet' },
  { email: 'nia@student.manchester.test', what: 'student, verified, profile not begun' },
  {
    email: 'ravi@student.manchester.test',
    what: "student in the demo student's house-hunting group, no guarantor yet",
  },
  { email: 'max@student.manchester.test', what: 'student without a group' },
  {
    email: 'pia@student.manchester.test',
    what: "student leading a group with Freya, a student with twelve reviews (her profile from the group's member row)",
  },
  {
    email: 'ola@student.manchester.test',
    what: "student whose house has a pending accommodation contact (the demo student's house has free rooms and members without one)",
  },
  { email: 'new-landlord@dorvi.test', what: 'landlord, verified, profile not begun' },
  { email: 'new-agent@dorvi.test', what: 'letting agent, verified, profile not begun' },
  { email: 'new-halls@dorvi.test', what: 'halls provider, verified, profile not begun' },
];

/** Where a first open leads, and where the sign-in is from there. */
export const SIGN_IN_HINT =
  'A first open asks for the kind of account, shows the slides, then the guest home (student) or the ' +
  'sign-up form (provider): sign in from the Profile tab, or "Sign In" under the sign-up form.';
