import type { i18n } from 'i18next';

import { laterPart } from '../hosts/lazyPart';
import { deviceLocale } from '../platform/locale';
import { loadLaterTexts, startCatalogue } from './catalogue';

// The texts known so far: the start's, then the whole catalogue once the later part is there.
let texts: Record<string, string> = startCatalogue();
// The lookup library arrives with the later texts, which every screen but the first ones waits
// for; until then the start's texts are looked up as stored, which is all the first screens ask.
let library: i18n | null = null;

/** Looks a text up by its key: the device language's text, else the English one, else the key. */
export const translate = (key: string): string => {
  if (library) return library.t(key);
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : key;
};

function lookupOver(i18next: i18n, catalogue: Record<string, string>): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    initAsync: false,
    lng: deviceLocale.firstLanguageCode() ?? 'en',
    fallbackLng: 'en',
    resources: { en: { translation: catalogue }, es: { translation: {} } },
    // Keys are flat texts: a full stop or colon inside one is part of the key.
    keySeparator: false,
    nsSeparator: false,
    // Callers fill placeholders themselves, so texts come back exactly as stored.
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: true,
  });
  return instance;
}

// Registered by a statement of its own: the web build's tree shaking drops an export no module
// imports, and with it the call that would have registered the part.
const laterTexts = laterPart('texts', () =>
  Promise.all([import('i18next'), loadLaterTexts()]).then(([{ default: i18next }, later]) => {
    texts = { ...texts, ...later };
    library = lookupOver(i18next, texts);
  }),
);

/** The catalogue's texts beyond those of the start, added to the lookup once they are there. */
export const laterTextsLoaded = (): Promise<void> => laterTexts();
