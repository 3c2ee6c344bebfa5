/*
 * Measures the rendered dashboard in a phone and a desktop window, light and dark, and one German
 * button of the audio player. The tests share one running web app through app, and each opens its
 * own visit on it, signs up to reach the tabs and closes its context at the end. The checks
 * compare bounding boxes with the viewport and with one another, so they see the layout as drawn.
 */
import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  openApp,
  PHONE_VIEWPORT,
  screenshotPath,
  startWebApp,
  type WebApp,
} from './harness/browser';
import { expectAccessible, expectNothingCut, signUpToTabs } from './harness/journeys';

const SMILEY = 'Very happy';
const SUGGESTIONS = ['Emotion Boost', 'Grace Boost'];

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** The bottom edge and the horizontal extent of what the name stands for, in CSS pixels. */
async function box(page: Page, role: 'radio' | 'button', name: string) {
  // Playwright gives null here for an element that is not visible, and rejects when the name
  // matches several. The coordinates count from the viewport's top left, so a bottom within the
  // viewport's height means no scrolling is needed.
  const found = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!found) throw new Error(`${name} is not shown`);
  return { left: found.x, right: found.x + found.width, bottom: found.y + found.height };
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const)('the dashboard in a %s window', (name, viewport) => {
  it.each(['light', 'dark'] as const)(
    'shows the check-up and both suggestions in the first screen, in one column (%s)',
    async (colorScheme) => {
      const visit = await openApp(app, { viewport, colorScheme });
      const { page } = visit;
      await signUpToTabs(visit, 'en-US');
      await page.getByRole('radio', { name: SMILEY, exact: true }).click();
      await page.getByRole('radio', { name: SMILEY, exact: true, checked: true }).waitFor();

      const main = await page.getByRole('main').boundingBox();
      // The column is capped at 520 pixels: a 1280 pixel window gives width 520 and left edge 380,
      // while one narrower than 520 is filled from 0.
      const columnWidth = Math.min(viewport.width, 520);
      expect(main?.width).toBe(columnWidth);
      // Centred in the window.
      expect(main?.x).toBe((viewport.width - columnWidth) / 2);

      const smileys = await page.getByRole('radio').count();
      expect(smileys).toBe(5);
      // Promise.all keeps the order of SUGGESTIONS, so tiles[0] is the left tile and tiles[1] the
      // right one below.
      const tiles = await Promise.all(SUGGESTIONS.map((title) => box(page, 'button', title)));
      for (const tile of tiles) expect(tile.bottom).toBeLessThanOrEqual(viewport.height);
      expect((await box(page, 'radio', 'Very unhappy')).bottom).toBeLessThanOrEqual(viewport.height);
      // The suggestions' outer edges line up with the diary tile's.
      const diary = await page.getByRole('button', { name: /diary/i }).first().boundingBox();
      // Rounding absorbs fractional layout positions. Without a diary box both expected edges
      // would be 0, which a tile of real width cannot meet.
      expect(Math.round(tiles[0].left)).toBe(Math.round(diary?.x ?? 0));
      expect(Math.round(tiles[1].right)).toBe(Math.round((diary?.x ?? 0) + (diary?.width ?? 0)));

      await page.screenshot({ path: screenshotPath(`${name}-${colorScheme}-dashboard`) });
      await expectNothingCut(page);
      await expectAccessible(page);
      await visit.context.close();
    },
  );
});

describe('German labels on a phone', () => {
  it('fits "Erneut versuchen" on one line of its pill', async () => {
    const visit = await openApp(app, { locale: 'de-DE' });
    const { page, context } = visit;
    await signUpToTabs(visit, 'de-DE');
    // The recording cannot be fetched: the player offers to try again.
    await context.route(/5_de\.mp3/, (route) => route.abort());
    await page.getByRole('tab', { name: 'Übungen' }).click();
    await page.getByRole('button', { name: 'Super Ressourcen Basis', exact: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Erneut versuchen', exact: true });
    await retry.waitFor();
    // Wrapped text yields a rectangle for each line. The set counts distinct rounded tops: 600.2
    // and 600.4 merge into one line, 600.2 and 620.2 make two.
    const lines = await retry.evaluate((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await page.screenshot({ path: screenshotPath('phone-de-audio-failed') });
    await expectNothingCut(page);
    await visit.context.close();
  });
});
