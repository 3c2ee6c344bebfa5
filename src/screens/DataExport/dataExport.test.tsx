/*
 * Drives the export screen through the rendered app, from the profile button to the files and
 * records that result. Sharing, printing and picking are mocked: what is shared is captured in
 * `shared`, and `willPick` supplies the next picked file. The import tests seed an account, export
 * it, remove or spoil something, feed the backup back and compare the stored records before and
 * after. A pick must be prepared before the import button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { startSignedIn } from '../../../jest/renderApp';
import { utcDay } from '../../backend/limits';
import { getWriteQueue } from '../../backend';
import { allSent } from '../../backend/testing';
import { ACCOUNT_RECORDS, findAccountRecords } from '../../services/accountRecords';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// These two have no behaviour of their own: printing gets it before each test, picking only in the
// tests that need it.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/** What the share sheet was given, read while the file is still there. */
const shared: { name: string; text: string; mimeType?: string }[] = [];
beforeEach(() => {
  // The list is shared by the whole module; emptying it makes `shared[0]` the first file of the
  // current test.
  shared.length = 0;
  jest.mocked(shareAsync).mockImplementation(async (uri, options) => {
    const file = new File(uri);
    // The text is copied here, during the call, because the JSON test expects the file to be gone
    // once the export is done.
    shared.push({ name: file.name, text: await file.text(), mimeType: options?.mimeType });
  });
  jest.mocked(printToFileAsync).mockImplementation(async ({ html } = {}) => {
    const printed = new File(Paths.cache, 'print-result.pdf');
    // Stands in for a real PDF with the HTML it was given, so a test can search the printed page
    // as plain text. Its fixed name differs from the one the PDF test expects, so that test also
    // checks the renaming.
    await printed.write(`PDF of ${html}`);
    return { uri: printed.uri, numberOfPages: 1 };
  });
});

/**
 * Comma, quotes, line break and emoji each test the escaping: CSV has to quote the field and
 * double the quotes, and HTML has to turn them into `&quot;`.
 */
const NOTE = 'Walked by the sea, "calm", then 💔,\nthen better';

/** A person with one record of every kind the app stores today. */
async function startWithRecords() {
  const app = await startSignedIn();
  const { database } = app.backend;
  // Taken from the clock, so the records belong to today whenever the tests run.
  const day = utcDay(Date.now());
  await database.setMerge(['Answers', 'entry1'], {
    documentId: 'entry1',
    uid: app.uid,
    Date: day,
    Emotions: { index: 2, id: 3, title: 'lonely' },
    Notes: NOTE,
    Qid: 1,
    Question: 'What did you do today?',
    Ans: 'A walk',
  });
  await database.setMerge(['CompletedDiaryEntries', app.uid], { entries: 1 });
  await database.setMerge(['CompletedExercises', app.uid], { days: { [day]: true } });
  await database.setMerge(['CompletedExercises', app.uid, day, 'record1'], { exerciseId: 4 });
  // Repeats the exercise record above under a key made of account and record id. Each field can be
  // derived from that record and its path, which the test about missing runs relies on.
  await database.setMerge(['ExerciseRuns', `${app.uid}_record1`], {
    uid: app.uid,
    day,
    recordId: 'record1',
    exerciseId: 4,
  });
  await database.setMerge(['MarketingConsents', app.uid], {
    uid: app.uid,
    consentedAt: 1,
    withdrawnAt: null,
  });
  await database.setMerge(['CheckUps', `${app.uid}_${day}`], {
    uid: app.uid,
    day,
    mood: 'happy',
    savedAt: 1,
  });
  const log = ['ContactLog', app.uid];
  // Three merges into one document: the second adds `s2` beside `s1`, the third adds the pauses.
  // The log therefore still counts as a single record.
  await database.setMerge(log, { uid: app.uid, slips: { s1: { day, at: 1 } } });
  await database.setMerge(log, { slips: { s2: { day, at: 2, note: 'We met' } } });
  await database.setMerge(log, { pauses: { p1: { day, held: true, at: 3 } } });
  return app;
}

async function openExport() {
  fireEvent.press(await screen.findByLabelText('Profile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Export my data' }));
  // Waits for the heading, since the tests go on with `getByRole`, which does not wait for the
  // screen to appear.
  await screen.findByRole('heading', { name: 'Export my data' });
}

describe('the data export', () => {
  it('hands every record of every kind to the share sheet as JSON, and leaves no copy behind', async () => {
    const { uid } = await startWithRecords();
    await openExport();
    fireEvent.press(screen.getByRole('button', { name: 'JSON' }));
    // The success text comes after the hand-over, so once it shows, `shared` is filled.
    expect(await screen.findByText('Your data is ready as JSON.')).toBeTruthy();

    expect(shared).toHaveLength(1);
    expect(shared[0].name).toMatch(/^velmora-export-\d{4}-\d{2}-\d{2}\.json$/);
    expect(shared[0].mimeType).toBe('application/json');
    const exported = JSON.parse(shared[0].text);
    expect(exported).toMatchObject({ format: 'velmora-export', version: 1, uid });
    expect(Date.parse(exported.exportedAt)).toBeGreaterThan(Date.now() - 60_000);
    // Comparing pairs makes a failure name its kind, and `?.` turns a missing kind into undefined
    // instead of a crash. The loop runs over the app's own list, so a kind added there fails here
    // until `startWithRecords` seeds one record of it.
    for (const { kind } of ACCOUNT_RECORDS) expect([kind, exported.records[kind]?.length]).toEqual([kind, 1]);
    expect(exported.records.users[0].data).toMatchObject({ uid, firstName: 'Mia' });
    expect(exported.records.Answers[0].data).toMatchObject({
      Notes: NOTE,
      Question: 'What did you do today?',
      Emotions: { id: 3, title: 'lonely' },
    });
    // Looks for the shared name in the cache folder, where a leftover copy would hold the person's
    // data.
    expect(new File(Paths.cache, shared[0].name).exists).toBe(false);
  });

  it('gives the diary as CSV, one row per entry, and as a printed PDF', async () => {
    await startWithRecords();
    await openExport();
    fireEvent.press(screen.getByRole('button', { name: 'CSV' }));
    expect(await screen.findByText('Your diary is ready as CSV.')).toBeTruthy();
    // Rows end in CR LF, while the note contains a bare LF. Splitting on the pair keeps the entry
    // with its line break in one piece.
    const rows = shared[0].text.split('\r\n');
    // The first character is a byte order mark, by which spreadsheet programs recognise UTF-8.
    expect(rows[0]).toBe('\uFEFFDay,Question,Answer,Emotion number,Emotion,Notes');
    // The 3 is the emotion's `id`; its `index`, 2, is not exported in this row.
    expect(rows[1]).toMatch(/^\d{4}-\d{2}-\d{2},What did you do today\?,A walk,3,lonely,/);
    expect(rows[1]).toContain('"Walked by the sea, ""calm"", then 💔,\nthen better"');

    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Your diary is ready as PDF.')).toBeTruthy();
    // The screen stays open between the two exports, so the PDF is the second file shared.
    expect(shared[1].name).toMatch(/^velmora-diary-.*\.pdf$/);
    expect(shared[1].text).toContain('<h1>My diary</h1>');
    expect(shared[1].text).toContain('Walked by the sea, &quot;calm&quot;');
  });

  it('says so when the file cannot be handed over', async () => {
    await startWithRecords();
    await openExport();
    // Fails one call only. A plain Error is not a BackendFailure, so the general export message is
    // expected.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('The sheet failed'));
    fireEvent.press(screen.getByRole('button', { name: 'JSON' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your data could not be exported. Please try again.',
    );
  });
});

/** The next document pick gives a file with this text. */
async function willPick(text: string) {
  // The file is really written, because the picker returns only a URI and the app has to read the
  // text from it.
  const file = new File(Paths.cache, 'picked.json');
  await file.write(text);
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, name: 'picked.json', lastModified: 0 }],
  });
}

async function exportedJson() {
  fireEvent.press(screen.getByRole('button', { name: 'JSON' }));
  await screen.findByText('Your data is ready as JSON.');
  // Takes the latest file, so it also works after an earlier export in the same test. The export
  // screen must already be open.
  return shared[shared.length - 1].text;
}

/** The account's records as the erasure and the export find them, without the time of the export. */
async function storedRecords(app: Awaited<ReturnType<typeof startWithRecords>>) {
  // Read straight from the database, so two calls can be compared whole: an export would differ in
  // its `exportedAt`.
  return findAccountRecords(app.backend.database, { uid: app.uid });
}

describe('the backup import', () => {
  it('brings back every record of an export that is gone, and leaves the ones still there', async () => {
    const app = await startWithRecords();
    const { database } = app.backend;
    await openExport();
    const backup = await exportedJson();
    // Taken before anything is removed; this is the state the import has to bring back.
    const before = await storedRecords(app);

    const day = utcDay(Date.now());
    await database.remove(['Answers', 'entry1']);
    await database.remove(['CompletedExercises', app.uid, day, 'record1']);
    await database.remove(['CompletedExercises', app.uid]);
    await database.remove(['MarketingConsents', app.uid]);
    await database.remove(['ContactLog', app.uid]);
    // This record stays but now differs from the backup, which says 1. An import that overwrote
    // existing records would set it back.
    await database.setMerge(['CompletedDiaryEntries', app.uid], { entries: 2 });

    await willPick(backup);
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    // Five records were removed: the diary entry counts as 1, the exercise record, its parent, the
    // consent and the contact log as 4. The profile, the diary count, the run and the check-up
    // were still there, which makes the other 4.
    expect(
      await screen.findByText(
        'Diary entries added: 1. Other records added: 4. Already there, left as they were: 4.',
      ),
    ).toBeTruthy();
    // The import's writes pass through the write queue, so the database is compared only after
    // they have been sent.
    await allSent(getWriteQueue());
    const after = await storedRecords(app);
    const changed = before.find(({ kind }) => kind === 'CompletedDiaryEntries')!;
    // The expectation takes over the changed count; all else must equal the state before the
    // removal.
    changed.records[0].data = { entries: 2 };
    expect(after).toEqual(before);
  });

  it('gives the exercise records of an export made before runs were kept their runs again', async () => {
    const app = await startWithRecords();
    const { database } = app.backend;
    await openExport();
    const backup = JSON.parse(await exportedJson());
    // Gives the backup the shape of an export without runs, so the import can only derive the run
    // from the exercise record.
    delete backup.records.ExerciseRuns;
    const before = await storedRecords(app);
    await database.remove(['CompletedExercises', app.uid, utcDay(Date.now()), 'record1']);
    await database.remove(['ExerciseRuns', `${app.uid}_record1`]);

    await willPick(JSON.stringify(backup));
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    // Only the exercise record is counted. The run restored with it does not show in the numbers,
    // so the comparison below has to prove it.
    await screen.findByText(/^Diary entries added: 0\. Other records added: 1\./);
    await allSent(getWriteQueue());
    expect(await storedRecords(app)).toEqual(before);
  });

  // Each `spoil` changes one thing in a good backup, so the message can be traced to that change.
  // The text replacements depend on the exported layout, with a space after each colon.
  // `"MarketingConsents",` includes the comma so as not to match an object key, which a colon
  // follows.
  it.each([
    [
      'a file that is not JSON',
      () => 'not json',
      'This file is not a Velmora data export. Nothing was imported.',
    ],
    [
      'another version',
      (backup: string) => backup.replace('"version": 1', '"version": 2'),
      'This export is from a version of Velmora that this app cannot read. Nothing was imported.',
    ],
    [
      "another account's export",
      (backup: string, uid: string) => backup.replaceAll(uid, 'someone-else'),
      'This export belongs to another account. Nothing was imported.',
    ],
    [
      'a diary entry filed under another account',
      (backup: string) => {
        const spoilt = JSON.parse(backup);
        // Only the entry's own `uid` changes, while the one at the top of the file still fits. The
        // refusal must therefore come from checking the records one by one.
        spoilt.records.Answers[0].data.uid = 'someone-else';
        return JSON.stringify(spoilt);
      },
      'This export belongs to another account. Nothing was imported.',
    ],
    [
      'a record out of place',
      (backup: string) => backup.replace('"MarketingConsents",', '"Elsewhere",'),
      'This export is damaged. Nothing was imported.',
    ],
    [
      'a field no database keeps',
      (backup: string) => backup.replace('"exerciseId": 4', '"exerciseId": [[4]]'),
      'This export is damaged. Nothing was imported.',
    ],
  ])('refuses %s and writes nothing', async (_case, spoil, message) => {
    const app = await startWithRecords();
    await openExport();
    const backup = await exportedJson();
    // Two records are missing, so an import that went ahead would have something to write. With
    // nothing missing, the comparison at the end would pass even if the backup were accepted.
    await app.backend.database.remove(['Answers', 'entry1']);
    await app.backend.database.remove(['MarketingConsents', app.uid]);
    const before = await storedRecords(app);

    const spoilt = spoil(backup, app.uid);
    // Replacing text that does not occur returns the same string; this stops a case from running
    // with an unspoilt backup.
    expect(spoilt).not.toBe(backup);
    await willPick(spoilt);
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // A write still waiting in the queue would not show in the database yet, so both have to be
    // checked.
    expect(getWriteQueue().current()).toEqual([]);
    expect(await storedRecords(app)).toEqual(before);
  });

  it('does nothing when no file is picked', async () => {
    await startWithRecords();
    await openExport();
    // A cancelled pick carries no assets. It has to end quietly, as the person's choice and not as
    // a failed import.
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    await waitFor(() => expect(getDocumentAsync).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
