import { Linking } from 'react-native';

import { recordWebCall, webDriver } from '../webDriver';
import type { LinkEvent, LinksFacility } from './types';

// What a browser opens by itself; it cannot tell whether an app's own scheme ("instagram://") has an
// app behind it, so such a link counts as not openable and the caller takes its web fallback.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function browserOpens(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1];
  return !!scheme && BROWSER_SCHEMES.has(scheme.toLowerCase());
}

// The page's own address is the link that started the web build. A running page receives no
// links of its own; a test build's driver may hand it some.
export const links: LinksFacility = {
  getInitialURL: async () => webDriver.initialUrl ?? (await Linking.getInitialURL()),
  addURLListener: (listener) => webDriver.links.add((url) => listener({ url } satisfies LinkEvent)),
  async openURL(url) {
    if (webDriver.active) {
      recordWebCall((record) => record.openedUrls.push(url));
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => browserOpens(url),
  // A web page cannot open the browser's site settings.
  openSettings: async () => {},
};
