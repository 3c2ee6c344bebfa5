import type { SeedArticle } from './articles';

// In the browser each collection's seed file is a chunk of its own, fetched when the collection is first read, so
// a start reads only the articles of its own language.
export const articleSeedLoaders = {
  DashboardArticles: async (): Promise<SeedArticle[]> => (await import('./articleSeed.de.json')).default,
  DashboardArticles_en: async (): Promise<SeedArticle[]> => (await import('./articleSeed.en.json')).default,
};
