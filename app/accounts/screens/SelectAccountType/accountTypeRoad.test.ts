/*
 * Runs `onContinuePress` against a real store and stored onboarding flags, and checks the one
 * navigation move it makes and whether the user was marked as a guest. Each case writes its flags
 * to storage, builds the store from its actions, then presses once. The navigation object only
 * records calls, so no screen is mounted.
 */
import { openedBefore, signedIn, storeOf } from '@/testing/stores';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/core/global/Constant';
import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/store/createReducer';
import { onContinuePress, type AccountSide } from './accountTypeRoad';

const { IS_STUDENT_ONBOARDING_COMPLETED, IS_PROVIDER_ONBOARDING_COMPLETED } = Constant.ASYNC_STORAGE_KEYS;

const moves: unknown[][] = [];
/**
 * Each call is stored with its method name first, so comparing `moves` checks the method, its
 * arguments and the number of moves together.
 */
const navigation = {
  navigate: (name: string, params?: object) => moves.push(['navigate', name, params]),
  reset: (state: NavigationStateInput) => moves.push(['reset', state]),
};

beforeEach(async () => {
  // The array is emptied, not replaced, because `navigation` pushes to this very one. Storage is
  // cleared too, or a flag from one case would make the next "first open" skip its slides.
  moves.length = 0;
  await AsyncStorage.clear();
});

const HOME = ['reset', { index: 0, routes: [{ name: 'StudentBottomTab' }] }];

describe('continue from the account-type choice', () => {
  // The columns are the name, the chosen side, the flags stored, the actions for the store, the
  // expected move and the expected guest flag. Some rows store only the other side's flag, to show
  // that it doesn't count. The guest flag turns true only for the student side with nobody signed
  // in.
  it.each<[string, AccountSide, string[], Action[], unknown[], boolean]>([
    ['first open, student', 'student', [], [], ['navigate', 'Onboarding', { isStudent: true }], true],
    [
      'student slides seen, then a later open',
      'student',
      ['student'],
      [openedBefore],
      ['navigate', 'SignupStudentScreen', undefined],
      true,
    ],
    ['student flag kept but start flags lost', 'student', ['student'], [], HOME, true],
    [
      'signed-in student, slides unseen',
      'student',
      ['provider'],
      [signedIn({ role: 3 })],
      ['navigate', 'Onboarding', { isStudent: true }],
      false,
    ],
    [
      'signed-in user, slides seen',
      'student',
      ['student'],
      [openedBefore, signedIn({ role: 2 })],
      ['navigate', 'SignupStudentScreen', undefined],
      false,
    ],
    ['first open, provider', 'provider', ['student'], [], ['navigate', 'Onboarding', { isStudent: false }], false],
    [
      'provider slides seen',
      'provider',
      ['provider'],
      [openedBefore],
      ['navigate', 'SignupProviderScreen', undefined],
      false,
    ],
  ])('%s', async (_case, side, seen, actions, move, guest) => {
    if (seen.includes('student')) await AsyncStorage.setItem(IS_STUDENT_ONBOARDING_COMPLETED, 'true');
    if (seen.includes('provider')) await AsyncStorage.setItem(IS_PROVIDER_ONBOARDING_COMPLETED, 'true');
    const store = storeOf(...actions);
    await onContinuePress(side, { store, navigation });
    expect(moves).toEqual([move]);
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(guest);
  });

  it('counts an empty stored text as not set', async () => {
    // An empty string is falsy, so the slides are shown as if nothing were stored.
    await AsyncStorage.setItem(IS_PROVIDER_ONBOARDING_COMPLETED, '');
    await onContinuePress('provider', { store: storeOf(openedBefore), navigation });
    expect(moves).toEqual([['navigate', 'Onboarding', { isStudent: false }]]);
  });

  it('does nothing when the flags cannot be read, and goes on at the next press', async () => {
    // Only one of the two flag reads fails, which is enough to reject the pair. Later reads work
    // again, so the second press goes through.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeOf();
    await onContinuePress('student', { store, navigation });
    expect(moves).toEqual([]);
    // The reads come before the dispatch, so a failed press leaves the guest flag untouched as
    // well.
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(false);

    await onContinuePress('student', { store, navigation });
    expect(moves).toEqual([['navigate', 'Onboarding', { isStudent: true }]]);
    read.mockRestore();
  });
});
