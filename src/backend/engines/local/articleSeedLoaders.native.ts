import type { SeedArticle } from './articles';

// Phones carry one bundle: a collection's seed file is evaluated when the collection is first read. (Jest, too,
// takes this file: it cannot follow a dynamic import.)
export const articleSeedLoaders = {
  DashboardArticles: async (): Promise<SeedArticle[]> => require('./articleSeed.de.json'),
  DashboardArticles_en: async (): Promise<SeedArticle[]> => require('./articleSeed.en.json'),
};
