// The app lock: turned on in the profile, asked for at the next start, and never kept as the PIN itself.
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, field, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

const LOCK = {
  'en-US': {
    profileTab: 'Profile',
    open: 'APP LOCK',
    title: 'App lock',
    pin: 'PIN',
    repeat: 'Repeat PIN',
    turnOn: 'Turn on',
    on: 'The app lock is on.',
    locked: 'Velmora is locked',
    unlock: 'Unlock',
    wrong: 'That PIN is not right.',
  },
  'de-DE': {
    profileTab: 'Profil',
    open: 'APP-SPERRE',
    title: 'App-Sperre',
    pin: 'PIN',
    repeat: 'PIN wiederholen',
    turnOn: 'Einschalten',
    on: 'Die App-Sperre ist an.',
    locked: 'Velmora ist gesperrt',
    unlock: 'Entsperren',
    wrong: 'Diese PIN stimmt nicht.',
  },
} as const;

// Six digits, so that a hash of it is most unlikely to hold the same digits by chance.
const PIN = '739150';

/**
 * Every text the page keeps: its local and session storage, every IndexedDB store, its cookies and cached addresses.
 * A script text, not a function: the test code is transpiled, and the helpers it would use do not exist in the page.
 */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(`(async () => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
    const done = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await done(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        texts.push(JSON.stringify(await done(database.transaction(store, 'readonly').objectStore(store).getAll())));
      }
      database.close();
    }
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) texts.push(request.url);
    }
    return texts.join('\\n');
  })()`);
}

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

describe.each(LOCALES)('the app lock (%s)', (locale: Locale) => {
  const text = LOCK[locale];

  it('is turned on in the profile, locks the next start until the right PIN, and keeps no PIN', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await page.getByRole('tab', { name: text.profileTab }).click();
    await page.getByRole('button', { name: text.open }).click();
    await page.getByRole('heading', { name: text.title }).waitFor();
    await field(page, text.pin).fill(PIN);
    await field(page, text.repeat).fill(PIN);
    await expectAccessible(page);
    await page.getByRole('button', { name: text.turnOn }).click();
    await page.getByText(text.on, { exact: true }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: text.locked }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await expectAccessible(page);

    await field(page, text.pin).fill('000000');
    await page.getByRole('button', { name: text.unlock }).click();
    await page.getByText(text.wrong).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);

    await field(page, text.pin).fill(PIN);
    await page.getByRole('button', { name: text.unlock }).click();
    await page.getByRole('tab', { name: text.profileTab }).waitFor();

    expect(await everythingStored(page)).not.toContain(PIN);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
