// Jest set-up for tests that run the call layer against the stand-in service.
import { runInThisContext } from 'node:vm';

import { Constant } from '@/core/global/Constant';

import { startService, type Harness } from '../../dev-service/src/testing/harness';
import { recordOverlays, type OverlayRecord } from './recorders';

/**
 * The preset installs the phone runtime's fetch, which cannot send from Jest. The call layer and the
 * stand-in's client take Node's own instead; call this before startService(), whose hooks use it.
 */
export function installNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}

const OWN_URLS = ['DOMAIN', 'BASE_URL', 'CHAT_BASE_URL', 'WORDPRESS_BASE_URL'] as const;
const OUTSIDE_URLS = ['PAYMENT_API_BASE_URL', 'PLACES_API_BASE_URL', 'GEOCODING_API_BASE_URL', 'MAIL_API_URL'] as const;
type UrlKey = (typeof OWN_URLS)[number] | (typeof OUTSIDE_URLS)[number];

/**
 * Points the configuration record at a stand-in started on a free port. The call layer reads its
 * bases and origin from `Constant` on every call, so rewriting them is all a test needs. The outside
 * services go to the same stand-in under the name "localhost": another origin than the service's
 * own, as the payment, places and mail services are in a real deployment.
 */
export function pointCallLayerAt(serviceUrl: () => string): void {
  const saved = Object.fromEntries([...OWN_URLS, ...OUTSIDE_URLS].map((key) => [key, Constant[key]])) as Record<
    UrlKey,
    string
  >;
  beforeAll(() => {
    const own = serviceUrl();
    const outside = own.replace('//127.0.0.1:', '//localhost:');
    for (const key of OWN_URLS) Constant[key] = own + saved[key].slice(saved.DOMAIN.length);
    for (const key of OUTSIDE_URLS) Constant[key] = outside + saved[key].slice(saved.DOMAIN.length);
  });
  afterAll(() => Object.assign(Constant, saved));
}

/** How a call ended, as one comparable value. */
export const outcomeOf = (call: Promise<unknown>): Promise<{ resolved: unknown } | { rejected: unknown }> =>
  call.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );

/**
 * What every test of calls against the stand-in sets up, in this order: Node's fetch, a stand-in on a
 * free port, the call layer pointed at it, and the overlays recorded.
 */
export function standInForCalls(options?: Parameters<typeof startService>[0]): {
  harness: Harness;
  overlays: OverlayRecord;
} {
  installNodeFetch();
  const harness = startService(options);
  pointCallLayerAt(() => harness.service.url);
  return { harness, overlays: recordOverlays() };
}
