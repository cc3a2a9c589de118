// Jest helpers for tests of the call layer against the stand-in service.
import { runInThisContext } from 'node:vm';

import { resetBackgroundFaults } from '../backgroundFaults';
import type { ServiceControl } from '../../../../dev-service/src/testing/client';
import { AppEvents } from '../../events/AppEvents';
import { Constant } from '../../global/Constant';
import { Components } from '../../overlays/Components';
import type { AlertKind, DialogData } from '../../overlays/types';

/**
 * The preset installs the phone runtime's fetch, which cannot send from Jest. The call layer and the
 * stand-in's client take Node's own instead; call this before startService(), whose hooks use it.
 */
export function installNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}

const OWN_URLS = ['DOMAIN', 'BASE_URL', 'CHAT_BASE_URL', 'WORDPRESS_BASE_URL'] as const;
const OUTSIDE_URLS = ['PAYMENT_API_BASE_URL', 'PLACES_API_BASE_URL', 'MAIL_API_URL'] as const;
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

export interface OverlayRecord {
  banners: { kind: AlertKind; title: string; message: string }[];
  dialogs: DialogData[];
  /** Every show (true) and hide (false) of the loader, in order. */
  loader: boolean[];
  logouts: number;
}

/** Recording banner, dialog and loader registered with Components for each test, and a sign-out counter. */
export function recordOverlays(): OverlayRecord {
  const record: OverlayRecord = { banners: [], dialogs: [], loader: [], logouts: 0 };
  let logoutListener: { remove(): void } | undefined;
  beforeEach(() => {
    resetBackgroundFaults();
    record.banners.length = 0;
    record.dialogs.length = 0;
    record.loader.length = 0;
    record.logouts = 0;
    Components.DropDownAlert.setDropDownRef({
      show: (kind, title, message) => record.banners.push({ kind, title, message }),
    });
    Components.CustomAlert.setRef({
      onShowAlert: (data) => record.dialogs.push(data),
      onTouchOutside: () => undefined,
    });
    Components.CustomActivityIndicator.setLoaderRef({ setVisible: (visible) => record.loader.push(visible) });
    logoutListener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
      record.logouts += 1;
    });
  });
  afterEach(() => {
    Components.DropDownAlert.setDropDownRef(null);
    Components.CustomAlert.setRef(null);
    Components.CustomActivityIndicator.setLoaderRef(null);
    logoutListener?.remove();
  });
  return record;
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

/** How a call ended, as one comparable value. */
export const outcomeOf = (call: Promise<unknown>): Promise<{ resolved: unknown } | { rejected: unknown }> =>
  call.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
