import type { Page } from 'playwright-core';

import { openApp, startWebApp, type Visit, type WebApp } from './harness/browser';
import {
  engineCollection,
  engineDocument,
  expectAccessible,
  expectAppFonts,
  expectMainTabs,
  LOCALES,
  signUpToTabs,
} from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const EXERCISE_TEXTS = {
  'en-US': {
    tab: 'Exercises',
    title: 'Exercises',
    beFree: 'Be free',
    selfWorth: 'Self Worth Boost',
    time: 'TIME IN SECONDS',
    finish: 'Finish',
    close: 'Close',
    help: 'Instructions',
    selfWorthShort: 'Twenty-five seconds for your own worth.',
    feelNow: 'How do you feel now?',
    happy: 'Happy',
  },
  'de-DE': {
    tab: 'Übungen',
    title: 'Übungen',
    beFree: 'Frei sein',
    selfWorth: 'Wertvoll sein',
    time: 'ZEIT IN SEKUNDEN',
    finish: 'Fertig',
    close: 'Schließen',
    help: 'Anleitung',
    selfWorthShort: '25 Sekunden für deinen eigenen Wert.',
    feelNow: 'Wie fühlst du dich jetzt?',
    happy: 'Glücklich',
  },
} as const;

// Animations in the browser run on the page's own frames: a long task would show as a stuttering dot or heart.
const OBSERVE_MS = 4_000;

/** Stops the page's clock a moment from now; time only moves on when the journey says so. */
async function pauseClock({ page, context }: Visit) {
  for (let attempt = 1; ; attempt += 1) {
    // The clock runs meanwhile: aim a little ahead of the page's present, and again if it has passed already.
    const ahead = (await page.evaluate(() => Date.now())) + 250;
    try {
      return await context.clock.pauseAt(ahead);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Watches the page's main thread for long tasks (over 50 ms) from now on. */
async function watchLongTasks(page: Page) {
  await page.evaluate(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  })()`);
}

async function longTasks(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__longTasks')) as number[];
}

/** A run screen's header button stands clear of the window's top edge, which a browser has no status bar above. */
async function expectClearOfTopEdge(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(10);
}

/** The local day in the page, by its own (controlled) clock. */
async function pageDay(page: Page): Promise<string> {
  return (await page.evaluate(`(() => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  })()`)) as string;
}

/** Whether a person can no longer see the tab bar: it is gone, hidden, or something covers its middle. */
async function tabBarIsCovered(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar || !bar.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    const box = bar.getBoundingClientRect();
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !bar.contains(seen);
  })()`) as Promise<boolean>;
}

describe.each(LOCALES)('exercises in the browser (%s)', (locale) => {
  const text = EXERCISE_TEXTS[locale];

  it('runs the dot and the heart exercise to their completion screens and records both runs', async () => {
    const visit = await openApp(app, { locale });
    const { page, context } = visit;
    await signUpToTabs(visit, locale);
    const uid = (await page.evaluate(() => localStorage.getItem('useruid'))) as string;

    // From here on the page's timers run on a clock the journey controls.
    await context.clock.install();
    await page.reload();
    await expectMainTabs(page);

    await page.getByRole('tablist').getByRole('tab', { name: text.tab }).click();
    await page.getByRole('heading', { name: text.title }).waitFor();
    const tiles = page.getByRole('list').getByRole('button');
    expect(await tiles.count()).toBe(28);
    expect(await tiles.first().getAttribute('aria-label')).toBe(text.selfWorth);
    expect(await tabBarIsCovered(page)).toBe(false);
    await expectAccessible(page);

    // "Be free" (16): the eye-movement dot, 60 seconds, over the tab bar. Its tile dims only after a second's
    // touch, and still opens when let go.
    const beFree = page.getByRole('button', { name: text.beFree, exact: true });
    await beFree.scrollIntoViewIfNeeded();
    const box = (await beFree.boundingBox())!;
    const opacity = () => beFree.evaluate((tile) => (tile as HTMLElement).style.opacity || '1');
    await pauseClock(visit);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await context.clock.runFor(900);
    expect(await opacity()).toBe('1');
    await context.clock.runFor(200);
    expect(Number(await opacity())).toBeLessThan(1);
    await page.mouse.up();
    await context.clock.resume();
    const start = page.getByRole('button', { name: 'Start', exact: true });
    await start.waitFor();
    expect(await page.getByRole('button', { name: text.close, exact: true }).count()).toBe(1);
    await expectAccessible(page);
    await expectAppFonts(page);
    await start.click();
    await page.getByRole('heading', { name: text.beFree }).waitFor({ state: 'attached' });
    expect(await tabBarIsCovered(page)).toBe(true);
    await expectClearOfTopEdge(page, text.close);
    await watchLongTasks(page);
    await page.waitForTimeout(OBSERVE_MS);
    expect(await longTasks(page)).toEqual([]);
    await context.clock.fastForward(60_000);
    await page.getByText(text.time).waitFor();
    expect(await page.getByText('60', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: text.close, exact: true }).count()).toBe(1);
    await expectAccessible(page);
    await expectAppFonts(page);
    const day = await pageDay(page);
    const afterDot = await engineCollection(page, `CompletedExercises/${uid}/${day}`);
    expect(afterDot.map((record) => record.data)).toEqual([{ exerciseId: 16 }]);
    expect(afterDot[0].id).toMatch(/^\d{13}AA$/);

    await page.getByRole('button', { name: text.finish, exact: true }).click();
    await page.getByRole('heading', { name: text.title }).waitFor();

    // "Self Worth Boost" (1): the heart, 25 seconds.
    await page.getByRole('button', { name: text.selfWorth, exact: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('heading', { name: text.selfWorth }).waitFor();
    await expectClearOfTopEdge(page, text.close);
    await watchLongTasks(page);
    await page.waitForTimeout(OBSERVE_MS);
    expect(await longTasks(page)).toEqual([]);
    await expectAccessible(page);
    // The help window leaves the timer running.
    await page.getByRole('button', { name: text.help, exact: true }).click();
    await page.getByText(text.selfWorthShort).waitFor();
    await expectAccessible(page);
    await expectAppFonts(page);
    await context.clock.fastForward(25_000);
    await page.getByText(text.time).waitFor();
    expect(await page.getByText('25', { exact: true }).isVisible()).toBe(true);
    const afterHeart = await engineCollection(page, `CompletedExercises/${uid}/${await pageDay(page)}`, 2);
    expect(afterHeart.map((record) => record.data)).toEqual([{ exerciseId: 16 }, { exerciseId: 1 }]);

    // How one feels now: five moods in one group; the answer is kept on the heart's record.
    const feelNow = page.getByRole('radiogroup', { name: text.feelNow });
    expect(await feelNow.getByRole('radio').count()).toBe(5);
    await feelNow.getByRole('radio', { name: text.happy, exact: true }).click();
    await feelNow.getByRole('radio', { name: text.happy, exact: true, checked: true }).waitFor();
    await expectAccessible(page);
    const rated = async () =>
      (await engineCollection(page, `CompletedExercises/${uid}/${await pageDay(page)}`, 2)).map(
        (record) => record.data,
      );
    for (let attempt = 0; (await rated())[1].moodAfter === undefined && attempt < 50; attempt += 1) {
      await page.waitForTimeout(100);
    }
    expect(await rated()).toEqual([{ exerciseId: 16 }, { exerciseId: 1, moodAfter: 'happy' }]);
    // The progress screen reads the run, stored with the record and its rating.
    expect(await engineDocument(page, `ExerciseRuns/${uid}_${afterHeart[1].id}`)).toEqual({
      uid,
      day: await pageDay(page),
      recordId: afterHeart[1].id,
      exerciseId: 1,
      moodAfter: 'happy',
    });

    await page.getByRole('button', { name: text.finish, exact: true }).click();
    await page.getByRole('heading', { name: text.title }).waitFor();
    expect(visit.errors).toEqual([]);
    await context.close();
  });
});
