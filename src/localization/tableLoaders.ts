import type { TranslationTable } from './tables/types';

// In the browser each language's table, and the German date data, are chunks of their own: a run fetches only
// the languages it uses.
export const tableLoaders = {
  en: async (): Promise<TranslationTable> => (await import('./tables/en')).default,
  de: async (): Promise<TranslationTable> => (await import('./tables/de')).default,
  deDates: async (): Promise<unknown> => import('dayjs/locale/de'),
};
