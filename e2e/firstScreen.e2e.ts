import type { BrowserContext, Page } from 'playwright-core';

import { appDrawn, openApp, startWebApp, type WebApp } from './harness/browser';
import { expectMainTabs, field, LOCALES, signUpToTabs } from './harness/journeys';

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

/** Holds back every script of the bundle that `context` fetches until `release` is called. */
async function holdBundle(context: BrowserContext) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await context.route(/\/_expo\/static\/js\//, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { held, release };
}

/** A page of `context` at the app, its bundle held back. */
async function openHeld(context: BrowserContext) {
  const { held, release } = await holdBundle(context);
  const page = await context.newPage();
  // The page's load waits for the scripts held back.
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  return { page, held, release };
}

/** A visit whose bundle is held back until `release` is called. */
async function visitWithBundleHeld({
  locale = 'en-US',
  viewport = { width: 390, height: 844 },
  storage = {} as Record<string, string>,
} = {}) {
  const context = await app.browser.newContext({ viewport, locale, serviceWorkers: 'block' });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
    );
  }
  return { context, ...(await openHeld(context)) };
}

/** Every text of `copied` is drawn at the same place, within a pixel, in `drawn`. */
function expectSamePlaces(
  copied: Awaited<ReturnType<typeof drawnTexts>>,
  drawn: Awaited<ReturnType<typeof drawnTexts>>,
) {
  for (const [text, ...copiedBox] of copied) {
    const box = drawn.find(
      ([drawnText, ...drawnBox]) =>
        drawnText === text && drawnBox.every((edge, side) => Math.abs(edge - copiedBox[side]) <= 1),
    );
    if (!box) throw new Error(`"${text}" is not drawn where the copy drew it (${copiedBox.join(', ')})`);
  }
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
    expectSamePlaces(copied, drawn);
    await context.close();
  });

  it('draws nothing for a stored session the app has kept no screen for', async () => {
    const { page, context, held, release } = await visitWithBundleHeld({
      storage: { user: JSON.stringify({ uid: 'stored-1' }) },
    });
    await page.waitForFunction(`document.querySelectorAll('script[src]').length > 0`);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate('document.getElementById("root").children.length')).toBe(0);
    release();
    await context.close();
  });

  it('draws the frame of the signed-in world the app kept, and nothing once the app lock is on', async () => {
    const visit = await openApp(app, { locale: 'en-US', offlineCopy: false });
    await signUpToTabs(visit, 'en-US');
    const { context } = visit;
    await visit.page.waitForFunction('localStorage.getItem("velmora.firstScreen") !== null', undefined, {
      timeout: 15_000,
    });

    const held = await openHeld(context);
    await held.page.getByText('How are you doing today?').waitFor();
    expect(await held.page.locator('[data-first-screen] [role="tablist"] [role="tab"]').count()).toBe(4);
    const copied = await drawnTexts(held.page);
    held.release();
    await appDrawn(held.page);
    await expectMainTabs(held.page);
    await held.page.evaluate('document.fonts.ready.then(() => undefined)');
    expectSamePlaces(copied, await drawnTexts(held.page));
    await held.page.close();
    await context.unrouteAll();

    // The lock turned on: the next start draws nothing before the lock screen.
    const { page } = visit;
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'APP LOCK' }).click();
    await field(page, 'PIN').fill('739150');
    await field(page, 'Repeat PIN').fill('739150');
    await page.getByRole('button', { name: 'Turn on' }).click();
    await page.getByText('The app lock is on.', { exact: true }).waitFor();
    const locked = await openHeld(context);
    await locked.page.waitForFunction(`document.querySelectorAll('script[src]').length > 0`);
    expect(await locked.page.evaluate('document.getElementById("root").children.length')).toBe(0);
    locked.release();
    await locked.page.getByRole('heading', { name: 'Velmora is locked' }).waitFor();
    expect(visit.errors).toEqual([]);
    await context.close();
  });
});
