import { settings } from '../config/settings';
import { Constant } from '../global/Constant';
import type { AppStateName } from '../platform/appState/types';
import type { PushMessage, PushPermission } from '../platform/push/types';
import { webDriver, type WebAdapterRecord } from '../platform/webDriver';
import type { AppStore } from '../store';

type PushKind = 'foreground' | 'opened' | 'initial';

/** What a browser test may place before the page's scripts run (page.addInitScript). */
interface BootSeed {
  initialPush?: PushMessage;
  initialUrl?: string;
  pushPermission?: PushPermission;
  pushToken?: string;
  /** The connectivity the page starts with, as setOnline would set it. */
  online?: boolean;
}

type TestWindow = Window & { __dorvi?: object; __dorviBoot?: BootSeed };

function injectPush(kind: PushKind, message: PushMessage): void {
  if (kind === 'initial') webDriver.push.initial = message;
  else webDriver.push[kind].emit(message);
}

/** A tap on a shown local notification: the given data, or that of the latest one shown. */
function tapNotification(data?: Record<string, unknown>): void {
  const shown = webDriver.record.notifications;
  webDriver.notificationTaps.emit(data ?? shown[shown.length - 1]?.data ?? {});
}

function setPush(permission: PushPermission, token: string | null = null): void {
  webDriver.push.permission = permission;
  webDriver.push.token = token;
}

function seedFromBoot(seed: BootSeed | undefined): void {
  if (!seed) return;
  if (seed.initialPush) webDriver.push.initial = seed.initialPush;
  if (seed.initialUrl) webDriver.initialUrl = seed.initialUrl;
  if (seed.pushPermission) setPush(seed.pushPermission, seed.pushToken ?? null);
  if (seed.online !== undefined) webDriver.online.emit(seed.online);
}

/** The browser tests' handle on a test build; absent from every other build. */
export function exposeTestControl(store: AppStore): void {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined') return;
  const page = window as TestWindow;
  webDriver.active = true;
  seedFromBoot(page.__dorviBoot);
  page.__dorvi = {
    // The settings the build carries, as the page resolved them: the tests check them against those asked for.
    settings,
    getState: () => store.getState(),
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    // The web adapters, driven as the platform would drive them.
    injectPush,
    tapNotification,
    setPush,
    setAppState: (state: AppStateName) => webDriver.appState.emit(state),
    // null hands reachability back to the browser's own reports.
    setOnline: (online: boolean | null) => webDriver.online.emit(online),
    openLink: (url: string) => webDriver.links.emit(url),
    calls: (): WebAdapterRecord => JSON.parse(JSON.stringify(webDriver.record)),
  };
}
