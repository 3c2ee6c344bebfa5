import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

/** The phone's locale text, for instance "de-AT"; "en" when the phone reports none. */
export function phoneLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** Hands on the language part of the phone's locale: "de-DE" gives "de", a bare "de" stays "de". */
export const LanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => {
    callback(phoneLocaleTag().split('-')[0]);
  },
  // The language follows the phone; nothing is stored.
  cacheUserLanguage: () => undefined,
};
