import i18next from 'i18next';

import { laterPart } from '../hosts/lazyPart';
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

// Registered by a statement of its own: the web build's tree shaking drops an export no module
// imports, and with it the call that would have registered the part.
const laterTexts = laterPart('texts', () =>
  loadLaterTexts().then((texts) => {
    setUpI18n();
    I18n.addResourceBundle('en', 'translation', texts, true, false);
  }),
);

/** The catalogue's texts beyond those of the start, added to the lookup once they are there. */
export const laterTextsLoaded = (): Promise<void> => laterTexts();
