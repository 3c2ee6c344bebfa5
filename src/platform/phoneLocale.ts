// In the browser the preferred language is read straight from the navigator: the locale library's full report
// (number separators, text direction, for every preferred language) costs the start-up time and is not used.

/** The browser's first preferred language, for instance "de-AT"; "en" when it reports none. */
export function phoneLocaleTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
