import type { TranslationTable, TranslationTree } from './tables/types';

// Phones carry one bundle: a language's table is evaluated only when that language is used. (Jest, too, takes
// this file: it cannot follow a dynamic import.)
export const tableLoaders = {
  en: async (): Promise<TranslationTable> => require('./tables/en').default,
  de: async (): Promise<TranslationTable> => require('./tables/de').default,
  enExercises: async (): Promise<TranslationTree> => require('./tables/en/exerciseNamespace').default,
  deExercises: async (): Promise<TranslationTree> => require('./tables/de/exerciseNamespace').default,
  enExerciseLongTexts: async (): Promise<TranslationTree> => require('./tables/en/exerciseLongTexts').default,
  deExerciseLongTexts: async (): Promise<TranslationTree> => require('./tables/de/exerciseLongTexts').default,
  deDates: async (): Promise<unknown> => require('dayjs/locale/de'),
};
