import type { TranslationTable } from './tables/types';

// Phones carry one bundle: a language's table is evaluated only when that language is used. (Jest, too, takes
// this file: it cannot follow a dynamic import.)
export const tableLoaders = {
  en: async (): Promise<TranslationTable> => require('./tables/en').default,
  de: async (): Promise<TranslationTable> => require('./tables/de').default,
  deDates: async (): Promise<unknown> => require('dayjs/locale/de'),
};
