import { Linking } from 'react-native';

import { recordWebCall, webDriver } from '../webDriver';
import type { LinkEvent, LinksFacility } from './types';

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
  canOpenURL: async () => true,
  // A web page cannot open the browser's site settings.
  openSettings: async () => {},
};
