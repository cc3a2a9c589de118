// Jest stores: the app's two slices after the given actions, and users signed in on the stand-in.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { requestLogin, setFirstTimeOpenApp } from '@/core/store/actions';
import type { Action } from '@/core/store/createReducer';
import { appConfigReducer, loginReducer } from '@/core/store/reducers';
import type { OperationStore } from '@/core/operations/types';

/** A store of the app's two slices after the given actions, as if restored with them. */
export function seededStore(...actions: Action[]) {
  const store = configureStore({
    reducer: { loginReducer, appConfigReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  actions.forEach((action) => store.dispatch(action as UnknownAction));
  return store;
}

export type TestStore = ReturnType<typeof seededStore>;

/** The same store, typed as the operations take it. */
export const storeOf = (...actions: Action[]) => seededStore(...actions) as TestStore & OperationStore;

/** The app has been opened before. */
export const openedBefore = setFirstTimeOpenApp(false);

/** A verified user signed in with these fields. */
export const signedIn = (fields: Record<string, unknown>) =>
  requestLogin({ id: 41, token: 'tok-41', is_user_verified: 1, ...fields });

/** Signs a demo account in on the stand-in and gives the action that puts it into the store. */
export async function signInAction(
  control: ServiceControl,
  email: string,
  fields: Record<string, unknown> = {},
): Promise<Action> {
  const { token, user } = await control.session(email);
  return requestLogin({ ...user, token, ...fields });
}

/**
 * A store whose user is the demo account, signed in on the stand-in with a real token; `fields`
 * override the record, and `more` actions run after the sign-in.
 */
export async function signedInStore(
  harness: { control: ServiceControl },
  email: string,
  fields: Record<string, unknown> = {},
  ...more: Action[]
): Promise<TestStore> {
  return seededStore(await signInAction(harness.control, email, fields), ...more);
}

/** A store of a visitor: nobody signed in, the record of the given role (0: the empty record). */
export const signedOutStore = (role = 0): TestStore => seededStore(requestLogin({ role, isLoggedIn: false }));
