import { isGerman } from './i18n';
import type { TranslationTree } from './tables/types';

// The terms are long legal text that only their screen shows: in the browser each language's terms are a chunk of
// their own, which the screen's chunk brings along (src/app/screens.ts). Phones take them directly (terms.native.ts).
const loaded: Partial<Record<'de' | 'en', TranslationTree>> = {};

// The terms of the app's language, without the fallback between languages: German for German, else English.
const termsLanguage = () => (isGerman() ? 'de' : 'en');

/** Fetches the terms of the app's language; a failed fetch is tried again on the next call. */
export async function loadTerms(): Promise<void> {
  const language = termsLanguage();
  loaded[language] ??= (
    language === 'de' ? await import('./tables/de/tac') : await import('./tables/en/tac')
  ).default;
}

/** The terms of the app's language, by key; empty until `loadTerms` has fetched them. */
export function termsTexts(): TranslationTree {
  return loaded[termsLanguage()] ?? {};
}
