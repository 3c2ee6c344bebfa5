// The article collections of the local engine come from seed files bundled with the app, one per collection, which
// operators edit (articleSeed.de.json, articleSeed.en.json); the pictures are bundled too, so the articles show
// offline. A new picture is drawn as an SVG in assets/articles, rendered by scripts/artwork/render.js and named in
// PICTURES below.
import { Asset } from 'expo-asset';

import type { DocumentData } from '../../types';
import { articleSeedLoaders } from './articleSeedLoaders';

export interface SeedArticle {
  id: string;
  title: string;
  date: string;
  /** A picture of assets/articles, by name. */
  picture?: string;
  /**
   * Paragraphs separated as the hosted collections store them, by backslash + n; each sequence has a space before
   * it (" \\n \\n"), because the article screen takes the character before a sequence into its break (articleBodyText).
   */
  articleText: string;
  links: string[];
}

export interface ArticleSeed {
  DashboardArticles: SeedArticle[];
  DashboardArticles_en: SeedArticle[];
}

const PICTURES: Record<string, number> = {
  'first-mornings': require('../../../../assets/articles/first-mornings.png'),
  'let-it-rain': require('../../../../assets/articles/let-it-rain.png'),
  'quiet-phone': require('../../../../assets/articles/quiet-phone.png'),
  'night-sky': require('../../../../assets/articles/night-sky.png'),
  'walking-path': require('../../../../assets/articles/walking-path.png'),
  'two-cups': require('../../../../assets/articles/two-cups.png'),
  notebook: require('../../../../assets/articles/notebook.png'),
  'circling-thoughts': require('../../../../assets/articles/circling-thoughts.png'),
  'mended-heart': require('../../../../assets/articles/mended-heart.png'),
  'memory-box': require('../../../../assets/articles/memory-box.png'),
  'closed-window': require('../../../../assets/articles/closed-window.png'),
  seedling: require('../../../../assets/articles/seedling.png'),
  lighthouse: require('../../../../assets/articles/lighthouse.png'),
  'two-birds': require('../../../../assets/articles/two-birds.png'),
};

/** The address under which the app's picture of that name is shown, offline. */
export function pictureAddress(name: string): string | undefined {
  const picture = PICTURES[name];
  return picture === undefined ? undefined : Asset.fromModule(picture).uri;
}

function articleDocument({ title, date, picture, articleText, links }: SeedArticle): DocumentData {
  const imageUrl = picture === undefined ? undefined : pictureAddress(picture);
  return imageUrl === undefined
    ? { title, date, articleText, links }
    : { title, date, imageUrl, articleText, links };
}

export type ArticleCollection = keyof ArticleSeed;

export function isArticleCollection(collection: string): collection is ArticleCollection {
  return Object.hasOwn(articleSeedLoaders, collection);
}

/** The article documents of a collection, by id: from `seed` where given, else from its bundled seed file. */
export async function seededArticles(
  collection: ArticleCollection,
  seed?: ArticleSeed,
): Promise<[string, DocumentData][]> {
  const articles = seed ? seed[collection] : await articleSeedLoaders[collection]();
  return articles.map((article) => [article.id, articleDocument(article)]);
}
