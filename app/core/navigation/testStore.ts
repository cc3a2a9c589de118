import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { requestLogin, setFirstTimeOpenApp } from '../store/actions';
import type { Action } from '../store/createReducer';
import { appConfigReducer, loginReducer } from '../store/reducers';

/** For tests: a store of the app's two slices after the given actions, as if restored with them. */
export function seededStore(...actions: Action[]) {
  const store = configureStore({
    reducer: { loginReducer, appConfigReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  actions.forEach((action) => store.dispatch(action as UnknownAction));
  return store;
}

/** The app has been opened before. */
export const openedBefore = setFirstTimeOpenApp(false);

/** A verified user signed in with these fields. */
export const signedIn = (fields: Record<string, unknown>) =>
  requestLogin({ id: 41, token: 'tok-41', is_user_verified: 1, ...fields });
