import { isGerman } from './i18n';
import type { TranslationTree } from './tables/types';

// Phones carry one bundle, so the terms are there at once; Jest takes this file too, as it cannot follow a dynamic
// import. German for German, else English, without the fallback between languages.

export async function loadTerms(): Promise<void> {}

export function termsTexts(): TranslationTree {
  return isGerman() ? require('./tables/de/tac').default : require('./tables/en/tac').default;
}
