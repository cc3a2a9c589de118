/*
 * Checks when the complete-profile reminder falls due, and that showing it moves the next one on.
 * Each case replays actions into a seeded store and hands the resulting reducers to the code under
 * test. The time is passed in as a fixed number rather than read from the clock, so the limits can
 * be tested to the millisecond.
 */
import { seededStore, signedIn } from '@/testing/stores';
import { Components } from '../overlays/Components';
import type { DialogRef } from '../overlays/types';
import { logOut, setVerifyTime } from '../store/actions';
import type { Action } from '../store/createReducer';
import { reminderDue, remindToCompleteProfile } from './completeProfileReminder';

const NOW = 1_772_442_000_000;
const STUDENT = { role: 3, is_profile_complete: 0 };

const due = (...actions: Action[]) => {
  const { loginReducer, appConfigReducer } = seededStore(...actions).getState();
  return reminderDue(loginReducer, appConfigReducer, NOW);
};

describe('reminderDue', () => {
  // The signed-out row sets its time after logOut, so the time itself is due and only the user
  // record can make the answer false.
  it.each<[string, Action[], boolean]>([
    ['a student whose time passed 10 ms ago', [signedIn(STUDENT), setVerifyTime(NOW - 10)], true],
    ['a student whose time is now', [signedIn(STUDENT), setVerifyTime(NOW)], true],
    ['a student whose time is 1 ms ahead', [signedIn(STUDENT), setVerifyTime(NOW + 1)], false],
    ['a student with no time set', [signedIn(STUDENT), setVerifyTime(null)], false],
    ['a student whose time is 0', [signedIn(STUDENT), setVerifyTime(0)], false],
    ['a student with a complete profile', [signedIn({ ...STUDENT, is_profile_complete: 1 }), setVerifyTime(1)], false],
    ['a student with flags as text', [signedIn({ role: '3', is_profile_complete: '0' }), setVerifyTime(1)], true],
    ['a landlord', [signedIn({ role: 2, is_profile_complete: 0 }), setVerifyTime(1)], false],
    ['a signed-out record', [signedIn(STUDENT), logOut(), setVerifyTime(NOW - 10)], false],
  ])('%s: %s', (_case, actions, expected) => {
    expect(due(...actions)).toBe(expected);
  });
});

describe('remindToCompleteProfile', () => {
  // Components.CustomAlert outlives a test, so the fake dialog is removed to keep it from
  // answering a later one.
  afterEach(() => Components.CustomAlert.setRef(null));

  it('reminds once, then not again within 24 hours, then again after them', () => {
    const onShowAlert = jest.fn();
    Components.CustomAlert.setRef({ onShowAlert } as unknown as DialogRef);
    const store = seededStore(signedIn(STUDENT), setVerifyTime(NOW - 10));

    remindToCompleteProfile(store, NOW);
    // One millisecond before the stored time, so nothing shows and verifyTime stays as the first
    // call set it.
    remindToCompleteProfile(store, NOW + 86_399_999);
    expect(onShowAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().appConfigReducer.verifyTime).toBe(NOW + 86_400_000);

    // Exactly at the stored time counts as due, and the next time is reckoned from this call.
    remindToCompleteProfile(store, NOW + 86_400_000);
    expect(onShowAlert).toHaveBeenCalledTimes(2);
    expect(store.getState().appConfigReducer.verifyTime).toBe(NOW + 2 * 86_400_000);
  });
});
