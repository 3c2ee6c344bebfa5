// Consent and deletion in the browser, in English and German: the registration's opt-in for the marketing e-mails
// starts unticked, and the account-deletion page at /delete-account explains the deletion signed out and leads to
// the sign-in. (The browser build never sends a contact: its opt-in is tested at the service level.)
import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, expectTargetsOfSize, LOCALES, TEXTS } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const CONSENT = {
  'en-US': {
    optIn: 'Send me occasional e-mails with tips and news',
    deletionTitle: 'Delete your account',
    erased: 'your diary: moods, notes and answers',
    signInToDelete: 'Sign in to delete',
  },
  'de-DE': {
    optIn: 'Schick mir ab und zu E-Mails mit Tipps und Neuigkeiten',
    deletionTitle: 'Dein Konto löschen',
    erased: 'dein Tagebuch: Stimmungen, Notizen und Antworten',
    signInToDelete: 'Anmelden zum Löschen',
  },
} as const;

describe.each(LOCALES)('consent and deletion (%s)', (locale) => {
  const text = CONSENT[locale];

  it('shows the opt-in for the e-mails unticked, and Space ticks it', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await page.goto(`${app.url}/signup`);
    const optIn = page.getByRole('checkbox', { name: text.optIn });
    await optIn.waitFor();
    expect(await optIn.getAttribute('aria-checked')).toBe('false');
    await expectAccessible(page);
    await expectTargetsOfSize(page);
    await optIn.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="checkbox"][aria-label="${name}"]`)?.getAttribute('aria-checked'),
      text.optIn,
    );
    expect(await optIn.getAttribute('aria-checked')).toBe('true');
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('explains the deletion at /delete-account, signed out, and leads to the sign-in', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await page.goto(`${app.url}/delete-account`);
    await page.getByRole('heading', { name: text.deletionTitle, level: 1 }).waitFor();
    await page.getByRole('listitem').filter({ hasText: text.erased }).waitFor();
    expect(await page.title()).toContain(text.deletionTitle);
    await expectAccessible(page);

    await page.getByRole('button', { name: text.signInToDelete }).click();
    await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
