import { tableLoaders } from './tableLoaders';
import type { TranslationTable, TranslationTree } from './tables/types';

// Tables and date data are required lazily, so a run evaluates only the languages it uses.
export interface SupportedLocale {
  name: string;
  translationFileLoader: () => Promise<TranslationTable>;
  /** The `exercises` namespace, which is not part of the table, without the exercises' long texts. */
  exerciseNamespaceLoader: () => Promise<TranslationTree>;
  /** The exercises' long texts, under each exercise's key of the `exercises` namespace. */
  exerciseLongTextsLoader: () => Promise<TranslationTree>;
  dateLocaleLoader: () => Promise<unknown>;
}

export const supportedLocales: Record<string, SupportedLocale> = {
  en: {
    name: 'English',
    translationFileLoader: tableLoaders.en,
    exerciseNamespaceLoader: tableLoaders.enExercises,
    exerciseLongTextsLoader: tableLoaders.enExerciseLongTexts,
    // The date library speaks English without extra data.
    dateLocaleLoader: () => Promise.resolve(),
  },
  de: {
    name: 'Deutsch',
    translationFileLoader: tableLoaders.de,
    exerciseNamespaceLoader: tableLoaders.deExercises,
    exerciseLongTextsLoader: tableLoaders.deExerciseLongTexts,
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
  'lock',
  'export',
  'insights',
  'titles',
  'failures',
] as const;

export type Namespace = (typeof namespaces)[number];

export const defaultNamespace: Namespace = 'common';

/** The namespace of the exercise texts, which are not part of a language's table. */
export const exerciseNamespace: Namespace = 'exercises';
