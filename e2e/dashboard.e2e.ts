/*
 * Walks a newly signed-up person through the dashboard's mood check and its articles in a real
 * browser, once per locale. The expected article titles are computed from the same bundled seed
 * data the app's backend carries, sorted newest first, so the tests follow changes to the
 * articles. The first suite is one long journey whose steps build on each other: the mood tapped
 * early on must still be chosen after an article is closed and after a reload. The second suite
 * goes through the same screens at double zoom and looks for cut content. One app serves both
 * suites, while each test opens its own visit.
 */
import type { Page } from 'playwright-core';

import { BUNDLED_ARTICLES as bundledSeed } from '../src/backend/engines/local/bundledArticles';
import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  expectAccessible,
  expectNothingCut,
  expectWordsWhole,
  LOCALES,
  signUpToTabs,
  type Locale,
} from './harness/journeys';

/**
 * `smileys` stands in the order the screen must show, and the tests pick from it by index: 0 is
 * the happiest, 3 is "Unhappy". `superHappy` names the suggestions expected once index 0 is
 * chosen.
 */
const TEXTS = {
  'en-US': {
    title: 'How are you doing today?',
    smileys: ['Very happy', 'Happy', 'Okay', 'Unhappy', 'Very unhappy'],
    fixedMedium: 'Reflection on Identity',
    superHappy: ['Emotion Boost', 'Grace Boost'],
    readMore: 'READ MORE',
    articles: 'Articles',
    close: 'Close',
    collection: bundledSeed.DashboardArticles_en,
  },
  'de-DE': {
    title: 'Wie fühlst du dich heute?',
    smileys: ['Sehr glücklich', 'Glücklich', 'Geht so', 'Unglücklich', 'Sehr unglücklich'],
    fixedMedium: 'Identitätscheck',
    superHappy: ['Gefühlsbooster', 'Dankbarkeits Plus'],
    readMore: 'MEHR LESEN',
    articles: 'Artikel',
    close: 'Schließen',
    collection: bundledSeed.DashboardArticles,
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** The articles of a collection, newest first, as the queries give them. */
function newestArticles(locale: Locale) {
  // `sort` works in place, so the spread copies the imported collection first. Comparing `b` with
  // `a` puts the latest date first, which holds as long as the dates' text order is their time
  // order; articles of equal date keep their order in the collection.
  return [...TEXTS[locale].collection].sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * Without `exact` a longer heading that merely contains the name would satisfy the wait too.
 */
async function expectHeading(page: Page, name: string) {
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

describe.each(LOCALES)('the dashboard and the articles in the browser (%s)', (locale) => {
  const text = TEXTS[locale];
  // Positions matter below: 0 to 2 stand on the dashboard, 3 must not, and 5 is opened from the
  // list, so the collection needs at least six articles.
  const titles = newestArticles(locale).map(({ title }) => title);

  it('checks in, suggests, and opens articles from the dashboard and from the list', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);

    await expectHeading(page, text.title);
    const smileys = page.getByRole('radio');
    // Compares the whole list, so a missing, extra or reordered smiley fails. `evaluateAll` does
    // not wait for elements; the heading awaited above comes first for that reason.
    await expect(
      smileys.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).resolves.toEqual(text.smileys);
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(0);
    // Long names break between words or at a soft hyphen, never inside a syllable.
    await expectWordsWhole(page.getByRole('button', { name: text.fixedMedium, exact: true }));
    // The three newest articles and the way to all of them.
    for (const title of titles.slice(0, 3))
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    // Index 3 is the fourth newest. The count does not wait, so it is taken only after the three
    // expected titles have appeared.
    await expect(page.getByRole('button', { name: titles[3], exact: true }).count()).resolves.toBe(0);
    await expectAccessible(page);

    // By keyboard, then by pointer.
    await page.getByRole('radio', { name: text.smileys[3], exact: true }).focus();
    await page.keyboard.press('Enter');
    // `exact` is needed here: "Unhappy" is also part of "Very unhappy", and a wait that matches
    // two elements fails.
    await page.getByRole('radio', { name: text.smileys[3], exact: true, checked: true }).waitFor();
    await page.getByRole('radio', { name: text.smileys[0], exact: true }).click();
    await page.getByRole('radio', { name: text.smileys[0], exact: true, checked: true }).waitFor();
    for (const name of text.superHappy)
      await expectWordsWhole(page.getByRole('button', { name, exact: true }));
    await expectAccessible(page);

    // An article from the dashboard, and back.
    await page.getByRole('button', { name: titles[0], exact: true }).click();
    await expectHeading(page, titles[0]);
    await expectAccessible(page);
    // Its link opens in a new tab, the page served here in place of the outside one.
    const [address] = newestArticles(locale)[0].links;
    // Set on the context, not the page, because the link opens in another tab that a route of this
    // page would not cover. It must be in place before the click.
    await visit.context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: 'linked' }),
    );
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opens quickly.
    const [tab] = await Promise.all([
      visit.context.waitForEvent('page'),
      page.getByRole('link', { name: 'Link 1' }).click(),
    ]);
    await tab.waitForLoadState();
    // The browser reports the address in normalised form, so this equality also needs the seed's
    // address to be written that way, for example with the slash after a bare host name.
    expect(tab.url()).toBe(address);
    await tab.close();
    await page.getByRole('button', { name: text.close }).click();
    await expectHeading(page, text.title);
    await page.getByRole('radio', { name: text.smileys[0], exact: true, checked: true }).waitFor();

    // READ MORE, by keyboard: the list, an article of it, and back to the list.
    await page.getByRole('button', { name: text.readMore }).focus();
    await page.keyboard.press('Enter');
    await expectHeading(page, text.articles);
    for (const title of titles) await page.getByRole('button', { name: title, exact: true }).waitFor();
    await expectAccessible(page);
    // The sixth newest article is not among the dashboard's three, so it can only be reached
    // through the list.
    await page.getByRole('button', { name: titles[5], exact: true }).click();
    await expectHeading(page, titles[5]);
    await expectAccessible(page);
    await page.getByRole('button', { name: text.close }).click();
    // Close leads back to where the article was opened: here the list, earlier the dashboard. A
    // second Close then leaves the list.
    await expectHeading(page, text.articles);
    await page.getByRole('button', { name: text.close }).click();
    await expectHeading(page, text.title);

    // The day's last tap is kept: the dashboard shows it again after a reload.
    await page.reload();
    await expectHeading(page, text.title);
    await page.getByRole('radio', { name: text.smileys[0], exact: true, checked: true }).waitFor();
    // Exactly one: the "Unhappy" chosen first by keyboard must not come back beside the later tap.
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    for (const name of text.superHappy) await page.getByRole('button', { name, exact: true }).waitFor();

    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});

// The title is a format string for `describe.each`, so `%%` gives one percent sign and `%s` the
// locale.
describe.each(LOCALES)('the dashboard and the articles at 200 %% zoom (%s)', (locale) => {
  const text = TEXTS[locale];
  const [newest] = newestArticles(locale);

  it('keeps every screen usable, nothing cut and free of accessibility findings', async () => {
    const visit = await openApp(app, { locale, zoom: 2 });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await expectHeading(page, text.title);
    // The articles must be on the screen before the two checks below, or these would judge a page
    // still without them.
    await page.getByRole('button', { name: newest.title, exact: true }).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);

    await page.getByRole('button', { name: newest.title, exact: true }).click();
    await expectHeading(page, newest.title);
    await expectAccessible(page);
    await expectNothingCut(page);
    await page.getByRole('button', { name: text.close }).click();

    await page.getByRole('button', { name: text.readMore }).click();
    await expectHeading(page, text.articles);
    await page.getByRole('button', { name: newest.title, exact: true }).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
