// The pause before contacting the former partner, and the counter that forgives a slip, in the browser.
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

/**
 * The locale picks one half, and the tests find buttons and messages by these strings, so both
 * halves need the same keys and must match the app's wording.
 */
const TEXTS = {
  'en-US': {
    open: 'I want to contact my ex',
    title: 'A pause',
    note: 'Write it here. It will never be sent.',
    end: 'End the pause',
    yes: 'Yes',
    slipped: 'Noted. Every day counts anew.',
    lastContact: 'Last Contact to Ex',
    save: 'Save',
    saved: 'Saved.',
    hadContact: 'I had contact',
    logContact: 'Log contact',
    // One is the only singular: 1 gives "1 day past since you contacted your ex", while 0 and 14
    // both take "days".
    days: (count: number) => `${count} ${count === 1 ? 'day' : 'days'} past since you contacted your ex`,
    longest: (count: number) => `Longest: ${count} days`,
  },
  'de-DE': {
    open: 'Ich will mich bei meinem Ex melden',
    title: 'Eine Pause',
    note: 'Schreib es hier auf. Es wird nie verschickt.',
    end: 'Pause beenden',
    yes: 'Ja',
    slipped: 'Notiert. Jeder Tag zählt neu.',
    lastContact: 'Letzter Kontakt zu Ex',
    save: 'Speichern',
    saved: 'Gespeichert.',
    hadContact: 'Ich hatte Kontakt',
    logContact: 'Kontakt eintragen',
    days: (count: number) => `${count} ${count === 1 ? 'Tag' : 'Tage'} seit dem letzten Kontakt zu Ex`,
    longest: (count: number) => `Längste Zeit: ${count} Tage`,
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  // If the start failed, app was never assigned; the optional call keeps the teardown from adding
  // a second error on top of the real one.
  await app?.close();
});

/** Every record of the embedded backend in the browser's IndexedDB, as one text. */
function engineRecords(page: Page): Promise<string> {
  // The callback runs inside the browser, where nothing from this module is in scope, so the
  // database name is written out in it. IndexedDB answers through events, hence the promise around
  // the two requests.
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const opening = indexedDB.open('velmora-local-engine');
        opening.onsuccess = () => {
          // The 'records' store has to exist already, because transaction() throws on an unknown
          // store name. Call this only once the app has set up its engine, as after a sign-up.
          const reading = opening.result.transaction('records').objectStore('records').getAll();
          reading.onsuccess = () => resolve(JSON.stringify(reading.result));
          reading.onerror = () => resolve('');
        };
        opening.onerror = () => resolve('');
      }),
  );
}

describe.each(LOCALES)('the pause and the forgiving counter (%s)', (locale: Locale) => {
  const text = TEXTS[locale];

  it('counts down, keeps a note on this device only, and Yes at the end logs a slip', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);

    await page.getByRole('button', { name: text.open }).click();
    await page.getByRole('heading', { name: text.title, level: 1 }).waitFor();
    // Read once, without retrying, so the pattern leaves room for the time since the page opened:
    // 10:00 and 09:57 pass, 08:59 does not.
    await expect(page.getByRole('timer').textContent()).resolves.toMatch(/^(10:00|09:[0-5]\d)$/);
    await expectAccessible(page);

    const note = `Ich vermisse dich ${locale}`;
    await page.getByRole('textbox', { name: text.note }).fill(note);
    // A reload drops whatever the page holds only in memory, so the typed note first gets a moment
    // to be kept.
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByRole('heading', { name: text.title, level: 1 }).waitFor();
    await expect(page.getByRole('textbox', { name: text.note }).inputValue()).resolves.toBe(note);
    // The note is made of plain letters, spaces and a hyphen, which JSON leaves unescaped, so a
    // plain text search would find it in whichever record held it.
    expect(await engineRecords(page)).not.toContain(note);

    await page.getByRole('button', { name: text.end }).click();
    await page.getByRole('button', { name: text.yes }).click();
    await page.getByText(text.slipped, { exact: true }).waitFor();
    await expectAccessible(page);
    // Ending the pause and logging the slip is a second occasion on which the note could reach the
    // engine, so the search is repeated.
    expect(await engineRecords(page)).not.toContain(note);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('"I had contact": 0 days now, and the longest stretch is kept', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);

    // The last contact on the first of this month.
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    // Days from the first to today: on the 15th this is 14, on the first itself 0. The first
    // always lies in the current month, so the calendar needs no paging back.
    const stretch = today.getDate() - 1;
    await page.goto(`${app.url}/profile`);
    await page.getByRole('button', { name: text.lastContact }).click();
    const dayName = first.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' });
    // Without exact, names match on a part of the text, and the German "1. Mai 2024" would also
    // match "11. Mai 2024", "21. Mai 2024" and "31. Mai 2024".
    await page.getByRole('button', { name: dayName, exact: true }).click();
    await page.getByRole('button', { name: text.save }).click();
    // Wait for the message before leaving: the goto below loads a new page and would cut off a
    // save still under way.
    await page.getByText(text.saved, { exact: true }).waitFor();

    await page.goto(`${app.url}/dashboard`);
    await page.getByRole('button', { name: text.days(stretch) }).waitFor();
    await page.getByRole('button', { name: text.hadContact }).click();
    await page.getByRole('button', { name: text.logContact }).click();
    await page.getByRole('button', { name: text.days(0) }).waitFor();
    // The slip resets the current count but not the record: on the 15th the button goes from 14 to
    // 0, and the longest stretch reads 14.
    await page.getByText(text.longest(stretch), { exact: true }).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
