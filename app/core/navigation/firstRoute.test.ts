/*
 * Fixes which screen the app opens on for each kind of stored state. Every case builds a store by
 * replaying actions, then passes its user record and app config to firstRouteFor. The first table
 * covers the start flags, the sign-in state and the order of the signed-in rules; the second
 * repeats some of those choices with codes held as text.
 */
import { openedBefore, seededStore, signedIn } from '@/testing/stores';
import { logOut, requestLogin, setStudentLoginSkipped } from '../store/actions';
import type { Action } from '../store/createReducer';
import { firstRouteFor } from './firstRoute';

const STUDENT = { role: 3, is_letting_agent: 0 };
const LANDLORD = { role: 2, is_letting_agent: 0 };
/**
 * Has the same role code as LANDLORD, so the is_letting_agent flag alone tells the two apart.
 */
const AGENT = { role: 2, is_letting_agent: 1 };
/**
 * Another role code that is expected to follow the landlord's steps, including the documents step
 * at step 3.
 */
const HALLS = { role: 5, is_letting_agent: 0 };

/**
 * Without openedBefore among the actions the store counts as a first open, and the answer is
 * SelectAccountType whatever the user record holds.
 */
const firstRoute = (...actions: Action[]) => {
  const { loginReducer, appConfigReducer } = seededStore(...actions).getState();
  return firstRouteFor(loginReducer, appConfigReducer);
};

describe('first screen', () => {
  // Several rows match more than one rule and so pin their order. The unverified provider with a
  // complete profile fits both the verification rule and the home rule, and verification must win.
  // An agent at step 2 still goes to AccommodationProfileStep3, because that rule stands before
  // the agent rule, while at step 3 the agent rule comes first and leads home. A landlord at step
  // 4 matches no rule and takes the fallback, LandlordBottomTab.
  it.each<[string, Action[], string]>([
    ['first open, even for a signed-in student', [signedIn(STUDENT)], 'SelectAccountType'],
    ['first open with nothing stored', [], 'SelectAccountType'],
    [
      'guest student, whatever the record says',
      [openedBefore, setStudentLoginSkipped(true), signedIn({ ...LANDLORD, is_user_verified: 0 })],
      'StudentBottomTab',
    ],
    ['signed out', [openedBefore], 'LoginScreen'],
    ['signed out after a sign-out', [openedBefore, signedIn(LANDLORD), logOut()], 'LoginScreen'],
    [
      'a record stored signed out by sign-up',
      [openedBefore, requestLogin({ ...STUDENT, isLoggedIn: false })],
      'LoginScreen',
    ],
    [
      'unverified provider with a complete profile',
      [openedBefore, signedIn({ ...LANDLORD, is_user_verified: 0, is_profile_complete: 1 })],
      'OTPVerification',
    ],
    ['unverified student', [openedBefore, signedIn({ ...STUDENT, is_user_verified: 0 })], 'OTPVerification'],
    ['student with an incomplete profile', [openedBefore, signedIn({ ...STUDENT, step: 0 })], 'StudentBottomTab'],
    [
      'landlord, complete',
      [openedBefore, signedIn({ ...LANDLORD, is_profile_complete: 1, step: 1 })],
      'LandlordBottomTab',
    ],
    ['halls provider, complete', [openedBefore, signedIn({ ...HALLS, is_profile_complete: 1 })], 'LandlordBottomTab'],
    ['landlord, step 0', [openedBefore, signedIn({ ...LANDLORD, step: 0 })], 'AccommodationProfileStep1'],
    ['landlord, step 1', [openedBefore, signedIn({ ...LANDLORD, step: 1 })], 'AccommodationProfileStep2'],
    ['halls provider, step 2', [openedBefore, signedIn({ ...HALLS, step: 2 })], 'AccommodationProfileStep3'],
    ['landlord, step 3', [openedBefore, signedIn({ ...LANDLORD, step: 3 })], 'AccommodationProfileStep4'],
    ['halls provider, step 3', [openedBefore, signedIn({ ...HALLS, step: 3 })], 'AccommodationProfileStep4'],
    ['letting agent, step 2', [openedBefore, signedIn({ ...AGENT, step: 2 })], 'AccommodationProfileStep3'],
    ['letting agent, step 3', [openedBefore, signedIn({ ...AGENT, step: 3 })], 'LandlordBottomTab'],
    ['landlord, step 4', [openedBefore, signedIn({ ...LANDLORD, step: 4 })], 'LandlordBottomTab'],
    [
      'provider with a role code 2 and no agent flag, step 3',
      [openedBefore, signedIn({ role: 2, step: 3 })],
      'AccommodationProfileStep4',
    ],
  ])('%s', (_case, actions, route) => {
    expect(firstRoute(...actions)).toBe(route);
  });

  // The service sends some flags and codes as text.
  it.each<[string, Record<string, unknown>, string]>([
    ['is_user_verified "0"', { ...LANDLORD, is_user_verified: '0' }, 'OTPVerification'],
    ['role "3"', { role: '3', step: '0' }, 'StudentBottomTab'],
    ['is_profile_complete "1"', { ...LANDLORD, is_profile_complete: '1', step: '0' }, 'LandlordBottomTab'],
    ['step "2"', { ...LANDLORD, step: '2' }, 'AccommodationProfileStep3'],
    ['agent flag "1", step "3"', { role: '2', is_letting_agent: '1', step: '3' }, 'LandlordBottomTab'],
  ])('numeric text: %s', (_case, fields, route) => {
    // The last row shows what is at stake: if the agent flag '1' were not recognised as text, step
    // '3' would lead to AccommodationProfileStep4 instead of the home tabs.
    expect(firstRoute(openedBefore, signedIn(fields))).toBe(route);
  });
});
