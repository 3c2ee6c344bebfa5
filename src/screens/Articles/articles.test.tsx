import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import type { ArticleSeed, SeedArticle } from '../../backend/engines/local';
import { installTestBackend } from '../../backend/testing';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Seventeen articles per language, stored in an order unlike their dates. */
function seed(): ArticleSeed {
  const articles = Array.from({ length: 17 }, (_, index) => {
    const day = ((index * 7) % 17) + 1;
    return {
      id: `a${day}`,
      title: `Article ${day}`,
      date: `2024-02-${String(day).padStart(2, '0')}`,
      articleText: `Text ${day}`,
      links: [],
    };
  });
  return {
    DashboardArticles: articles.map((article) => ({ ...article, title: `Artikel ${article.id}` })),
    DashboardArticles_en: articles,
  };
}

const tiles = () =>
  screen.queryAllByRole('button', { name: /^Arti(cle|kel) / }).map((tile) => tile.props.accessibilityLabel);

async function openList(articles: ArticleSeed = seed(), backend = installTestBackend(articles)) {
  await startSignedIn({}, { backend });
  fireEvent.press(await screen.findByRole('button', { name: /^(READ MORE|MEHR LESEN)$/ }));
  await screen.findByRole('heading', { name: /^(Articles|Artikel)$/ });
}

describe('the article list', () => {
  it.each([
    ['en-US', 'Article '],
    ['de-DE', 'Artikel a'],
  ])('on a %s phone shows the 15 newest of its language, newest first', async (locale, title) => {
    setPhoneLocale(locale);
    await openList();
    // The dashboard's tiles lie under the list, hidden from the person and from these queries.
    await waitFor(() =>
      expect(tiles()).toEqual(Array.from({ length: 15 }, (_, index) => `${title}${17 - index}`)),
    );
  });

  it('opens an article and goes back to the list', async () => {
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Article 12' }));
    await screen.findByRole('heading', { name: 'Article 12' });
    expect(screen.getByText('2024-02-12')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toBe('DashboardArticlesScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
  });

  it('shows only the close button and a message when the query fails', async () => {
    const backend = installTestBackend(seed());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const query = jest.spyOn(backend.database, 'query');
    await startSignedIn({}, { backend });
    query.mockRejectedValue(new Error('unavailable'));
    fireEvent.press(await screen.findByRole('button', { name: 'READ MORE' }));

    expect(await screen.findByText('The articles could not be loaded. Please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(tiles()).toEqual([]);
    warn.mockRestore();
  });
});

/** Opens, from the dashboard, the one stored article: the given fields over a plain one. */
async function openArticle(fields: Partial<SeedArticle>) {
  const article: SeedArticle = {
    id: 'one',
    title: 'One',
    date: '2024-05-01',
    articleText: '',
    links: [],
    ...fields,
  };
  await startSignedIn({}, { articles: { DashboardArticles: [article], DashboardArticles_en: [article] } });
  fireEvent.press(await screen.findByRole('button', { name: article.title }));
  await screen.findByRole('heading', { name: article.title });
}

describe('a single article', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it('shows the body by the line-break rule', async () => {
    await openArticle({ articleText: 'a.\\nb' });
    expect(screen.getByText('a\nb')).toBeTruthy();
  });

  it('opens each of three links at its own address, the whole line counting', async () => {
    const links = ['https://example.org/one', 'https://example.org/two', 'https://example.org/three'];
    await openArticle({ links });
    const lines = screen.getAllByRole('link');
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual(['Link 1', 'Link 2', 'Link 3']);

    for (const line of [...lines].reverse()) fireEvent.press(line);
    expect(openURL.mock.calls).toEqual([[links[2]], [links[1]], [links[0]]]);
    // A link opens in the browser and never an article in its place.
    expect(currentRoute()).toBe('DashboardArticleScreen');
  });

  it('refuses an address that is no web address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openArticle({ links: ['javascript:alert(1)', 'mailto:help@example.org'] });
    screen.getAllByRole('link').forEach((line) => fireEvent.press(line));
    expect(openURL.mock.calls).toEqual([['mailto:help@example.org']]);
    warn.mockRestore();
  });

  it('shows no body and no link lines for an article without them', async () => {
    await openArticle({ title: 'Bare', articleText: undefined, links: undefined });
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
