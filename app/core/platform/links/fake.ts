import { createListenerSet } from '../listenerSet';
import type { LinkEvent, LinksFacility } from './types';

/** Recording stand-in for tests: inject links, set what can be opened, read what was opened. */
export const openedUrls: string[] = [];
export const linkCalls: Array<'openSettings'> = [];

const listeners = createListenerSet<LinkEvent>();
let initialUrl: string | null = null;
let canOpen: (url: string) => boolean = () => true;

export const links: LinksFacility = {
  getInitialURL: async () => initialUrl,
  addURLListener: (listener) => listeners.add(listener),
  async openURL(url) {
    openedUrls.push(url);
  },
  canOpenURL: async (url) => canOpen(url),
  async openSettings() {
    linkCalls.push('openSettings');
  },
};

export const injectLink = (url: string): void => listeners.emit({ url });
export const setInitialURL = (url: string | null): void => {
  initialUrl = url;
};
/** Decides canOpenURL's answers (by default every link can be opened). */
export const setCanOpenURL = (decide: (url: string) => boolean): void => {
  canOpen = decide;
};

export function resetLinksFake(): void {
  openedUrls.length = 0;
  linkCalls.length = 0;
  listeners.clear();
  initialUrl = null;
  canOpen = () => true;
}
