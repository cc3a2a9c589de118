import { createTransform } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { requestLogin } from './actions';
import type { UserRecord } from './userRecord';

// The session token never goes into the persisted copy of the store: the secure
// credential store keeps it and it is laid back over the user record on restore.
export const SESSION_TOKEN_KEY = 'SESSION_TOKEN';

export const omitSessionToken = createTransform(
  (slice: Record<string, unknown>) => {
    const { token: _omitted, ...rest } = slice;
    return rest;
  },
  (slice: Record<string, unknown>) => slice,
  { whitelist: ['loginReducer'] },
);

interface TokenStore {
  getState(): { loginReducer: UserRecord };
  dispatch(action: ReturnType<typeof requestLogin>): unknown;
  subscribe(listener: () => void): () => void;
}

/** Puts the kept token back on the restored user, then keeps the secure copy in step with the store. */
export async function restoreSessionToken(store: TokenStore): Promise<void> {
  const user = store.getState().loginReducer;
  const token = await secureStore.get(SESSION_TOKEN_KEY).catch(() => null);
  if (token && Number(user.id) !== 0) {
    store.dispatch(requestLogin({ token, isLoggedIn: user.isLoggedIn }));
  } else if (token) {
    await secureStore.remove(SESSION_TOKEN_KEY).catch(() => undefined);
  }

  let kept = store.getState().loginReducer.token;
  store.subscribe(() => {
    const current = store.getState().loginReducer.token;
    if (current === kept) return;
    kept = current;
    void (current ? secureStore.set(SESSION_TOKEN_KEY, current) : secureStore.remove(SESSION_TOKEN_KEY)).catch(
      () => undefined,
    );
  });
}
