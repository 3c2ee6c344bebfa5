// The profile opened by its address (a reload, a link): it loads what it shows by itself, and Save stores.
import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, storedRecord, type Locale } from './harness/journeys';

const PROFILE = {
  'en-US': { lastContact: 'Last Contact to Ex', save: 'Save', saved: 'Saved.', logout: 'LOGOUT' },
  'de-DE': {
    lastContact: 'Letzter Kontakt zu Ex',
    save: 'Speichern',
    saved: 'Gespeichert.',
    logout: 'AUSLOGGEN',
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** Waits until the check holds, for writes the app finishes in the background. */
async function eventually(check: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  // The check runs before the clock is looked at, so it is tried at least once, and a slow check
  // that comes out true after the deadline still counts. If the check rejects, the wait ends with
  // that error.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The expected state was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.each(LOCALES)('the profile after a reload (%s)', (locale: Locale) => {
  const text = PROFILE[locale];

  it('shows the name and the address, and stores a picked day', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    const email = await signUpToTabs(visit, locale);
    // This id is the last part of the record's path, users/ and the id, under which the stored day
    // is read back below.
    const uid = await page.evaluate(() => localStorage.getItem('useruid'));

    // Going to the address loads the app anew, so nothing the sign-up left in the page's memory
    // can fill the profile.
    await page.goto(`${app.url}/profile`);
    await page.getByRole('heading', { name: 'Mia', level: 1 }).waitFor();
    // The pattern covers both "Email" and "E-Mail". The value is read once, which is why the
    // heading is awaited first.
    await expect(page.getByRole('textbox', { name: /e-?mail/i }).inputValue()).resolves.toBe(email);
    await expectAccessible(page);

    // Today, as the calendar names it.
    const today = new Date();
    const dayName = today.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' });
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // near midnight. Months count from 0, so 5 March 2024 becomes 2024-03-05.
    const dateString = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByRole('button', { name: text.lastContact }).click();
    // In German "5. März 2024" is also part of "15. März 2024" and "25. März 2024", so the name
    // has to match in full.
    await page.getByRole('button', { name: dayName, exact: true }).click();
    await page.getByRole('button', { name: text.save }).click();
    await page.getByText(text.saved, { exact: true }).waitFor();
    await expectAccessible(page);

    // Read back from the engine, and still there after another reload.
    const storedDay = async () =>
      ((await storedRecord(page, `users/${uid}`))?.contactDate as { dateString?: string } | undefined)
        ?.dateString;
    // The record must hold the day before the reload, which would otherwise interrupt a write
    // still running in the background.
    await eventually(async () => (await storedDay()) === dateString);
    await page.reload();
    // The field's accessible name is its label followed by the stored date, so finding this button
    // is itself the check.
    await page.getByRole('button', { name: `${text.lastContact} ${dateString}` }).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
