import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const TEXTS = {
  'en-US': {
    exercisesTab: 'Exercises',
    exercise: 'Basic Ressources',
    play: 'Play',
    stop: 'Stop',
    remaining: /^(\d\d):(\d\d) remaining$/,
    time: 'TIME IN SECONDS',
    finish: 'Finish',
    recording: 'assets/allExercises/5_en.mp3',
    keeping: 'Saving the recording on this device:',
    help: 'Instructions',
  },
  'de-DE': {
    exercisesTab: 'Übungen',
    exercise: 'Super Ressourcen Basis',
    play: 'Abspielen',
    stop: 'Beenden',
    remaining: /^(\d\d):(\d\d) verbleibend$/,
    time: 'ZEIT IN SEKUNDEN',
    finish: 'Fertig',
    recording: 'assets/allExercises/5_de.mp3',
    keeping: 'Die Aufnahme wird auf diesem Gerät gespeichert:',
    help: 'Anleitung',
  },
} as const;

/** Seconds left as the player shows them. */
async function secondsLeft(page: Page, locale: Locale): Promise<number> {
  const text = (await page.getByText(TEXTS[locale].remaining).innerText()).trim();
  const [, minutes, seconds] = TEXTS[locale].remaining.exec(text)!;
  return Number(minutes) * 60 + Number(seconds);
}

/** Waits for a condition that the page reaches by itself, checking four times a second. */
async function until(condition: () => Promise<boolean>, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The page did not get there in time');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** From the exercise list through the description's Start to the player. */
async function openPlayer(page: Page, locale: Locale) {
  const text = TEXTS[locale];
  await page.getByRole('tab', { name: text.exercisesTab }).click();
  await page.getByRole('button', { name: text.exercise, exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: text.play, exact: true }).waitFor();
}

/** Collects every "NN%" text the page shows from now on, however briefly. */
async function watchPercentages(page: Page) {
  await page.evaluate(`(() => {
    window.__percentages = [];
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('div, span')) {
        const text = node.childElementCount === 0 ? node.textContent.trim() : '';
        if (/^\\d{1,3}%$/.test(text) && window.__percentages.at(-1) !== text) window.__percentages.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

describe('an audio exercise in the browser', () => {
  it.each(LOCALES)(
    'downloads the recording once, plays it and reports the time played (%s)',
    async (locale) => {
      const text = TEXTS[locale];
      const visit = await openApp(app, { locale });
      const { page, context, errors } = visit;
      await signUpToTabs(visit, locale);
      const requestsFor = () =>
        app.fileStoreRequests.filter((request) => request.objectPath === text.recording);
      const before = requestsFor().length;

      await openPlayer(page, locale);
      await expectAccessible(page);
      // The header's buttons stand clear of the window's top edge, which a browser has no status bar above.
      const help = await page.getByRole('button', { name: text.help, exact: true }).boundingBox();
      expect(help!.y).toBeGreaterThanOrEqual(10);
      await watchPercentages(page);
      await page.getByRole('button', { name: text.play, exact: true }).click();
      await page.getByText(text.remaining).waitFor();
      const percentages = (await page.evaluate('window.__percentages')) as string[];
      expect(percentages.length).toBeGreaterThan(0);
      expect(percentages.every((shown) => /^\d{1,3}%$/.test(shown))).toBe(true);
      await page.getByText(text.keeping).waitFor({ state: 'hidden' });
      // One whole download; the rest are ranged reads: the player's while it plays from the store, and the
      // download's check that the store holds nothing past the end.
      const statuses = requestsFor()
        .slice(before)
        .map((request) => request.status);
      expect(statuses.filter((status) => status !== 206)).toEqual([200]);

      // The position advances: the remaining time falls.
      const first = await secondsLeft(page, locale);
      await until(async () => (await secondsLeft(page, locale)) <= first - 2);
      await expectAccessible(page);

      await page.getByRole('button', { name: text.stop, exact: true }).click();
      await page.getByText(text.time).waitFor();
      const completion = await page.locator('body').innerText();
      const shownTime = Number(new RegExp(`${text.time}\\s*(\\d+)`).exec(completion)?.[1]);
      expect(shownTime).toBeGreaterThanOrEqual(2);
      expect(shownTime).toBeLessThan(60);

      // Back through the list, with the network gone: the recording plays from the browser's cache, and the
      // store hears nothing more of it.
      await page.getByRole('button', { name: text.finish, exact: true }).click();
      expect(errors).toEqual([]);
      // The tile lies where Finish was: a click there within half a second counts as a double click's second.
      await page.waitForTimeout(600);
      await context.setOffline(true);
      await page.getByRole('button', { name: text.exercise, exact: true }).click();
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await page.getByRole('button', { name: text.play, exact: true }).click();
      await page.getByText(text.remaining).waitFor();
      expect(requestsFor().length).toBe(before + statuses.length);

      await context.close();
    },
  );

  it.each(LOCALES)(
    'takes the page behind the long help out of reach while it is open, and gives the focus back (%s)',
    async (locale) => {
      const text = TEXTS[locale];
      const visit = await openApp(app, { locale });
      const { page } = visit;
      await signUpToTabs(visit, locale);
      await openPlayer(page, locale);
      const help = page.getByRole('button', { name: text.help, exact: true });
      await help.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // Only the window is left to a screen reader, the keyboard and axe; the player behind it is not.
      const outOfReach = (element: Element) => element.closest('[inert]') !== null;
      expect(await page.getByRole('button', { name: text.play, exact: true }).evaluate(outOfReach)).toBe(
        true,
      );
      expect(await page.getByRole('heading', { name: text.exercise }).evaluate(outOfReach)).toBe(true);
      expect(await dialog.evaluate(outOfReach)).toBe(false);
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: text.play, exact: true }).waitFor();
      // The focus is back on Instructions, and stays there once the window is gone for good.
      await page.waitForTimeout(300);
      expect(await help.evaluate((button) => button === document.activeElement)).toBe(true);
      await expectAccessible(page);
      expect(visit.errors).toEqual([]);
      await visit.context.close();
    },
  );
});
