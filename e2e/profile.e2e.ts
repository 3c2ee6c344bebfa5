import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  expectAccessible,
  expectAppFonts,
  expectTargetsOfSize,
  field,
  LOCALES,
  signUpToTabs,
  storedRecord,
  TEXTS,
  type Locale,
} from './harness/journeys';

const licenceTable = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'src', 'data', 'licenses.txt'), 'utf8'),
) as Record<string, { repository: string }>;

const PROFILE = {
  'en-US': {
    tab: 'Profile',
    lastContact: 'Last Contact to Ex',
    save: 'Save',
    licences: 'OPEN SOURCE LICENSES',
    terms: 'TERMS OF USE',
    logout: 'LOGOUT',
    deleteProfile: 'DELETE PROFILE',
    diaryTab: 'Diary',
    diaryNote: 'Diary note',
    confirmDelete: 'Delete',
    passwordDialog: 'Confirm with your password',
    deleted: 'Successfully deleted user profile.',
    back: 'Back',
    previousMonth: 'Previous month',
    counter: (days: number) => `${days} days past since you contacted your ex`,
  },
  'de-DE': {
    tab: 'Profil',
    lastContact: 'Letzter Kontakt zu Ex',
    save: 'Speichern',
    licences: 'OPENSOURCE LIZENZEN',
    terms: 'NUTZUNGSBEDINGUNGEN',
    logout: 'AUSLOGGEN',
    deleteProfile: 'PROFIL LÖSCHEN',
    diaryTab: 'Tagebuch',
    diaryNote: 'Tagebuchnotiz',
    confirmDelete: 'Löschen',
    passwordDialog: 'Mit deinem Passwort bestätigen',
    deleted: 'Benutzer-Profil wurde erfolgreich gelöscht.',
    back: 'Zurück',
    previousMonth: 'Vorheriger Monat',
    counter: (days: number) => `${days} Tage seit dem letzten Kontakt zu Ex`,
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

async function signIn(page: Page, locale: Locale, email: string) {
  await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).click();
  await field(page, 'Email').fill(email);
  await field(page, TEXTS[locale].password).fill('Heart2Mend');
  await page.getByRole('button', { name: 'Login' }).click();
}

async function openProfile(page: Page, locale: Locale) {
  await page.getByRole('tab', { name: PROFILE[locale].tab }).click();
  await page.getByRole('button', { name: PROFILE[locale].logout }).waitFor();
}

/** The table's entry that the licences screen shows first: the smallest user name, the first key of it. */
function firstRow(): [string, { repository: string }] {
  const smallest = smallestUserName();
  const entries = Object.entries(licenceTable);
  return entries.find(([, { repository }]) => ownerOf(repository) === smallest)!;
}

function ownerOf(repository: string): string | undefined {
  const name = /github\.com\/(\w{1,15})/.exec(repository)?.[1];
  return name && name[0].toUpperCase() + name.slice(1);
}

/** The smallest user name of the licence table: the account in each repository address, its first letter raised. */
function smallestUserName(): string {
  const names = Object.values(licenceTable)
    .map(({ repository }) => ownerOf(repository))
    .filter((name): name is string => Boolean(name));
  return names.reduce((smallest, name) => (name < smallest ? name : smallest));
}

/** Every record of the embedded backend whose path starts so, as stored now. */
async function storedRecords(page: Page, prefix: string): Promise<Record<string, unknown>[]> {
  const values = await page.evaluate(`new Promise((resolve) => {
    const opening = indexedDB.open('velmora-local-engine');
    opening.onsuccess = () => {
      const from = ${JSON.stringify(`doc:${prefix}`)};
      const reading = opening.result.transaction('records').objectStore('records')
        .getAll(IDBKeyRange.bound(from, from + '\\uffff'));
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => resolve([]);
    };
    opening.onerror = () => resolve([]);
  })`);
  return (values as string[]).map((value) => JSON.parse(value));
}

/** Waits until the check holds, for writes the app finishes in the background. */
async function eventually(check: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The expected state was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The local day some days before today, as the calendar names it and as the field shows it. */
function dayBefore(days: number, locale: Locale) {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const today = new Date();
  return {
    name: day.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' }),
    shown: `${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}`,
    dateString: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    monthsBack: (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth(),
  };
}

describe.each(LOCALES)('the profile (%s)', (locale) => {
  const text = PROFILE[locale];

  it('stores the last contact, shows the licences and the terms, and logs out for good', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    // The repositories open in new tabs, and this machine cannot reach GitHub: an empty page answers there.
    await visit.context.route(/^https:\/\/github\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>GitHub</title>' }),
    );
    await signUpToTabs(visit, locale);
    await openProfile(page, locale);
    await expectAccessible(page);

    const picked = dayBefore(5, locale);
    // In English by mouse, in German by keyboard alone: Enter on the field opens the calendar, Enter picks the day.
    const byKeyboard = locale === 'de-DE';
    const press = async (name: string) => {
      const button = page.getByRole('button', { name, exact: true });
      if (!byKeyboard) return button.click();
      await button.focus();
      await page.keyboard.press('Enter');
    };
    if (byKeyboard) {
      await page.getByRole('button', { name: text.lastContact }).focus();
      await page.keyboard.press('Enter');
    } else await page.getByRole('button', { name: text.lastContact }).click();
    for (let month = 0; month < picked.monthsBack; month += 1) {
      await press(text.previousMonth);
    }
    await expectAccessible(page);
    await press(picked.name);
    await page.getByText(picked.shown, { exact: true }).waitFor();
    await page.getByRole('button', { name: text.save }).click();
    const uid = await page.evaluate(() => localStorage.getItem('useruid'));
    const contactDay = async (read: () => Promise<Record<string, unknown> | null>) =>
      ((await read())?.contactDate as { dateString?: string } | undefined)?.dateString;
    await eventually(
      async () =>
        (await contactDay(async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('userObject'))) ?? 'null'),
        )) === picked.dateString,
    );
    await eventually(
      async () => (await contactDay(() => storedRecord(page, `users/${uid}`))) === picked.dateString,
    );

    // The dashboard counts the days since that contact.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: text.counter(5), exact: true }).waitFor();
    await openProfile(page, locale);

    // The licences ask nothing of anyone but the app's own server: the users are shown by their initials.
    const offOrigin: string[] = [];
    const origin = new URL(app.url).origin;
    page.on('request', (request) => {
      const { protocol, origin: from } = new URL(request.url());
      if (/^https?:$/.test(protocol) && from !== origin) offOrigin.push(request.url());
    });
    await page.getByRole('button', { name: text.licences }).click();
    await page.getByRole('heading', { name: text.licences }).waitFor();
    // Each card starts with its user's link, named by the user name, showing the initials.
    const avatars = page.getByTestId('licence-avatar');
    await avatars.first().waitFor();
    expect(await avatars.first().innerText()).toMatch(new RegExp(`^${smallestUserName()[0]}[A-Z0-9]?$`));
    const shown = await avatars.evaluateAll((links) =>
      links.map((link) => link.getAttribute('aria-label') ?? ''),
    );
    expect(shown.length).toBeGreaterThan(5);
    expect(shown[0]).toBe(smallestUserName());
    expect([...shown].sort()).toEqual(shown);
    // The first card's name opens its repository in a new tab; its version line opens nothing.
    const [firstKey, firstEntry] = firstRow();
    const opened = page.waitForEvent('popup');
    // A tap where the name stands: the name lets it through to the card's repository link.
    const name = page.getByText(firstKey.slice(0, firstKey.lastIndexOf('@')), { exact: false }).first();
    const box = (await name.boundingBox())!;
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    const tab = await opened;
    expect(tab.url()).toBe(firstEntry.repository);
    await tab.close();
    const version = page.getByText(firstKey.slice(firstKey.lastIndexOf('@') + 1), { exact: true }).first();
    const popups: unknown[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await version.click();
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    // Down the whole list, every card drawn: still nothing asked of another server.
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(500);
    expect(offOrigin).toEqual([]);
    await expectAccessible(page);
    await expectTargetsOfSize(page);
    await page.getByRole('button', { name: text.back }).click();
    await openProfile(page, locale);

    await page.getByRole('button', { name: text.terms }).click();
    await page.getByRole('heading', { name: 'Terms of Use', exact: true }).waitFor();
    // The header's title comes before the screen itself, which loads as a chunk of its own.
    await page.getByRole('heading', { level: 3 }).first().waitFor();
    expect(await page.getByRole('heading', { level: 3 }).count()).toBe(locale === 'de-DE' ? 16 : 15);
    await expectAccessible(page);
    await expectAppFonts(page);
    // The header's back control returns to the profile, which opened the terms.
    const back = /back|zurück/i;
    await page
      .getByRole('link', { name: back })
      .or(page.getByRole('button', { name: back }))
      .first()
      .click();
    await page.getByRole('button', { name: text.logout }).waitFor();
    await expect(page.getByRole('tab', { name: text.tab }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    await press(text.logout);
    await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('deletes a profile with its diary after the confirmation and the password, and the address no longer signs in', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    const email = await signUpToTabs(visit, locale);
    const uid = await page.evaluate(() => localStorage.getItem('useruid'));
    await page.getByRole('tab', { name: text.diaryTab }).click();
    await field(page, text.diaryNote).fill('A private note.');
    await page.getByRole('button', { name: text.save }).click();
    await page.getByText('A private note.').waitFor();
    const ownEntries = async () =>
      (await storedRecords(page, 'Answers/')).filter((entry) => entry.uid === uid).length;
    await eventually(async () => (await ownEntries()) === 1);
    await openProfile(page, locale);

    await page.getByRole('button', { name: text.deleteProfile }).click();
    await page.getByRole('alertdialog').waitFor();
    await expectAccessible(page);
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text.confirmDelete, exact: true })
      .click();
    // The service wants a fresh sign-in before a deletion: the password first, and nothing erased before it.
    const passwordDialog = page.getByRole('dialog', { name: text.passwordDialog });
    await passwordDialog.waitFor();
    await expectAccessible(page);
    expect(await ownEntries()).toBe(1);
    await field(page, TEXTS[locale].password).fill('Heart2Mend');
    await passwordDialog.getByRole('button', { name: text.confirmDelete, exact: true }).click();
    await page.getByRole('heading', { name: text.deleted }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: TEXTS[locale].emailSignIn }).waitFor();
    await expect(
      page.evaluate(() => ['user', 'useruid', 'userObject'].map((key) => localStorage.getItem(key))),
    ).resolves.toEqual([null, null, null]);
    expect(await ownEntries()).toBe(0);
    expect(await storedRecord(page, `CompletedDiaryEntries/${uid}`)).toBeNull();
    expect(await storedRecord(page, `users/${uid}`)).toBeNull();

    await signIn(page, locale, email);
    await page.getByRole('heading', { name: 'Oops!' }).waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    await visit.context.close();
  });
});
