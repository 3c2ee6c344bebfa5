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

const SMILEY = 'Super happy';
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
      const columnWidth = Math.min(viewport.width, 520);
      expect(main?.width).toBe(columnWidth);
      // Centred in the window.
      expect(main?.x).toBe((viewport.width - columnWidth) / 2);

      const smileys = await page.getByRole('radio').count();
      expect(smileys).toBe(5);
      const tiles = await Promise.all(SUGGESTIONS.map((title) => box(page, 'button', title)));
      for (const tile of tiles) expect(tile.bottom).toBeLessThanOrEqual(viewport.height);
      expect((await box(page, 'radio', 'Very unhappy')).bottom).toBeLessThanOrEqual(viewport.height);
      // The suggestions' outer edges line up with the diary tile's.
      const diary = await page.getByRole('button', { name: /diary/i }).first().boundingBox();
      expect(Math.round(tiles[0].left)).toBe(Math.round(diary?.x ?? 0));
      expect(Math.round(tiles[1].right)).toBe(Math.round((diary?.x ?? 0) + (diary?.width ?? 0)));

      await page.screenshot({ path: screenshotPath(`${name}-${colorScheme}-dashboard`) });
      await expectNothingCut(page);
      await expectAccessible(page);
      await visit.context.close();
    },
  );
});
