import type { Page } from 'playwright-core';

import { appDrawn, startWebApp, type WebApp } from './harness/browser';
import { LOCALES } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const HEADING = {
  'en-US': 'Your Pocket Coach against love sickness, separation and jealosy.',
  'de-DE': 'Dein Pocketcoach bei Liebeskummer, Trennung und Eifersucht',
} as const;

/** Every text drawn on the page with its box: text, x, y, width, height. */
function drawnTexts(page: Page): Promise<[string, number, number, number, number][]> {
  // A script text: the test code is transpiled, and helpers it would use do not exist in the page.
  return page.evaluate(`
    Array.from(document.querySelectorAll('#root *'))
      .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim()))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return [element.textContent.trim(), box.x, box.y, box.width, box.height];
      })
  `);
}

/** A visit whose bundle is held back until `release` is called. */
async function visitWithBundleHeld({
  locale = 'en-US',
  viewport = { width: 390, height: 844 },
  storage = {} as Record<string, string>,
} = {}) {
  const context = await app.browser.newContext({ viewport, locale, serviceWorkers: 'block' });
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await context.route(/\/_expo\/static\/js\//, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
    );
  }
  const page = await context.newPage();
  // The page's load waits for the scripts held back.
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  return { page, context, held, release };
}

describe('the first screen drawn from the page', () => {
  it.each(LOCALES)('shows the start screen before the bundle has arrived, in %s', async (locale) => {
    const { page, context, held, release } = await visitWithBundleHeld({ locale });
    await page.getByText(HEADING[locale]).waitFor();
    expect(await page.evaluate('document.documentElement.lang')).toBe(locale.slice(0, 2));
    // The copy answers nothing until the app has replaced it.
    expect(await page.evaluate('!!document.querySelector("[data-first-screen][inert]")')).toBe(true);
    expect(await page.evaluate('typeof window.__r')).toBe('undefined');
    release();
    await appDrawn(page);
    await page.getByRole('heading', { name: HEADING[locale] }).waitFor();
    expect(held.length).toBeGreaterThan(0);
    await context.close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
    { width: 430, height: 932 },
  ])('draws every text where the app then draws it, at $width × $height', async (viewport) => {
    const { page, context, release } = await visitWithBundleHeld({ viewport });
    await page.getByText(HEADING['en-US']).waitFor();
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    const copied = await drawnTexts(page);
    release();
    await appDrawn(page);
    await page.getByRole('heading', { name: HEADING['en-US'] }).waitFor();
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    expect(copied.length).toBeGreaterThan(5);
    // The same texts, each within a pixel of where the copy drew it (sizes are reckoned to a few decimals).
    const drawn = await drawnTexts(page);
    expect(drawn.map(([text]) => text)).toEqual(copied.map(([text]) => text));
    drawn.forEach(([text, ...box], index) => {
      const [, ...copiedBox] = copied[index];
      box.forEach((edge, side) => {
        if (Math.abs(edge - copiedBox[side]) > 1) {
          throw new Error(`"${text}" is drawn at ${box.join(', ')}, the copy at ${copiedBox.join(', ')}`);
        }
      });
    });
    await context.close();
  });

  it('draws nothing of its own for a stored session: that start is the app’s alone', async () => {
    const { page, context, held, release } = await visitWithBundleHeld({
      storage: { user: JSON.stringify({ uid: 'stored-1' }) },
    });
    await page.waitForFunction(`document.querySelectorAll('script[src]').length > 0`);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate('document.getElementById("root").children.length')).toBe(0);
    release();
    await context.close();
  });
});
