import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { signUpToTabs } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** The font size of each text (not an icon) a person sees in the window (not covered by a screen further up), by its text. */
async function shownTextSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      // Icons are pictures drawn from a font: they keep their size.
      if (!text || !element || getComputedStyle(element).fontFamily.includes('velmora-')) continue;
      const box = element.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!seen || !(element.contains(seen) || seen.contains(element))) continue;
      sizes[text.slice(0, 40)] = parseFloat(getComputedStyle(element).fontSize);
    }
    return sizes;
  });
}

/**
 * The texts of the screens on the way, seen with the browser's own text-size setting at `standard` pixels (16 is
 * the browser's default): the terms, the licences, the diary, the profile, an exercise's description and the dot
 * exercise's notice.
 */
async function textSizesAt(standard: number) {
  const visit = await openApp(app, { locale: 'en-US', reducedMotion: 'reduce' });
  const { context, page } = visit;
  const browser = await context.newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard, fixed: 13 } });
  await page.goto(`${app.url}/terms`);
  await page.getByRole('heading', { level: 3 }).first().waitFor();
  const seen = { terms: await shownTextSizes(page) };

  await page.goto(app.url);
  await signUpToTabs(visit, 'en-US');
  await page.goto(`${app.url}/dashboard/licenses`);
  await page.getByTestId('licence-avatar').first().waitFor();
  const licences = await shownTextSizes(page);

  await page.goto(`${app.url}/diary`);
  await page.getByRole('textbox', { name: 'Diary note' }).waitFor();
  const diary = await shownTextSizes(page);

  await page.goto(`${app.url}/profile`);
  await page.getByRole('heading', { level: 2 }).first().waitFor();
  const profile = await shownTextSizes(page);

  await page.goto(`${app.url}/exercises`);
  await page.getByRole('button', { name: 'Be free', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  const description = await shownTextSizes(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByText(/a small white dot moves/).waitFor();
  const notice = await shownTextSizes(page);
  await context.close();
  return { ...seen, licences, diary, profile, description, notice };
}

describe("the browser's text-size setting", () => {
  it('makes the texts of the terms, the licences, the diary, the profile and the exercise screens grow with it', async () => {
    const standard = await textSizesAt(16);
    const doubled = await textSizesAt(32);
    for (const screen of Object.keys(standard) as (keyof typeof standard)[]) {
      const both = Object.keys(standard[screen]).filter((text) => text in doubled[screen]);
      const notGrown = both.filter(
        (text) => Math.abs(doubled[screen][text] / standard[screen][text] - 2) > 0.05,
      );
      expect({ screen, seen: both.length > 0, notGrown }).toEqual({ screen, seen: true, notGrown: [] });
    }
  });
});
