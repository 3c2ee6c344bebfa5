import type { TranslationTable, TranslationTree } from './tables/types';

// In the browser each language's table, its exercises namespace, its exercises' long texts and the German date data
// are chunks of their own: a run fetches only the languages it uses, and the signed-out world never fetches the
// exercise texts.
export const tableLoaders = {
  en: async (): Promise<TranslationTable> => (await import('./tables/en')).default,
  de: async (): Promise<TranslationTable> => (await import('./tables/de')).default,
  enExercises: async (): Promise<TranslationTree> => (await import('./tables/en/exerciseNamespace')).default,
  deExercises: async (): Promise<TranslationTree> => (await import('./tables/de/exerciseNamespace')).default,
  enExerciseLongTexts: async (): Promise<TranslationTree> =>
    (await import('./tables/en/exerciseLongTexts')).default,
  deExerciseLongTexts: async (): Promise<TranslationTree> =>
    (await import('./tables/de/exerciseLongTexts')).default,
  deDates: async (): Promise<unknown> => import('dayjs/locale/de'),
};
