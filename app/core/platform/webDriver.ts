import type { AppStateName } from './appState/types';
import { createListenerSet } from './listenerSet';
import type { LocalNotification, LocalNotificationChannel } from './localNotifications/types';
import type { PushMessage, PushPermission } from './push/types';

/** What the web adapters did, as a browser test reads it back. */
export interface WebAdapterRecord {
  notifications: LocalNotification[];
  channels: LocalNotificationChannel[];
  badgeCount: number;
  iosBadgeCount: number;
  openedUrls: string[];
  shared: Array<{ kind: 'text' | 'file' | 'link'; value: string; title?: string; message?: string }>;
  downloads: Array<{ url: string; path: string; fileName: string }>;
  viewed: string[];
  events: Array<{ name: string; params: Record<string, unknown> }>;
  /** The search list, for its benchmark: draws of each row by id, and each page's reply and commit times. */
  rowRenders: Record<string, number>;
  pageTimes: Record<string, { arrived?: number; committed?: number }>;
}

const emptyRecord = (): WebAdapterRecord => ({
  notifications: [],
  channels: [],
  badgeCount: 0,
  iosBadgeCount: 0,
  openedUrls: [],
  shared: [],
  downloads: [],
  viewed: [],
  events: [],
  rowRenders: {},
  pageTimes: {},
});

/**
 * The seam between the web adapters and the browser tests. The web adapters listen to its
 * channels and write to its record; only testControl.ts emits into it, and only in a test
 * build. In every other build nothing emits, so the listeners stay silent.
 */
export const webDriver = {
  /**
   * On in a test build: the adapters record what they do, and what would leave the page
   * (a new window, the share sheet, an outside link) is recorded instead of done.
   */
  active: false,
  push: {
    foreground: createListenerSet<PushMessage>(),
    opened: createListenerSet<PushMessage>(),
    initial: null as PushMessage | null,
    permission: 'unavailable' as PushPermission,
    token: null as string | null,
  },
  notificationTaps: createListenerSet<Record<string, unknown>>(),
  appState: createListenerSet<AppStateName>(),
  /** true or false: connected or not; null: hand back to the browser's own reports. */
  online: createListenerSet<boolean | null>(),
  links: createListenerSet<string>(),
  initialUrl: null as string | null,
  record: emptyRecord(),
};

/** Notes what an adapter did, while a test build drives the page. */
export function recordWebCall(write: (record: WebAdapterRecord) => void): void {
  if (webDriver.active) write(webDriver.record);
}
