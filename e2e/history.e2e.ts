// The browser's own Back and unknown addresses: a signed-in world that starts its own history, Back from the
// screens the profile opens, and a page for an address that names no screen.
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, TEXTS, type Locale } from './harness/journeys';

/**
 * Each row of `opened` pairs a profile button with the heading of the screen it leads to. The two
 * may differ in case or language: 'NUTZUNGSBEDINGUNGEN' opens 'Terms of Use' in German too. The
 * tests read `HISTORY[locale]`, so a further locale needs an entry with the same keys.
 */
const HISTORY = {
  'en-US': {
    profileTab: 'Profile',
    logout: 'LOGOUT',
    opened: [
      ['HELP IN A CRISIS', 'Help in a crisis'],
      ['OPEN SOURCE LICENSES', 'OPEN SOURCE LICENSES'],
      ['TERMS OF USE', 'Terms of Use'],
    ],
    dashboard: 'How are you doing today?',
    notFound: 'This page does not exist',
    start: 'Go to the start',
  },
  'de-DE': {
    profileTab: 'Profil',
    logout: 'AUSLOGGEN',
    opened: [
      ['HILFE IN EINER KRISE', 'Hilfe in einer Krise'],
      ['OPENSOURCE LIZENZEN', 'OPENSOURCE LIZENZEN'],
      ['NUTZUNGSBEDINGUNGEN', 'Terms of Use'],
    ],
    dashboard: 'Wie fühlst du dich heute?',
    notFound: 'Diese Seite gibt es nicht',
    start: 'Zur Startseite',
  },
} as const;

/** The addresses of the signed-out world. */
const SIGNED_OUT_PATH = /^\/(welcome|login|signup|forgot-password)?(\/|$)/;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

// `app` is still undefined when the start failed; `?.` keeps the teardown from adding a second
// error to that one.
afterAll(async () => {
  await app?.close();
});

/**
 * Drops origin and query, so the comparisons don't depend on where the app is served.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe.each(LOCALES)('the browser history (%s)', (locale: Locale) => {
  const text = HISTORY[locale];

  it('starts anew after sign-up, and Back from a screen the profile opened returns to the profile', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    expect(pathOf(page)).toBe('/dashboard');

    // Back leaves the app, as the page before it was the start: no sign-up address comes back.
    await page.goBack({ waitUntil: 'commit' });
    // A single step back reaches the blank page the tab began with, which proves that sign-up left
    // just one history entry.
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    expect(pathOf(page)).toBe('/dashboard');

    const profileTab = page.getByRole('tab', { name: text.profileTab });
    await profileTab.click();
    await page.getByRole('button', { name: text.logout }).waitFor();
    // Each turn ends on the profile again, which the next turn's click relies on.
    for (const [button, heading] of text.opened) {
      await page.getByRole('button', { name: button }).click();
      // Without `exact` the name would match as a substring in any case, so a longer heading would
      // pass as well.
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      expect(pathOf(page)).not.toBe('/profile');
      if (button === text.opened[0][0]) await expectAccessible(page);
      await page.goBack();
      await page.getByRole('button', { name: text.logout }).waitFor();
      expect(pathOf(page)).toBe('/profile');
      // The tab bar has to follow the history too, not just the address.
      await expect(profileTab.getAttribute('aria-selected')).resolves.toBe('true');
    }
    // One step further back: the dashboard, where the tabs began.
    await page.goBack();
    // Had one of the opened screens left an extra entry behind, this step would not reach the
    // dashboard.
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    expect(pathOf(page)).toBe('/dashboard');
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('answers an unknown address with a page that says so, signed in and signed out', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await page.goto(`${app.url}/no/such/page`);
    await page.getByRole('heading', { name: text.notFound }).waitFor();
    await expectAccessible(page);
    await page.getByRole('link', { name: text.start }).click();
    await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).waitFor();
    // '/' and '/login' match; '/no/such/page' and '/dashboard' don't, as a slash or the end must
    // follow the optional name.
    expect(SIGNED_OUT_PATH.test(pathOf(page))).toBe(true);

    await signUpToTabs(visit, locale);
    await page.goto(`${app.url}/no/such/page`);
    await page.getByRole('heading', { name: text.notFound }).waitFor();
    // `count()` doesn't wait, so it is read only after the heading has shown that the page is
    // there.
    expect(await page.getByRole('tablist').count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole('link', { name: text.start }).click();
    // The same link that led to the sign-in buttons before now leads to the dashboard.
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
