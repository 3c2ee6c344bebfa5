import type { LanguageDetectorAsyncModule } from 'i18next';

import { phoneLocaleTag } from '../platform/phoneLocale';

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
