// The diary in the browser, in English and German: write, keep across a reload, write for a past day, delete,
// follow a suggestion; light and dark; and a long diary that stays smooth.
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { Page } from 'playwright-core';

import de from '../src/localization/tables/de/exerciseLongTexts';
import en from '../src/localization/tables/en/exerciseLongTexts';
import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  engineCollection,
  expectAccessible,
  expectWordsWhole,
  field,
  LOCALES,
  signUpToTabs,
  type Locale,
} from './harness/journeys';

dayjs.extend(localizedFormat);

const DIARY = {
  'en-US': {
    tab: 'Diary',
    calendar: 'Calendar',
    previousMonth: 'Previous month',
    note: 'Diary note',
    answer: 'Type your answer here:',
    save: 'Save',
    delete: 'Delete',
    deleteQuestion: 'Delete this entry?',
    cancel: 'Cancel',
    saved: 'Saved',
    undo: 'Undo',
    emotion: 'lonely',
    // Emotion 3 suggests exercise 3 first.
    suggestion: 'Friendship Boost',
    entryOf: (day: string) => `Diary entry for ${longDate(day, 'en')}`,
    entries: 'Your diary entries',
    superHappy: 'Very happy',
    todayMarks: 'with a diary entry, mood: Very happy',
  },
  'de-DE': {
    tab: 'Tagebuch',
    calendar: 'Kalender',
    previousMonth: 'Vorheriger Monat',
    note: 'Tagebuchnotiz',
    answer: 'Tippe deine Antwort hier unten...',
    save: 'Speichern',
    delete: 'Löschen',
    deleteQuestion: 'Diesen Eintrag löschen?',
    cancel: 'Abbrechen',
    saved: 'Gespeichert',
    undo: 'Rückgängig',
    emotion: 'einsam',
    suggestion: 'Freundschaftsbooster',
    entryOf: (day: string) => `Tagebucheintrag vom ${longDate(day, 'de')}`,
    entries: 'Deine Tagebucheinträge',
    superHappy: 'Sehr glücklich',
    todayMarks: 'mit Tagebucheintrag, Stimmung: Sehr glücklich',
  },
} as const;

function longDate(day: string, language: 'en' | 'de'): string {
  return dayjs(`${day}T12:00:00`).locale(language).format('LL');
}

/** One of an exercise's long texts, in the language. */
function exerciseText(locale: Locale, root: string, key: string): string {
  return (locale === 'de-DE' ? de : en)[root][key];
}

function localDay(offset = 0): string {
  return dayjs().add(offset, 'day').format('YYYY-MM-DD');
}

/** Waits until `read` gives `expected`, and fails with the last value read after five seconds. */
async function eventually<T>(read: () => Promise<T>, expected: T) {
  let value = await read();
  for (const started = Date.now(); value !== expected && Date.now() - started < 5_000; value = await read()) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(value).toBe(expected);
}

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

async function openDiaryTab(page: Page, locale: Locale) {
  await page.getByRole('tab', { name: DIARY[locale].tab }).click();
  await page.getByRole('heading', { name: DIARY[locale].tab }).waitFor();
}

function tiles(page: Page, locale: Locale) {
  return page.getByRole('button', {
    name: locale === 'de-DE' ? /^Tagebucheintrag vom / : /^Diary entry for /,
  });
}

/** Presses a day of this or the previous month in the calendar. */
async function pressCalendarDay(page: Page, locale: Locale, day: string) {
  const text = DIARY[locale];
  await page.getByRole('button', { name: text.calendar }).click();
  if (day.slice(0, 7) !== localDay().slice(0, 7)) {
    await page.getByRole('button', { name: text.previousMonth }).click();
  }
  await page
    .getByRole('button', { name: longDate(day, locale === 'de-DE' ? 'de' : 'en'), exact: true })
    .click();
}

describe.each(LOCALES)('the diary in the browser (%s)', (locale) => {
  const text = DIARY[locale];

  it('writes, keeps, dates, deletes and suggests, in light and dark', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    // The day's check-up, which the calendar shows as a dot.
    await page.getByRole('radio', { name: text.superHappy, exact: true }).click();
    await openDiaryTab(page, locale);
    await expectAccessible(page);

    // An entry for today.
    await page.getByRole('button', { name: text.emotion, exact: true }).click();
    await field(page, text.note).fill('A quiet evening with a book.');
    await field(page, text.answer).fill('The walk by the river.');
    await page.getByRole('button', { name: text.save }).click();
    await page.getByRole('button', { name: text.delete }).waitFor();
    await page.getByText('A quiet evening with a book.').waitFor();
    await page.getByText('The walk by the river.').waitFor();
    expect(await tiles(page, locale).count()).toBe(1);
    await page.getByRole('button', { name: text.entryOf(localDay()) }).waitFor();

    // The appearance follows the browser's, while the screen is open, calendar included.
    await page.getByRole('button', { name: text.calendar }).click();
    const today = `${longDate(localDay(), locale === 'de-DE' ? 'de' : 'en')}, ${text.todayMarks}`;
    await page.getByRole('button', { name: today, exact: true }).waitFor();
    await expectAccessible(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    const title = page.getByRole('heading', { name: text.tab });
    // The dark palette's text, a soft white.
    await eventually(() => title.evaluate((node) => getComputedStyle(node).color), 'rgb(236, 236, 236)');
    await expectAccessible(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(() => title.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 0, 0)');
    await page.getByRole('button', { name: text.calendar }).click();

    // After a reload the entry is still there, in view mode.
    await page.reload();
    await openDiaryTab(page, locale);
    await page.getByText('A quiet evening with a book.').waitFor();
    await page.getByRole('button', { name: text.delete }).waitFor();

    // An entry for a past day: its tile stands left of today's.
    const earlier = localDay(-3);
    await pressCalendarDay(page, locale, earlier);
    await field(page, text.note).fill('Three days ago.');
    await page.getByRole('button', { name: text.save }).click();
    await page.getByText('Three days ago.').waitFor();
    await eventually(() => tiles(page, locale).count(), 2);
    expect(
      await tiles(page, locale).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).toEqual([text.entryOf(localDay()), text.entryOf(earlier)]);

    // Deleting today's entry, once asked, leaves an empty entry for today with a drawn question, and one tile.
    await page.getByRole('button', { name: text.entryOf(localDay()) }).click();
    await page.getByText('A quiet evening with a book.').waitFor();
    await page.getByRole('button', { name: text.delete }).click();
    await confirmDelete(page, locale);
    await page.getByRole('button', { name: text.save }).waitFor();
    await eventually(() => tiles(page, locale).count(), 1);
    expect(await field(page, text.note).inputValue()).toBe('');
    expect(await field(page, text.answer).getAttribute('placeholder')).toBeTruthy();
    await page.getByText(longDate(localDay(), locale === 'de-DE' ? 'de' : 'en'), { exact: true }).waitFor();

    // A suggestion opens the exercise's description.
    await page.getByRole('button', { name: text.emotion, exact: true }).click();
    // The tile may lie half behind the tab bar: bring it into the middle first.
    const suggestion = page.getByRole('button', { name: text.suggestion });
    await suggestion.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expectWordsWhole(suggestion);
    await suggestion.click();
    await page.getByText(exerciseText(locale, 'friendship_boost', 'description')).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});

/** Answers the question that Delete asks with its Delete. */
async function confirmDelete(page: Page, locale: Locale) {
  const dialog = page.getByRole('alertdialog', { name: DIARY[locale].deleteQuestion });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: DIARY[locale].delete, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The diary entries as the embedded backend stored them, in saving order. */
async function savedEntries(page: Page) {
  return (await engineCollection(page, 'Answers', 0)).map(({ data }) => data);
}

describe.each(LOCALES)('a diary entry kept safe in the browser (%s)', (locale) => {
  const text = DIARY[locale];

  it('asks before a second tap deletes, and brings a deleted entry back with Undo', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await openDiaryTab(page, locale);

    await field(page, text.note).fill('Do not lose this.');
    const button = page.getByRole('button', { name: new RegExp(`^(${text.save}|${text.delete})$`) });
    // Clear of the tab bar, and kept still: both taps land on the same spot.
    await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const box = (await button.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(middle.x, middle.y);
    // Said politely, and the focus on the entry saved.
    await page.getByText(text.saved, { exact: true }).waitFor();
    expect(await page.getByText(text.saved, { exact: true }).getAttribute('aria-live')).toBe('polite');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      text.entryOf(localDay()),
    );
    await page.getByRole('button', { name: text.entryOf(localDay()) }).waitFor();

    // A second tap at the same spot 0.7 s after the first only asks; Cancel keeps the entry.
    await page.waitForTimeout(700);
    await page.mouse.click(middle.x, middle.y);
    const dialog = page.getByRole('alertdialog', { name: text.deleteQuestion });
    await dialog.waitFor();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: text.cancel, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Do not lose this.').waitFor();
    const saved = await savedEntries(page);
    expect(saved.map((entry) => entry.Notes)).toEqual(['Do not lose this.']);
    const [entry] = saved;

    // Delete, then Undo: the same document, field for field.
    await page.getByRole('button', { name: text.delete }).click();
    await confirmDelete(page, locale);
    await page.getByRole('button', { name: text.undo }).waitFor();
    await expectAccessible(page);
    await eventually(async () => (await savedEntries(page)).length, 0);
    await page.getByRole('button', { name: text.undo }).click();
    await page.getByText('Do not lose this.').waitFor();
    await page.getByRole('button', { name: text.delete }).waitFor();
    expect(await savedEntries(page)).toEqual([entry]);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});

/**
 * Puts `count` diary entries of the signed-in person straight into the embedded backend's browser storage, one
 * a day back from yesterday, saved in an order unlike their days. A script text: the test code is transpiled.
 */
async function storeLongDiary(page: Page, count: number) {
  const uid = await page.evaluate(() => localStorage.getItem('useruid'));
  expect(uid).toBeTruthy();
  const entries = Array.from({ length: count }, (_, index) => {
    const documentId = `${1_700_000_000_000 + index}AA`;
    const entry = {
      documentId,
      uid,
      Date: localDay(-1 - ((index * 7919) % count)),
      Emotions: { index: index % 27, id: (index % 27) + 1, title: 'lonely' },
      Notes: `Entry number ${index}.`,
      Qid: 3,
      Question: 'What was the best moment of your day?',
      Ans: 'A walk.',
    };
    return [`doc:Answers/${documentId}`, JSON.stringify(entry)];
  });
  await page.evaluate(`new Promise((resolve, reject) => {
    const opening = indexedDB.open('velmora-local-engine');
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('records', 'readwrite');
      for (const [key, value] of ${JSON.stringify(entries)}) transaction.objectStore('records').put(value, key);
      transaction.oncomplete = () => resolve(true);
      transaction.onerror = () => reject(transaction.error);
    };
    opening.onerror = () => reject(opening.error);
  })`);
}

/** Starts recording the page's long tasks (over 50 ms) from now on. */
async function watchLongTasks(page: Page) {
  await page.evaluate(`(() => {
    window.__longTasks = [];
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    });
    window.__longTaskObserver.observe({ type: 'longtask' });
  })()`);
}

/** The durations of the long tasks since `watchLongTasks`, once the page has been quiet for a moment. */
async function longTasks(page: Page): Promise<number[]> {
  await page.waitForTimeout(500);
  return (await page.evaluate('window.__longTasks')) as number[];
}

describe('a long diary in the browser', () => {
  it('opens with 1,000 entries and shows one from its strip without a long task', async () => {
    const locale = 'en-US';
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await storeLongDiary(page, 1_000);
    // The embedded backend reads its storage once per start.
    await page.reload();
    await page.getByRole('tab', { name: DIARY[locale].tab }).waitFor();

    await watchLongTasks(page);
    await openDiaryTab(page, locale);
    // The strip opens at its newest end: yesterday's entry.
    const newest = page.getByRole('button', { name: DIARY[locale].entryOf(localDay(-1)) });
    await newest.waitFor();
    expect(await longTasks(page)).toEqual([]);

    // Scrolled towards the older tiles, the strip reads its next pages.
    const older = page.getByRole('button', { name: DIARY[locale].entryOf(localDay(-45)) });
    expect(await older.count()).toBe(0);
    const strip = page.getByRole('group', { name: DIARY[locale].entries });
    for (let step = 0; step < 40 && (await older.count()) === 0; step += 1) {
      // The row is mirrored: its older end lies towards the larger offsets.
      await strip.evaluate((node) => {
        node.scrollLeft += node.clientWidth;
        node.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(100);
    }
    expect(await older.count()).toBe(1);

    await watchLongTasks(page);
    await newest.click();
    await page.getByRole('button', { name: DIARY[locale].delete }).waitFor();
    await page.getByText(/^Entry number \d+\.$/).waitFor();
    expect(await longTasks(page)).toEqual([]);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});

describe("the browser's storage of the app taken away under the diary", () => {
  const note = 'Written when the storage went.';
  const deleteDatabase = (page: Page) =>
    page.evaluate(`new Promise((resolve) => {
      const deleting = indexedDB.deleteDatabase('velmora-local-engine');
      deleting.onsuccess = deleting.onerror = () => resolve(true);
    })`);
  const clearSiteStorage = async (page: Page) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Storage.clearDataForOrigin', {
      origin: new URL(page.url()).origin,
      storageTypes: 'indexeddb',
    });
  };

  // A deleted database asks the app's connection to close, so the app ends the session at once; clearing the
  // site's storage says nothing, so the next Save finds the account gone.
  it.each([
    ['its database is deleted', deleteDatabase, false],
    ["the site's storage is cleared, at the next Save", clearSiteStorage, true],
  ])('signs out with a message when %s, and nothing shows as saved', async (_case, takeAway, save) => {
    const locale = 'en-US';
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await openDiaryTab(page, locale);
    await field(page, DIARY[locale].note).fill(note);

    await takeAway(page);
    if (save) await page.getByRole('button', { name: DIARY[locale].save }).click();
    await page.getByRole('alertdialog').filter({ hasText: 'your account with it' }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Sign in with Email' }).waitFor();
    const stored = await page.evaluate(`new Promise((resolve) => {
      const opening = indexedDB.open('velmora-local-engine');
      opening.onupgradeneeded = () => opening.result.createObjectStore('records');
      opening.onsuccess = () => {
        const reading = opening.result.transaction('records').objectStore('records').getAll();
        reading.onsuccess = () => resolve(JSON.stringify(reading.result));
      };
    })`);
    expect(stored).not.toContain(note);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
