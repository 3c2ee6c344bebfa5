import { getLocales } from 'expo-localization';

/** The phone's locale text, for instance "de-AT"; "en" when the phone reports none. */
export function phoneLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
