// The dashboard's articles, written by the operators: German ones for a German phone, English ones for every
// other language, newest first.
import { getBackend } from '../backend';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { isGerman } from '../localization';

/** An article document as the operators wrote it; `articleText` may hold line breaks as backslash and "n". */
export interface Article {
  title: string;
  date: string;
  imageUrl?: string;
  articleText?: string;
  links?: string[];
}

async function newestArticles(count: number): Promise<Article[]> {
  CheckConnectivity();
  const collection = isGerman() ? 'DashboardArticles' : 'DashboardArticles_en';
  const { database } = await getBackend();
  const documents = await database.query([collection], {
    orderBy: { field: 'date', direction: 'desc' },
    limit: count,
  });
  return documents.map(({ data }) => data as unknown as Article);
}

/** The three newest articles, for the dashboard. */
export function Get3DashboardArticles(): Promise<Article[]> {
  return newestArticles(3);
}

/** The article list's query: named for ten, it returns up to fifteen. */
export function Get10DashboardArticles(): Promise<Article[]> {
  return newestArticles(15);
}
