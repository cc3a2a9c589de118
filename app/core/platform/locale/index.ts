/*
 * Reads the language code of the device's first preferred locale, answering null when the list is
 * empty, the code is absent or the lookup throws.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  firstLanguageCode() {
    try {
      return getLocales()[0]?.languageCode ?? null;
    } catch {
      return null;
    }
  },
};
