// Jest helpers for the operations: a store of the app's two slices, a demo user signed in on the
// stand-in, and waits that run on real time while a test holds Jest's fake timers.
import { runInThisContext } from 'node:vm';

import type { ServiceControl } from '../../../../dev-service/src/testing/client';
import type { LoggedRequest } from '../../../../dev-service/src/testing/client';
import { seededStore } from '../../navigation/testStore';
import { requestLogin } from '../../store/actions';
import type { Action } from '../../store/createReducer';
import type { OperationStore } from '../types';

const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;

/** Waits on the process's own clock, which Jest's fake timers leave alone. */
export const realDelay = (ms: number): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits until the condition holds (network replies arrive on real time). */
export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (await condition()) return;
    await realDelay(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** A store of the app's two slices after the given actions; it takes the app's own action records. */
export const storeOf = (...actions: Action[]) =>
  seededStore(...actions) as ReturnType<typeof seededStore> & OperationStore;

/** Signs a demo account in on the stand-in and gives the action that puts it into the store. */
export async function signedInAs(control: ServiceControl, email: string): Promise<Action> {
  const { token, user } = await control.session(email);
  return requestLogin({ ...user, token });
}

/** The logged requests to one endpoint of the service's API, oldest first. */
export async function requestsTo(control: ServiceControl, endpoint: string): Promise<LoggedRequest[]> {
  return (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));
}
