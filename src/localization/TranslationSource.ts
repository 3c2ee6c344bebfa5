import type { BackendModule, ReadCallback } from 'i18next';

import { exerciseNamespace, supportedLocales } from './supportedLocales';
import { mergeTrees } from './tables/types';

/** Reads one namespace of one language's table; an unsupported language is a failure. */
export const TranslationSource: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language: string, namespace: string, callback: ReadCallback) => {
    const supported = supportedLocales[language];
    if (!supported) {
      callback(new Error(`No translations for the language "${language}"`), false);
      return;
    }
    // The exercises namespace is read whole where the start takes it (on phones): with the exercises' long texts.
    const texts =
      namespace === exerciseNamespace
        ? Promise.all([supported.exerciseNamespaceLoader(), supported.exerciseLongTextsLoader()]).then(
            ([screenTexts, longTexts]) => mergeTrees(screenTexts, longTexts),
          )
        : // A namespace the table lacks is no failure: its keys fall back to English.
          supported.translationFileLoader().then((table) => table[namespace] ?? {});
    texts.then(
      (tree) => callback(null, tree),
      (error: Error) => callback(error, false),
    );
  },
};
