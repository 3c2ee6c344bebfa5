/** A translation table: namespaces of keys whose values are texts or nested records of further keys. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

export type TranslationTable = Partial<Record<string, TranslationTree>>;
