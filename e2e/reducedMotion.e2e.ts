import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, expectAppFonts, LOCALES, signUpToTabs } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const TEXTS = {
  'en-US': {
    tab: 'Exercises',
    title: 'Exercises',
    beFree: 'Be free',
    selfWorth: 'Self Worth Boost',
    close: 'Close',
    notice: /a small white dot moves up and down the screen for 60 seconds/,
  },
  'de-DE': {
    tab: 'Übungen',
    title: 'Übungen',
    beFree: 'Frei sein',
    selfWorth: 'Wertvoll sein',
    close: 'Schließen',
    notice: /bewegt sich 60 Sekunden lang ein kleiner weißer Punkt/,
  },
} as const;

/** The page's running animations: what the browser animates for the app (the heart, the halos, the dot). */
async function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
}

/**
 * Every transform and opacity drawn on the page, as one text, to compare over time. Pages that are not shown (the
 * tabs behind the exercise) are left out: a late answer may still add to them while the exercise runs.
 */
async function drawnMotion(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const style = getComputedStyle(element);
        return `${style.transform} ${style.opacity}`;
      })
      .join('|'),
  );
}

/** Samples the page every 100 ms for `ms` and gives the samples that differed from the first one. */
async function changesOver(page: Page, ms: number): Promise<number> {
  const first = await drawnMotion(page);
  let changed = 0;
  for (let waited = 0; waited < ms; waited += 100) {
    await page.waitForTimeout(100);
    if ((await drawnMotion(page)) !== first) changed += 1;
  }
  return changed;
}

describe.each(LOCALES)('reduced motion in the browser (%s)', (locale) => {
  const text = TEXTS[locale];

  it('keeps the heart and its halos still, and lets the dot wait for Start', async () => {
    const visit = await openApp(app, { locale, reducedMotion: 'reduce' });
    const { page, context } = visit;
    await signUpToTabs(visit, locale);
    const openExercise = async (name: string) => {
      await page.getByRole('tablist').getByRole('tab', { name: text.tab }).click();
      await page.getByRole('heading', { name: text.title }).waitFor();
      await page.getByRole('button', { name, exact: true }).click();
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await page.getByRole('heading', { name }).waitFor({ state: 'attached' });
    };

    // The heart: nothing drawn on the page changes for 2 s, and nothing is animated.
    await openExercise(text.selfWorth);
    expect(await changesOver(page, 2_000)).toBe(0);
    expect(await runningAnimations(page)).toBe(0);
    await page.getByRole('button', { name: text.close, exact: true }).click();

    // The dot: it says what will move, and stays where it is past its first leg's time until Start.
    await openExercise(text.beFree);
    await page.getByText(text.notice).waitFor();
    await expectAccessible(page);
    await expectAppFonts(page);
    expect(await changesOver(page, 3_000)).toBe(0);
    expect(await runningAnimations(page)).toBe(0);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByText(text.notice).waitFor({ state: 'detached' });
    // The focus moves from the Start that went to the way out, which stays.
    expect(
      await page
        .getByRole('button', { name: text.close, exact: true })
        .evaluate((button) => button === document.activeElement),
    ).toBe(true);
    // Its first leg starts 1.5 s after Start.
    await page.waitForFunction(() =>
      document.getAnimations().some((animation) => animation.playState === 'running'),
    );
    expect(await changesOver(page, 500)).toBeGreaterThan(0);
    await page.getByRole('button', { name: text.close, exact: true }).click();
    await page.getByRole('heading', { name: text.beFree }).waitFor();
    expect(visit.errors).toEqual([]);
    await context.close();
  });
});
