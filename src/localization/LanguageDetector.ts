import type { LanguageDetectorAsyncModule } from 'i18next';

import { phoneLocaleTag } from '../platform/phoneLocale';

/** The language part of the phone's locale: "de-DE" gives "de", a bare "de" stays "de". */
export function phoneLanguage(): string {
  return phoneLocaleTag().split('-')[0];
}

/** Hands on the phone's language. */
export const LanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => {
    callback(phoneLanguage());
  },
  // The language follows the phone; nothing is stored.
  cacheUserLanguage: () => undefined,
};
