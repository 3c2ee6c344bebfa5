/** A translation table: namespaces of keys whose values are texts or nested records of further keys. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

export type TranslationTable = Partial<Record<string, TranslationTree>>;

/** The keys of both trees; where both have a record under a key, the records' keys, and so on down. */
export function mergeTrees(first: TranslationTree, second: TranslationTree): TranslationTree {
  const merged: TranslationTree = { ...first };
  for (const [key, value] of Object.entries(second)) {
    const existing = merged[key];
    merged[key] =
      typeof existing === 'object' && typeof value === 'object' ? mergeTrees(existing, value) : value;
  }
  return merged;
}
