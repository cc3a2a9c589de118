/*
 * Hands links to and from React Native's Linking, keeping no state.
 */
import { Linking } from 'react-native';

import type { LinksFacility } from './types';

export const links: LinksFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    // The listener stays subscribed until the caller calls remove.
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return { remove: () => subscription.remove() };
  },
  openURL: async (url) => {
    // Not returned, so callers get no value; a failure still rejects.
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
