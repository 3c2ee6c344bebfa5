import { tableLoaders } from './tableLoaders';
import type { TranslationTable } from './tables/types';

// Tables and date data are required lazily, so a run evaluates only the languages it uses.
export interface SupportedLocale {
  name: string;
  translationFileLoader: () => Promise<TranslationTable>;
  dateLocaleLoader: () => Promise<unknown>;
}

export const supportedLocales: Record<string, SupportedLocale> = {
  en: {
    name: 'English',
    translationFileLoader: tableLoaders.en,
    // The date library speaks English without extra data.
    dateLocaleLoader: () => Promise.resolve(),
  },
  de: {
    name: 'Deutsch',
    translationFileLoader: tableLoaders.de,
    // Evaluated only when German is needed.
    dateLocaleLoader: tableLoaders.deDates,
  },
};

export const fallback = 'en';

export const namespaces = [
  'common',
  'dashboard',
  'exerciseAudio',
  'exerciseDescription',
  'exerciseList',
  'exercises',
  'profile',
  'titles',
  'failures',
] as const;

export type Namespace = (typeof namespaces)[number];

export const defaultNamespace: Namespace = 'common';
