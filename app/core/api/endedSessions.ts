import type { RequestBody } from './types';

// Session tokens this device has signed out of, kept for the app's run (one per sign-out).
const ended = new Set<string>();

/** Notes a session token as signed out here; from then on a 403 for it is not news. */
export function rememberEndedSession(token: string): void {
  if (token !== '') ended.add(token);
}

/** Whether this device has signed out of the session: a failure it meets is no news either. */
export const isEndedSession = (token: unknown): boolean => typeof token === 'string' && ended.has(token);

// The phone runtime's FormData has `entries` (added by Expo) though its type does not say so.
interface FormEntries {
  entries(): Iterable<[string, unknown]>;
}

/** Whether the request's `token` field names a session this device has already signed out of. */
export function carriesEndedSession(body: RequestBody | undefined): boolean {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return false;
  for (const [name, value] of (body as unknown as FormEntries).entries()) {
    if (name === 'token' && isEndedSession(value)) return true;
  }
  return false;
}
