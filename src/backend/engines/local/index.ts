export { createLocalEngine, type LocalEngine, type LocalEngineOptions, type OutboxMail } from './LocalEngine';
export type { ArticleSeed, SeedArticle } from './articles';
