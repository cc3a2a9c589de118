/*
 * Checks what the onboarding slides leave behind: the stored completion flag, the guest mode, the
 * first-open flag and the navigation call. Each finishing case builds a store from a list of
 * actions, calls finishOnboarding with a recording navigation and then reads the moves, the state
 * and the storage. The remaining cases cover the slide texts of both sides and the offsets at
 * which a slide counts as current.
 */
import { openedBefore, signedIn, storeOf } from '@/testing/stores';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/core/global/Constant';
import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/store/createReducer';
import { finishOnboarding, onOnboardingShown } from './onboardingFlags';
import { onboardingSlides, slideInView } from './slides';

const { IS_STUDENT_ONBOARDING_COMPLETED, IS_PROVIDER_ONBOARDING_COMPLETED } = Constant.ASYNC_STORAGE_KEYS;

/**
 * Filled by the fake navigation below and shared by the cases, so it has to be emptied before each
 * one.
 */
const moves: unknown[][] = [];
const navigation = {
  reset: (state: NavigationStateInput) => moves.push(['reset', state]),
  // Calls without parameters are recorded with undefined as the third item, which the expected
  // rows spell out.
  replace: (name: string, params?: object) => moves.push(['replace', name, params]),
};

beforeEach(async () => {
  // Setting the length empties the same array the fake navigation writes to.
  moves.length = 0;
  await AsyncStorage.clear();
});

/**
 * null means that no flag was written, so each case also shows that the other side's flag was left
 * alone.
 */
const storedFlags = async () => ({
  student: await AsyncStorage.getItem(IS_STUDENT_ONBOARDING_COMPLETED),
  provider: await AsyncStorage.getItem(IS_PROVIDER_ONBOARDING_COMPLETED),
});

describe('finishing the slides', () => {
  it.each<[string, Action[], boolean]>([
    ['a signed-out student goes home as a guest', [], true],
    ['a signed-in student goes home without the guest mode', [signedIn({ role: 3 })], false],
  ])('%s, with the student flag stored as plain "true"', async (_case, actions, guest) => {
    const store = storeOf(...actions);
    finishOnboarding(true, { store, navigation });
    // The move is already recorded when finishOnboarding returns, since it does not wait for the
    // storage write.
    expect(moves).toEqual([['reset', { index: 0, routes: [{ name: 'StudentBottomTab' }] }]]);
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(guest);
    expect(await storedFlags()).toEqual({ student: 'true', provider: null });
  });

  it('a provider goes on to the sign-up in place of the slides, guest mode untouched', async () => {
    const store = storeOf();
    finishOnboarding(false, { store, navigation });
    expect(moves).toEqual([['replace', 'SignupProviderScreen', undefined]]);
    expect(store.getState().appConfigReducer.isStudentLoginSkipped).toBe(false);
    expect(await storedFlags()).toEqual({ student: null, provider: 'true' });
  });

  it('goes on when the flag cannot be written', async () => {
    // Only the next write fails, so the mock does not affect later ones.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    finishOnboarding(false, { store: storeOf(), navigation });
    expect(moves).toEqual([['replace', 'SignupProviderScreen', undefined]]);
    // The failure is handled in a promise callback after finishOnboarding has returned; this wait
    // lets it run before the warning is checked.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalled();
    expect(await storedFlags()).toEqual({ student: null, provider: null });
    warn.mockRestore();
  });
});

describe('showing the slides', () => {
  it.each<[string, Action[]]>([
    ['on the first open', []],
    ['later', [openedBefore]],
  ])('%s leaves the first-open flag false', (_case, actions) => {
    // onOnboardingShown dispatches only while the flag is true, so a repeated showing has to leave
    // it false as well.
    const store = storeOf(...actions);
    onOnboardingShown(store);
    expect(store.getState().appConfigReducer.isFirstTimeOpenApp).toBe(false);
  });

  it.each([
    [true, 'ONBOARDING_STUDENT'],
    [false, 'ONBOARDING_PROVIDER'],
  ])('isStudent %s shows the four slides of its side over the same pictures', (isStudent, prefix) => {
    const slides = onboardingSlides(isStudent);
    expect(slides.map(({ title, message }) => [title, message])).toEqual(
      [1, 2, 3, 4].map((n) => [`${prefix}_TITLE_${n}`, `${prefix}_MESSAGE_${n}`]),
    );
    expect(slides.map(({ image }) => image)).toEqual(onboardingSlides(!isStudent).map(({ image }) => image));
  });
});

describe('the current slide', () => {
  // The limit is exact: at 103 slide 0 still shows 1 - 103/412 = 0.75 and counts, while at 104 it
  // shows about 0.748 and no slide does. From the other side, 309 is the first offset listed where
  // slide 1 reaches 0.75.
  it.each<[number, number | null]>([
    [0, 0],
    [100, 0],
    [103, 0],
    [104, null],
    [206, null],
    [309, 1],
    [412, 1],
    [1236, 3],
  ])('at the offset %i of 412-wide pages is %s', (offset, slide) => {
    expect(slideInView(offset, 412)).toBe(slide);
  });
});
