import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, TEXTS } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const CRISIS = {
  'en-US': {
    help: 'Help in a crisis',
    back: 'Back',
    calls: [
      'Call the emergency number 112, Europe',
      'Call the emergency number 999, UK and Ireland',
      'Call the emergency number 911, US and Canada',
      'Call TelefonSeelsorge, 0800 111 0 111',
      'Call TelefonSeelsorge, 0800 111 0 222',
      'Call TelefonSeelsorge, 116 123',
      'Call Telefonseelsorge, 142',
      'Call Die Dargebotene Hand, 143',
      'Call Samaritans, 116 123',
      'Call 988 Suicide & Crisis Lifeline, 988',
      'Call 9-8-8 Suicide Crisis Helpline, 988',
    ],
    samaritans: 'samaritans.org, website of Samaritans',
    terms: 'terms of use',
  },
  'de-DE': {
    help: 'Hilfe in einer Krise',
    back: 'Zurück',
    calls: [
      'Notruf 112 anrufen, Europa',
      'Notruf 999 anrufen, Vereinigtes Königreich und Irland',
      'Notruf 911 anrufen, USA und Kanada',
      'TelefonSeelsorge anrufen, 0800 111 0 111',
      'TelefonSeelsorge anrufen, 0800 111 0 222',
      'TelefonSeelsorge anrufen, 116 123',
      'Telefonseelsorge anrufen, 142',
      'Die Dargebotene Hand anrufen, 143',
      'Samaritans anrufen, 116 123',
      '988 Suicide & Crisis Lifeline anrufen, 988',
      '9-8-8 Suicide Crisis Helpline anrufen, 988',
    ],
    samaritans: 'samaritans.org, Website von Samaritans',
    terms: 'Nutzungsbedingungen',
  },
} as const;

/** The names of the controls the Tab key reaches, in order, until it comes round again. */
async function tabOrder(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (name && names.includes(name)) break;
    if (name) names.push(name);
  }
  return names;
}

/** The terms, opened from a consent line, and their header's back control. */
async function readTermsAndGoBack(page: Page, termsLink: string) {
  await page.getByRole('link', { name: termsLink, exact: true }).click();
  await page.getByText('Terms of Use', { exact: true }).first().waitFor();
  await expectAccessible(page);
  // The header's back control, drawn by the navigator as a link to the screen before.
  await page.getByRole('link', { name: /back$/i }).click();
}

describe.each(LOCALES)('without an account (%s)', (locale) => {
  const text = TEXTS[locale];
  const crisis = CRISIS[locale];

  it('opens the crisis help from the start screen, with every number a keyboard stop, and comes back', async () => {
    const { page, errors, context } = await openApp(app, { locale });
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    // Help must not depend on a connection: everything below comes from the app itself.
    await context.setOffline(true);
    // The link at the lower edge is a Tab stop, and Enter opens it.
    expect(await tabOrder(page)).toContain(crisis.help);
    await page.getByRole('link', { name: crisis.help }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: crisis.help }).waitFor();
    await expect(page.title()).resolves.toBe(`${crisis.help} – Velmora`);
    await expectAccessible(page);

    expect(await tabOrder(page)).toEqual(expect.arrayContaining([...crisis.calls]));

    // A web page opens in a tab of its own; the help stays where it was. The machine has no way out, so the
    // line's server is played by a stand-in.
    await context.route('https://www.samaritans.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Samaritans</title>' }),
    );
    await context.setOffline(false);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: crisis.samaritans }).click(),
    ]);
    expect(tab.url()).toBe('https://www.samaritans.org/');
    await tab.close();

    await page.getByRole('button', { name: crisis.back, exact: true }).click();
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    // The browser's own Back and Forward move between the two as well.
    await page.goForward();
    await page.getByRole('heading', { name: crisis.help }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    // While the connection was off, only the network-state check's requests to the page's host could fail.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  it('reads the terms from the start screen and from registration, and comes back to each', async () => {
    const { page, errors, context } = await openApp(app, { locale });
    await readTermsAndGoBack(page, crisis.terms);
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await page.getByRole('link', { name: text.register }).click();
    await page.getByRole('button', { name: text.register }).waitFor();
    await readTermsAndGoBack(page, crisis.terms);
    await page.getByRole('button', { name: text.register }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
