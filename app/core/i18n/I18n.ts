import i18next from 'i18next';

import { loadAfterStart } from '../hosts/lazyPart';
import { deviceLocale } from '../platform/locale';
import { loadLaterTexts, startCatalogue } from './catalogue';

/** The one text lookup: a key gives the device language's text, else the English one, else the key. */
export const I18n = i18next.createInstance();

export function setUpI18n(): void {
  if (I18n.isInitialized) return;
  void I18n.init({
    initAsync: false,
    lng: deviceLocale.firstLanguageCode() ?? 'en',
    fallbackLng: 'en',
    resources: { en: { translation: { ...startCatalogue() } }, es: { translation: {} } },
    // Keys are flat texts: a full stop or colon inside one is part of the key.
    keySeparator: false,
    nsSeparator: false,
    // Callers fill placeholders themselves, so texts come back exactly as stored.
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: true,
  });
}

/** Looks a text up by its key. */
export const translate = (key: string): string => {
  setUpI18n();
  return I18n.t(key);
};

let later: Promise<void> | null = null;

/**
 * The catalogue's texts beyond those of the start, added to the lookup once they are there.
 * Screens other than the first ones wait for them before they draw. A failed fetch is tried
 * again by the next screen; the screen that waited draws meanwhile.
 */
export function laterTextsLoaded(): Promise<void> {
  return (later ??= loadLaterTexts().then(
    (texts) => {
      setUpI18n();
      I18n.addResourceBundle('en', 'translation', texts, true, false);
    },
    (error: unknown) => {
      later = null;
      console.warn('Could not load the texts', error);
    },
  ));
}

loadAfterStart(laterTextsLoaded);
