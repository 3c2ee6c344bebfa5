// The web app kept for offline use: its manifest, a start without network after one visit (signed out, and
// signed in on the embedded engine with the crisis help and a diary entry), and a new deployment taken up through
// the update banner, with the recordings' cache left alone.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, expectMainTabs, field, onFirebase, signUpToTabs, TEXTS } from './harness/journeys';

const { generateServiceWorker } = require('../scripts/webAppShell') as {
  generateServiceWorker: (outputDir: string) => Promise<unknown>;
};

const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(__dirname, '..', 'dist');

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** Waits until the page's service worker has kept the app (its install, which fetches every file, is done). */
async function waitForOfflineCopy(page: Page) {
  const active =
    'navigator.serviceWorker.getRegistration().then((r) => r !== undefined && r.active !== null)';
  for (const started = Date.now(); !(await page.evaluate(active));) {
    if (Date.now() - started > 30_000) throw new Error('The service worker did not become active.');
    await page.waitForTimeout(250);
  }
}

describe('the web app manifest', () => {
  it('is linked from the page, opens standalone at the start, and names icons that exist at their sizes', async () => {
    const { page, context } = await openApp(app);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifestResponse = await page.request.get(new URL(href!, app.url).href);
    expect(manifestResponse.ok()).toBe(true);
    const manifest = await manifestResponse.json();
    expect(manifest).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      display: 'standalone',
      start_url: '/',
      theme_color: '#322437',
      background_color: '#322437',
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, app.url).href);
      expect(response.headers()['content-type']).toBe(icon.type);
      const { width, height } = PNG.sync.read(await response.body());
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    await context.close();
  });
});

describe('after one visit, with no network', () => {
  it('starts on the start screen and opens the crisis help', async () => {
    const { page, context, errors } = await openApp(app);
    await page.getByRole('button', { name: TEXTS['en-US'].emailSignIn }).waitFor();
    await waitForOfflineCopy(page);
    // The first copy is no new version.
    expect(await page.getByRole('status', { name: 'App update' }).count()).toBe(0);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: TEXTS['en-US'].startHeading }).waitFor();
    await page.getByRole('link', { name: 'Help in a crisis' }).click();
    await page.getByRole('heading', { name: 'Help in a crisis' }).waitFor();
    await page.getByLabel('Call Samaritans, 116 123').waitFor();
    await expectAccessible(page);
    // Only the network-state check's requests to the page's host could fail.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  (onFirebase ? it.skip : it)(
    'starts on the tabs when signed in, opens the crisis help and saves a diary entry on the embedded engine',
    async () => {
      const visit = await openApp(app);
      const { page, context } = visit;
      await signUpToTabs(visit, 'en-US');
      await waitForOfflineCopy(page);
      await context.setOffline(true);
      await page.reload();
      await expectMainTabs(page);

      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'HELP IN A CRISIS' }).click();
      await page.getByRole('heading', { name: 'Help in a crisis' }).waitFor();
      await page.getByLabel('Call Samaritans, 116 123').waitFor();

      await page.getByRole('tab', { name: 'Diary' }).click();
      await page.getByRole('heading', { name: 'Diary' }).waitFor();
      await page.getByRole('button', { name: 'lonely', exact: true }).click();
      await field(page, 'Diary note').fill('Written on the train, without a connection.');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Delete' }).waitFor();

      // Still there after another start without network.
      await page.reload();
      await page.getByRole('tab', { name: 'Diary' }).click();
      await page.getByText('Written on the train, without a connection.').waitFor();
      await context.close();
    },
  );
});

/** The deployment the page was served from, as the test marked it; null before the first mark. */
async function shownVersion(page: Page): Promise<string | null> {
  const mark = page.locator('meta[name="deployment"]');
  return (await mark.count()) === 0 ? null : mark.getAttribute('content');
}

describe('a new deployment', () => {
  const deployed = path.join(__dirname, '..', '.scratch', 'offline-deployment');
  let site: WebApp;

  beforeAll(async () => {
    fs.rmSync(deployed, { recursive: true, force: true });
    fs.cpSync(DIST, deployed, { recursive: true });
    site = await startWebApp({ root: deployed });
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(deployed, { recursive: true, force: true });
  });

  it.each([
    ['en-US', 'A new version is ready', 'Reload'],
    ['de-DE', 'Eine neue Version ist da', 'Neu laden'],
  ])('is announced by a banner (%s) whose button reloads the page on it', async (locale, ready, reload) => {
    const { page, context } = await openApp(site, { locale });
    await page.getByRole('button', { name: TEXTS[locale as keyof typeof TEXTS].emailSignIn }).waitFor();
    await waitForOfflineCopy(page);
    // A recording kept in the browser, in the recordings' own cache.
    await page.evaluate(`caches.open('velmora-recordings').then((cache) =>
      cache.put(new URL('/velmora-recordings/5_en.mp3', location.href).href, new Response('sound')))`);

    // The next deployment: another page, and the worker made over it as every build makes it.
    const html = path.join(deployed, 'index.html');
    const version = `${locale}-${Date.now()}`;
    const marker = `<meta name="deployment" content="${version}">`;
    fs.writeFileSync(
      html,
      fs
        .readFileSync(html, 'utf8')
        .replace(/<meta name="deployment"[^>]*>|<\/head>/, (found) =>
          found === '</head>' ? `${marker}</head>` : marker,
        ),
    );
    await generateServiceWorker(deployed);

    // The open page runs on until the person takes the new version up.
    await page.reload();
    const banner = page.getByRole('status', {
      name: locale === 'de-DE' ? 'App-Aktualisierung' : 'App update',
    });
    await banner.getByText(ready).waitFor({ timeout: 30_000 });
    await expectAccessible(page);
    expect(await shownVersion(page)).not.toBe(version);

    await Promise.all([page.waitForEvent('load'), banner.getByRole('button', { name: reload }).click()]);
    await page.locator('meta[name="deployment"]').waitFor({ state: 'attached' });
    expect(await shownVersion(page)).toBe(version);
    expect(
      await page.evaluate(`caches.open('velmora-recordings').then((cache) =>
        cache.match(new URL('/velmora-recordings/5_en.mp3', location.href).href)).then((r) => r ? r.text() : null)`),
    ).toBe('sound');
    await context.close();
  });
});
