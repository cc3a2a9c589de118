import { getLocales } from 'expo-localization';

/** The two-letter country of the device's first locale ("GB"), or null when it names none. */
export function deviceCountry(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
