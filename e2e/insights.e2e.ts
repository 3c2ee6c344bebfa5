// "Your progress": opened from the dashboard after a check-up, and by its own address after a reload.
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

/**
 * `tile` is a pattern because the button's name goes on after the colon with text that the test
 * leaves open.
 */
const TEXTS = {
  'en-US': {
    superHappy: 'Very happy',
    tile: /^Your progress: /,
    title: 'Your progress',
    helps: 'What helps you',
    // The whole accessible name of a chart with one day in it: 5 March gives 'Your mood by day: 5
    // Mar: Very happy'.
    chart: (day: Date) => `Your mood by day: ${dayjs(day).locale('en').format('D MMM')}: Very happy`,
    ninety: 'Last 90 days',
  },
  'de-DE': {
    superHappy: 'Sehr glücklich',
    tile: /^Dein Verlauf: /,
    title: 'Dein Verlauf',
    helps: 'Was dir hilft',
    // The month's name needs the `dayjs/locale/de` import above; without it dayjs would stay with
    // English. 5 March gives '5. März'.
    chart: (day: Date) =>
      `Deine Stimmung Tag für Tag: ${dayjs(day).locale('de').format('D. MMM')}: Sehr glücklich`,
    ninety: 'Letzte 90 Tage',
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

describe.each(LOCALES)('the progress screen in the browser (%s)', (locale: Locale) => {
  const text = TEXTS[locale];

  it("names today's check-up in the chart's text, and opens again by its address after a reload", async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);

    await page.getByRole('radio', { name: text.superHappy, exact: true }).click();
    // The tile is opened only once the choice shows as checked, so the progress screen isn't asked
    // for before the check-up is taken.
    await page.getByRole('radio', { name: text.superHappy, exact: true, checked: true }).waitFor();
    await page.getByRole('button', { name: text.tile }).click();
    await page.getByRole('heading', { name: text.title, level: 1, exact: true }).waitFor();
    // The name is fixed here, but the locator searches anew at each wait, so it also serves after
    // the reload and in the longer span.
    const chart = page.getByRole('img', { name: text.chart(new Date()), exact: true });
    await chart.waitFor();
    await page.getByRole('heading', { name: text.helps, level: 2 }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/insights');
    await expectAccessible(page);

    // A reload drops what the page held in memory, so the chart has to come from what was kept
    // elsewhere.
    await page.reload();
    await page.getByRole('heading', { name: text.title, level: 1, exact: true }).waitFor();
    await chart.waitFor();
    expect(new URL(page.url()).pathname).toBe('/insights');

    // The longer span, by keyboard: the same day is in it.
    await page.getByRole('radio', { name: text.ninety, exact: true }).focus();
    await page.keyboard.press('Enter');
    // The chart's text is the same in both spans, so only the checked radio shows that the switch
    // took place.
    await page.getByRole('radio', { name: text.ninety, exact: true, checked: true }).waitFor();
    await chart.waitFor();
    await expectAccessible(page);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
