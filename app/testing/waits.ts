// Jest waits that run on real time while a test holds Jest's fake timers: the stand-in answers over
// the network, whatever Jest's clock does.
import { runInThisContext } from 'node:vm';

import { act } from '@testing-library/react-native';

import type { LoggedRequest, ServiceControl } from '../../dev-service/src/testing/client';

const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;

/**
 * Waits on the process's own clock, which Jest's fake timers leave alone. What the screen does
 * meanwhile (the stand-in's replies arriving) happens inside act, as it would between frames.
 */
export const realDelay = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Waits until the condition holds, and fails naming `what` after about two seconds. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    let held = false;
    await act(async () => {
      held = await condition();
    });
    if (held) return;
    await realDelay(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Waits until the check passes, and fails with its last error after about two seconds. */
export async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  // Counted, not timed: Jest's fake clock stands still.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (attempt >= 200) throw error;
      await realDelay(10);
    }
  }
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
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const mails = await control.mail();
    if (mails.length >= count) return mails;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`No failure report arrived (${count} expected)`);
}
