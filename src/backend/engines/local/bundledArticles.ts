// Both article collections as bundled, at once, for tests and tools; the engine loads each seed file when its
// collection is first read (articles.ts).
import de from './articleSeed.de.json';
import en from './articleSeed.en.json';
import type { ArticleSeed } from './articles';

export const BUNDLED_ARTICLES: ArticleSeed = { DashboardArticles: de, DashboardArticles_en: en };
