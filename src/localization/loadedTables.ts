import type { TranslationTable } from './tables/types';

// The tables the localisation has loaded, by language: a screen that must read one language's texts without the
// English fallback (the terms) reads them here, with no second copy of the tables in its code.
const tables: Partial<Record<string, TranslationTable>> = {};

export function rememberTable(language: string, table: TranslationTable): void {
  tables[language] = table;
}

/** The whole table of a language the localisation has loaded; undefined for one it has not. */
export function loadedTable(language: string): TranslationTable | undefined {
  return tables[language];
}
