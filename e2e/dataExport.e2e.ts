// The data export in the browser, in English and German: a diary note written, then the account downloaded as
// JSON and the diary as CSV, both with the note, and printed; and a backup that brings back a deleted note.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, field, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

/**
 * `imported` fixes both numbers: a backup read into an account that lacks just the deleted note
 * must add 1 diary entry and 0 other records, so whatever is still there may not be added twice.
 */
const TEXTS = {
  'en-US': {
    diary: 'Diary',
    note: 'Diary note',
    save: 'Save',
    delete: 'Delete',
    profile: 'Profile',
    exportData: 'Export my data',
    jsonReady: 'Your data is ready as JSON.',
    csvReady: 'Your diary is ready as CSV.',
    pdfReady: 'Your diary is ready as PDF.',
    diaryTitle: 'My diary',
    csvHeadings: 'Day,Question,Answer,Emotion number,Emotion,Notes',
    deleteQuestion: 'Delete this entry?',
    importBackup: 'Import a backup',
    imported: /^Diary entries added: 1\. Other records added: 0\./,
  },
  'de-DE': {
    diary: 'Tagebuch',
    note: 'Tagebuchnotiz',
    save: 'Speichern',
    delete: 'Löschen',
    profile: 'Profil',
    exportData: 'Meine Daten exportieren',
    jsonReady: 'Deine Daten liegen als JSON bereit.',
    csvReady: 'Dein Tagebuch liegt als CSV bereit.',
    pdfReady: 'Dein Tagebuch liegt als PDF bereit.',
    diaryTitle: 'Mein Tagebuch',
    csvHeadings: 'Tag,Frage,Antwort,Gefühl (Nummer),Gefühl,Notizen',
    deleteQuestion: 'Diesen Eintrag löschen?',
    importBackup: 'Sicherung importieren',
    imported: /^Hinzugefügte Tagebucheinträge: 1\. Andere hinzugefügte Einträge: 0\./,
  },
} as const;

/**
 * The comma and the quotes force quoting in CSV and escaping in HTML, while the emoji and the dash
 * come out wrong if the text is not written and read as UTF-8.
 */
const NOTE = 'By the sea, "calm", then 💔 – better';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

async function writeNote(page: Page, locale: Locale) {
  const text = TEXTS[locale];
  await page.getByRole('tab', { name: text.diary }).click();
  await page.getByRole('heading', { name: text.diary }).waitFor();
  await field(page, text.note).fill(NOTE);
  await page.getByRole('button', { name: text.save }).click();
  // Delete takes the place of Save once the entry is stored, so callers can leave the screen after
  // this wait without losing the note.
  await page.getByRole('button', { name: text.delete }).waitFor();
}

async function openExport(page: Page, locale: Locale) {
  const text = TEXTS[locale];
  await page.getByRole('tab', { name: text.profile }).click();
  await page.getByRole('button', { name: text.exportData }).click();
  await page.getByRole('heading', { name: text.exportData }).waitFor();
}

/** Presses the format's button and reads the file the browser downloads. */
async function download(page: Page, format: 'JSON' | 'CSV', ready: string) {
  // Listening begins before the press, since the download may start at once.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: format, exact: true }).click(),
  ]);
  await page.getByText(ready).waitFor();
  // The browser keeps the file only while the visit's context is open. `path` can therefore be
  // handed to the import later in the same test, but not after the context is closed.
  return {
    name: file.suggestedFilename(),
    path: await file.path(),
    text: await readFile(await file.path(), 'utf8'),
  };
}

describe.each(LOCALES)('the data export in the browser (%s)', (locale) => {
  const text = TEXTS[locale];

  it('downloads the account as JSON and the diary as CSV, both with the note, and prints the diary', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    const email = await signUpToTabs(visit, locale);
    await writeNote(page, locale);
    await openExport(page, locale);
    await expectAccessible(page);

    const json = await download(page, 'JSON', text.jsonReady);
    expect(json.name).toMatch(/^velmora-export-\d{4}-\d{2}-\d{2}\.json$/);
    const exported = JSON.parse(json.text);
    expect(exported).toMatchObject({ format: 'velmora-export', version: 1 });
    expect(exported.records.users[0].data).toMatchObject({ firstName: 'Mia', email });
    // Compares the full list of notes, so a second diary entry in the export would fail as well.
    expect(exported.records.Answers.map(({ data }: { data: { Notes: string } }) => data.Notes)).toEqual([
      NOTE,
    ]);

    const csv = await download(page, 'CSV', text.csvReady);
    expect(csv.name).toMatch(/^velmora-diary-\d{4}-\d{2}-\d{2}\.csv$/);
    // Splitting at line ends is enough here because `NOTE` has no line break; one inside a quoted
    // field would split its row.
    const rows = csv.text.split('\r\n');
    // The file starts with a byte order mark, which spreadsheet programs use to recognise UTF-8.
    // Reading as `utf8` keeps it, so it stands before the first heading.
    expect(rows[0]).toBe(`\uFEFF${text.csvHeadings}`);
    // CSV wraps a field with commas or quotes in quotes and doubles those inside: "calm" becomes
    // ""calm"".
    expect(rows[1]).toContain('"By the sea, ""calm"", then 💔 – better"');

    // The PDF is the browser's print view of the diary's page, in the person's language.
    const printedPage = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The observer has to be running before PDF is pressed, so the promise around it is
          // started first and awaited only after the press. Awaiting it right away would hang, as
          // nothing would add the frame.
          const watch = new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of change.addedNodes) {
                if (!(node instanceof HTMLIFrameElement)) continue;
                watch.disconnect();
                // Takes the frame's HTML the moment it is added, so the result stays readable even
                // if the frame is removed afterwards.
                resolve(node.srcdoc);
              }
            }
          });
          // Without `subtree`, this sees only direct children of the body, which is where the
          // frame has to be added.
          watch.observe(document.body, { childList: true });
        }),
    );
    await page.getByRole('button', { name: 'PDF', exact: true }).click();
    await page.getByText(text.pdfReady).waitFor();
    const printed = await printedPage;
    // The first two letters of the locale are the page's language: "de-DE" gives "de".
    expect(printed).toContain(`<html lang="${locale.slice(0, 2)}">`);
    expect(printed).toContain(`<h1>${text.diaryTitle}</h1>`);
    expect(printed).toContain('By the sea, &quot;calm&quot;, then 💔 – better');
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('brings back a deleted note from a downloaded backup', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await writeNote(page, locale);
    await openExport(page, locale);
    // Downloaded while the note still exists; the deletion below must come after it.
    const backup = await download(page, 'JSON', text.jsonReady);

    await page.getByRole('tab', { name: text.diary }).click();
    await page.getByText(NOTE).waitFor();
    await page.getByRole('button', { name: text.delete }).click();
    const dialog = page.getByRole('alertdialog', { name: text.deleteQuestion });
    await dialog.getByRole('button', { name: text.delete, exact: true }).click();
    // Save returns when the entry is gone, and only then does the single count of 0 mean that the
    // note was deleted.
    await page.getByRole('button', { name: text.save }).waitFor();
    expect(await page.getByText(NOTE).count()).toBe(0);

    await openExport(page, locale);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: text.importBackup }).click(),
    ]);
    // Still the same visit, so the downloaded file exists.
    await chooser.setFiles(backup.path);
    await page.getByText(text.imported).waitFor();

    // The reload drops what the screen held in memory: the note must come from storage.
    await page.reload();
    await page.getByRole('tab', { name: text.diary }).click();
    await page.getByText(NOTE).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
