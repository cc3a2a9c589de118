// Jest helpers for the operations that the push intake and the link router run against the stand-in.
import { setTimeout as realPause } from 'node:timers/promises';

import type { Harness } from '../../../../dev-service/src/testing/harness';
import { NavigationService } from '@/core/navigation/NavigationService';
import { seededStore } from '@/core/navigation/testStore';
import { requestLogin } from '@/core/store/actions';

export type Navigation = [name: string, params?: object];

/** Every navigation through NavigationService in a test, in order. */
export function recordNavigation(): Navigation[] {
  const navigations: Navigation[] = [];
  beforeEach(() => {
    navigations.length = 0;
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((name, params) => void navigations.push(params === undefined ? [name] : [name, params]));
  });
  afterEach(() => jest.restoreAllMocks());
  return navigations;
}

export type TestStore = ReturnType<typeof seededStore>;

/** A store whose user is the demo account, signed in on the stand-in with a real token. */
export async function signedInStore(harness: Harness, email: string): Promise<TestStore> {
  const { token, user } = await harness.control.session(email);
  return seededStore(requestLogin({ ...user, token }));
}

/** A store of a visitor: nobody signed in, the record of the given role (0: the empty record). */
export const signedOutStore = (role = 0): TestStore => seededStore(requestLogin({ role, isLoggedIn: false }));

/**
 * Waits in real time (the stand-in answers over the network, whatever Jest's clock does) until the
 * check passes, and fails with its last error after two seconds.
 */
export async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  // Counted, not timed: Jest's fake clock stands still.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (attempt >= 200) throw error;
      await realPause(10);
    }
  }
}

/** Real time for answers that should not come: lets a reply in flight arrive before a "nothing" check. */
export const settle = (ms = 150): Promise<unknown> => realPause(ms);

/** The form fields of every logged request to an endpoint of the service's API. */
export async function formsSentTo(harness: Harness, endpoint: string): Promise<Array<[string, string][]>> {
  const requests = await harness.control.requests();
  return requests.filter((request) => request.path.endsWith(`/${endpoint}`)).map((request) => request.fields);
}
