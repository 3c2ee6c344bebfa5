import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectMainTabs, LOCALES, signUpToTabs, TEXTS } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * From the page's first script on, notes every moment the text is on screen: at each change of the page (a mutation
 * observer, so a screen that is drawn and taken away within one frame is noted too) and in every frame. A script
 * text, not a function: the test code is transpiled, and its helpers do not exist in the page.
 */
function watchForText(page: Page, text: string) {
  return page.addInitScript(`(() => {
    const text = ${JSON.stringify(text)};
    const sightings = [];
    Object.defineProperty(window, '__sightings', { value: sightings });
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility !== 'visible' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const look = (moment) => {
      if (!document.body) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(text) && node.parentElement && visible(node.parentElement)) {
          sightings.push(moment + ' at ' + Math.round(performance.now()) + ' ms');
          return;
        }
      }
    };
    new MutationObserver(() => look('change')).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    const frame = () => {
      look('frame');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

/** The sightings so far, read after two more frames, so that the frame on screen has been looked at. */
function sightings(page: Page): Promise<string[]> {
  return page.evaluate(
    `new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve([...window.__sightings]))))`,
  );
}

describe('a signed-in start', () => {
  it.each(LOCALES)('shows the tabs and never the signed-out start screen (%s)', async (locale) => {
    const visit = await openApp(app, { locale });
    const { page, context, errors } = visit;
    await watchForText(page, TEXTS[locale].startHeading);

    // The watch sees the start screen where it belongs: a start without a session.
    await page.reload();
    await page.getByRole('heading', { name: TEXTS[locale].startHeading }).waitFor();
    expect((await sightings(page)).length).toBeGreaterThan(0);

    await signUpToTabs(visit, locale);
    await page.reload();
    await expectMainTabs(page);
    expect(await sightings(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The path of every script the page asks for from now on, in the order asked for. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

const isEntry = (script: string) => /\/index-[0-9a-f]+\.js$/.test(script);
const isSignedInWorld = (script: string) => /\/signedInWorld-[0-9a-f]+\.js$/.test(script);

describe('the code a start asks for', () => {
  it('comes with the bundle for a stored session, each script once, and never for a start without one', async () => {
    // The page's own fetches, without the service worker's copy.
    const visit = await openApp(app, { locale: 'de-DE', offlineCopy: false });
    const { page, context, errors } = visit;
    const signedOut = scriptsAskedFor(page);
    await page.reload();
    await page.getByRole('heading', { name: TEXTS['de-DE'].startHeading }).waitFor();
    expect(signedOut.filter(isSignedInWorld)).toEqual([]);

    await signUpToTabs(visit, 'de-DE');
    const signedIn = scriptsAskedFor(page);
    await page.reload();
    await expectMainTabs(page);
    await page.waitForLoadState('networkidle');
    // The signed-in world's code is asked for before the entry script, not once the app has run.
    expect(signedIn.findIndex(isSignedInWorld)).toBeGreaterThan(-1);
    expect(signedIn.findIndex(isSignedInWorld)).toBeLessThan(signedIn.findIndex(isEntry));
    expect(signedIn.filter((script, index) => signedIn.indexOf(script) !== index)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** From the page's first script on, notes every layout shift: its size and the texts that moved. */
function watchForShifts(page: Page) {
  return page.addInitScript(`(() => {
    const shifts = [];
    Object.defineProperty(window, '__shifts', { value: shifts });
    new PerformanceObserver((list) => {
      for (const shift of list.getEntries()) {
        const moved = shift.sources.map((source) => (source.node?.textContent ?? '').slice(0, 40));
        shifts.push(shift.value.toFixed(4) + ' at ' + Math.round(shift.startTime) + ' ms: ' + moved.join(' | '));
      }
    }).observe({ type: 'layout-shift', buffered: true });
  })();`);
}

describe('both starts', () => {
  it('draw their first screen where it stays: nothing moves as fonts, styles and the stored account arrive', async () => {
    const visit = await openApp(app, { locale: 'en-US' });
    const { page, context } = visit;
    await watchForShifts(page);
    const shiftsOnceSettled = async () => {
      await page.waitForLoadState('networkidle');
      return page.evaluate('[...window.__shifts]');
    };

    await page.reload();
    await page.getByRole('heading', { name: TEXTS['en-US'].startHeading }).waitFor();
    expect(await shiftsOnceSettled()).toEqual([]);

    await signUpToTabs(visit, 'en-US');
    await page.reload();
    await expectMainTabs(page);
    expect(await shiftsOnceSettled()).toEqual([]);
    await context.close();
  });
});
