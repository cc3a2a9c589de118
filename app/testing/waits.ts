// Jest waits that run on real time while a test holds Jest's fake timers: the stand-in answers over
// the network, whatever Jest's clock does.
import { runInThisContext } from 'node:vm';

import { act } from '@testing-library/react-native';

import type { LoggedRequest, ServiceControl } from '../../dev-service/src/testing/client';
import { WAIT_TIMEOUT_MS } from '../../test/waitLimits';

const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;
const realNow = runInThisContext('() => Date.now()') as () => number;

/** Whether the project's wait, begun at `start`, has run out (real time, whatever Jest's clock does). */
const waitRunOut = (start: number): boolean => realNow() - start > WAIT_TIMEOUT_MS;

/**
 * Waits on the process's own clock, which Jest's fake timers leave alone. What the screen does
 * meanwhile (the stand-in's replies arriving) happens inside act, as it would between frames.
 */
export const realDelay = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Waits until the condition holds, and fails naming `what` once the project's wait has run out. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  const start = realNow();
  for (;;) {
    let held = false;
    await act(async () => {
      held = await condition();
    });
    if (held) return;
    if (waitRunOut(start)) throw new Error(`Timed out waiting for ${what}`);
    await realDelay(5);
  }
}

/** Waits until the check passes, and fails with its last error once the project's wait has run out. */
export async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  const start = realNow();
  for (;;) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (waitRunOut(start)) throw error;
      await realDelay(10);
    }
  }
}

/**
 * Follows the app's calls to one endpoint of the service's API, numbered from 0 in the order the app
 * sends them. `handled(n)` waits until the app has read the n-th reply and run what follows it, so a
 * test looks after a late reply has been dealt with rather than after a guess of the clock.
 */
export function followCalls(endpoint: string): { handled(index: number): Promise<void> } {
  const send = globalThis.fetch;
  const read: { done: boolean }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const call = send(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!new URL(url).pathname.endsWith(`/${endpoint}`)) return call;
    const entry = { done: false };
    read.push(entry);
    const settle = () => {
      entry.done = true;
    };
    return call.then(
      (response) => {
        const text = response.text.bind(response);
        response.text = () => {
          const body = text();
          body.then(settle, settle);
          return body;
        };
        return response;
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
  });
  return {
    // The app's own steps after the read run on the same turn; a turn more lets their draw land.
    handled: async (index) => {
      await until(() => read[index]?.done === true, `reply ${index + 1} of ${endpoint} to be read`);
      await realDelay(0);
    },
  };
}

/** Real time for answers that should not come: lets a reply in flight arrive before a "nothing" check. */
export const waitOutStrayReplies = (ms = 150): Promise<void> => realDelay(ms);

/** The logged requests to one endpoint of the service's API, oldest first. */
export async function requestsTo(control: ServiceControl, endpoint: string): Promise<LoggedRequest[]> {
  return (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));
}

/** The form fields of every logged request to an endpoint of the service's API. */
export async function formsSentTo(
  harness: { control: ServiceControl },
  endpoint: string,
): Promise<Array<[string, string][]>> {
  return (await requestsTo(harness.control, endpoint)).map((request) => request.fields);
}

/** The failure report goes out without being awaited: wait until the mail sink holds it. */
export async function waitForMail(
  control: ServiceControl,
  count = 1,
): Promise<Awaited<ReturnType<ServiceControl['mail']>>> {
  const start = realNow();
  for (;;) {
    const mails = await control.mail();
    if (mails.length >= count) return mails;
    if (waitRunOut(start)) throw new Error(`No failure report arrived (${count} expected)`);
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
}
