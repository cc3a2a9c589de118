/*
 * Exercises the real store against mocked device storage by starting the app more than once within
 * a test. Each start loads the store modules afresh, waits for redux-persist to finish restoring
 * and then brings the session token back, while storage carries over from one start to the next.
 * Fake timers hold redux-persist's writes until a test advances the clock, so a flush has to come
 * between a dispatch and any look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreEntries } from '@/core/platform/secureStore/fake';

import { requestLogin, setRecentSearchData } from './actions';
import { SESSION_TOKEN_KEY } from './sessionToken';

type StoreModule = typeof import('./index');

/** A fresh process: new modules, a new store, restored from whatever the device holds. */
async function startApp(): Promise<ReturnType<StoreModule['configureStore']>['store']> {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // The store keeps its single instance in a module variable, so only a newly loaded module
    // builds a second store.
    mod = require('./index');
  });
  const { store, persistor } = mod.configureStore();
  // A subscriber hears only later changes, so the current state is checked first; resolving a
  // second time has no effect.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Must follow the restore, because the persisted copy comes back without the token.
  await mod.afterRestore(store);
  return store;
}

// redux-persist writes on a timer after each change, and arms a restore time-out.
const flush = () => jest.advanceTimersByTimeAsync(50);

describe('persisted store', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps the whole state under "root" without the token, and restores both', async () => {
    const first = await startApp();
    first.dispatch(requestLogin({ id: 11, role: 2, token: 'secret-token', email: 'l@d.test' }));
    first.dispatch(setRecentSearchData({ city: 'Leeds' }));
    await flush();

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('secret-token');
    const stored = JSON.parse(raw!);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['loginReducer', 'appConfigReducer']));
    expect(secureStoreEntries.get(SESSION_TOKEN_KEY)).toBe('secret-token');

    // Storage is not cleared in between, so this start sees what the first one wrote.
    const second = await startApp();
    expect(second.getState().loginReducer).toMatchObject({ id: 11, token: 'secret-token', isLoggedIn: true });
    expect(second.getState().appConfigReducer.recentSearchData).toEqual({ city: 'Leeds' });
  });

  it('lays a stored copy over the initial fields, so fields added later take their initial value', async () => {
    // Each slice is a JSON string inside the outer JSON, as redux-persist stores it. This copy
    // lacks verifyTime and the whole loginReducer slice.
    const oldCopy = { appConfigReducer: JSON.stringify({ isFirstTimeOpenApp: false }), _persist: '{"version":-1}' };
    await AsyncStorage.setItem('root', JSON.stringify(oldCopy));
    const store = await startApp();
    expect(store.getState().appConfigReducer).toMatchObject({ isFirstTimeOpenApp: false, verifyTime: null });
  });

  it('starts as a fresh install from an unreadable copy and forgets a stray token', async () => {
    await AsyncStorage.setItem('root', '{not json');
    // A token with no restored user to belong to, which the start has to delete rather than sign
    // in with.
    secureStoreEntries.set(SESSION_TOKEN_KEY, 'stale');
    const store = await startApp();
    expect(store.getState().loginReducer).toMatchObject({ id: 0, token: '', isLoggedIn: false });
    expect(secureStoreEntries.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('drops the kept token at sign-out', async () => {
    const store = await startApp();
    store.dispatch(requestLogin({ id: 3, token: 'abc' }));
    // Lets the sign-in be written out first, so the check below is about a removal and not about a
    // token that never got stored.
    await flush();
    store.dispatch({ type: 'LOG_OUT' });
    await flush();
    expect(secureStoreEntries.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});
