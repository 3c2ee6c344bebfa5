// What a person's diary and dashboard cost: reads and writes (as the hosted database bills them) and time of
// opening the diary (the strip's first page and today's entries), saving an entry, deleting one (then looking up
// today again), reading the strip's next page and a month of the calendar, and the two article queries, at 10,
// 1,000 and 10,000 stored diary entries. The engine is BENCH_ENGINE: `local` (in memory) or `firebase` (against
// the emulators that scripts/bench-queries.js starts). For comparison, one query of every entry of the account,
// as the diary once read on every opening and after every save and delete.
// Run with `npm run bench:queries`; prints a table and asserts nothing.
import { firebaseSettings } from '../src/config';
import { BUNDLED_ARTICLES as articleSeed } from '../src/backend/engines/local/bundledArticles';
import { installTestBackend } from '../src/backend/testing';
import type { Backend, DocumentData, OperationUsage } from '../src/backend/types';
import { i18n, todayDay } from '../src/localization';
import { Get10DashboardArticles, Get3DashboardArticles } from '../src/services/articleService';
import {
  DeleteEmotions,
  type DiaryEntry,
  getDiaryDay,
  getDiaryMonth,
  getDiaryPage,
  saveDiaryEntry,
  UserEmotions,
} from '../src/services/diaryService';
import { newDocumentId } from '../src/services/documentIds';
import { day, diaryEntry, median } from './benchDiary';
import { firebaseHarness } from '../test/contract/firebaseHarness';
import { encodeFields } from '../test/contract/firestoreRest';

const ENGINE = process.env.BENCH_ENGINE === 'firebase' ? 'firebase' : 'local';
const SIZES = [10, 1_000, 10_000];
const RUNS = ENGINE === 'firebase' ? 5 : 7;
// Documents per write request when seeding the emulator.
const SEED_BATCH = 500;

/** Saved in an order unlike their days, as a diary filled in on past days would be. */
function seedEntries(uid: string, size: number): DiaryEntry[] {
  return Array.from({ length: size }, (_, index) =>
    diaryEntry(uid, `${1_700_000_000_000 + index}AA`, (index * 7919) % size),
  );
}

interface Engine {
  backend: Backend;
  uid: string;
  finish(): Promise<void>;
}

async function localEngine(size: number): Promise<Engine> {
  const backend = installTestBackend();
  const { uid } = await backend.auth.createAccount('bench@example.com', 'secret-123');
  for (const entry of seedEntries(uid, size)) await UserEmotions(entry);
  return { backend, uid, finish: async () => {} };
}

/** Seeds behind the rules with the emulator's owner token, many documents per request. */
async function firebaseEngine(size: number): Promise<Engine> {
  const harness = firebaseHarness();
  const backend = await harness.start(articleSeed);
  const { uid } = await backend.auth.createAccount('bench@example.com', 'secret-123');
  const { projectId, firestoreEmulatorHost } = firebaseSettings;
  const database = `projects/${projectId}/databases/(default)`;
  const entries = seedEntries(uid, size);
  for (let start = 0; start < entries.length; start += SEED_BATCH) {
    const writes = entries.slice(start, start + SEED_BATCH).map((entry) => ({
      update: {
        name: `${database}/documents/Answers/${entry.documentId}`,
        fields: encodeFields(entry as unknown as DocumentData),
      },
    }));
    const response = await fetch(`http://${firestoreEmulatorHost}/v1/${database}/documents:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`Seeding: HTTP ${response.status} ${await response.text()}`);
  }
  return { backend, uid, finish: () => harness.finish() };
}

// The Firestore client gives up on a long answer (at 10,000 entries its listen channel overflows) and retries
// without end: the old single query gets a deadline, and once missed it is not asked again.
const REFERENCE_DEADLINE_MS = 30_000;
let referenceMissed = false;

async function everyEntry(backend: Backend, uid: string) {
  if (referenceMissed) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'missed'>((resolve) => {
    timer = setTimeout(() => resolve('missed'), REFERENCE_DEADLINE_MS);
  });
  const answer = await Promise.race([
    backend.database.query(['Answers'], { where: { field: 'uid', equals: uid } }),
    deadline,
  ]);
  clearTimeout(timer);
  if (answer === 'missed') referenceMissed = true;
}

interface Measured {
  usage: OperationUsage[];
  times: number[];
}

/** One run: the first round (attempt 0) counts the reads and writes, the others the time. */
async function measure(backend: Backend, record: Measured, attempt: number, run: () => Promise<unknown>) {
  const stop = attempt === 0 ? backend.onUsage((report) => record.usage.push(report)) : () => {};
  // The test environment's performance.now counts whole milliseconds only.
  const started = process.hrtime.bigint();
  await run();
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  stop();
  if (attempt > 0) record.times.push(elapsed);
}

jest.setTimeout(1_800_000);

it(`measures the queries on the ${ENGINE} engine`, async () => {
  await i18n.init();
  const rows: string[] = [];
  for (const size of SIZES) {
    const { backend, uid, finish } = await (ENGINE === 'firebase' ? firebaseEngine(size) : localEngine(size));
    referenceMissed = false;
    const firstPage = await getDiaryPage(uid);
    // A saved entry is deleted again by the next delete, so every run sees the same number of entries.
    const saved: string[] = [];
    const operations: [string, () => Promise<unknown>][] = [
      ['diary: open', async () => Promise.all([getDiaryPage(uid), getDiaryDay(uid, todayDay())])],
      [
        'diary: save',
        async () => {
          const documentId = newDocumentId();
          saved.push(documentId);
          await saveDiaryEntry(diaryEntry(uid, documentId, size));
        },
      ],
      [
        'diary: delete',
        async () => {
          await DeleteEmotions(saved.shift()!, uid);
          await getDiaryDay(uid, todayDay());
        },
      ],
      ...(firstPage.next
        ? [['strip: next page', () => getDiaryPage(uid, firstPage.next!)] as [string, () => Promise<unknown>]]
        : []),
      ['calendar: month', () => getDiaryMonth(uid, day(size - 1).slice(0, 7))],
      ['3 articles', Get3DashboardArticles],
      ['15 articles', Get10DashboardArticles],
    ];
    const measured = new Map<string, Measured>();
    for (const [name] of operations) measured.set(name, { usage: [], times: [] });
    // Save and delete alternate, so runs go round all operations in turn; the first round counts the reads.
    for (let attempt = 0; attempt <= RUNS; attempt += 1) {
      for (const [name, run] of operations) await measure(backend, measured.get(name)!, attempt, run);
    }
    // Last, so that a missed answer, still retried by the client, cannot slow the others down.
    const reference: Measured = { usage: [], times: [] };
    for (let attempt = 0; attempt <= RUNS && !referenceMissed; attempt += 1) {
      await measure(backend, reference, attempt, () => everyEntry(backend, uid));
    }
    measured.set('every entry (old)', reference);
    for (const [name, { usage, times }] of measured) {
      const reads = usage.reduce((total, report) => total + report.reads, 0);
      const writes = usage.reduce((total, report) => total + report.writes, 0);
      if (name === 'every entry (old)' && referenceMissed) {
        rows.push(
          `${String(size).padStart(7)}  ${name.padEnd(18)} no answer in ${REFERENCE_DEADLINE_MS / 1000} s`,
        );
        continue;
      }
      rows.push(
        `${String(size).padStart(7)}  ${name.padEnd(18)} ${String(reads).padStart(7)} ${String(writes).padStart(7)}  ${median(times).toFixed(2).padStart(9)}`,
      );
    }
    await finish();
  }
  process.stdout.write(
    `\n${ENGINE} engine\nentries  operation            reads  writes  median ms\n${rows.join('\n')}\n` +
      `(reads and writes: as the hosted database bills them; time: median of ${RUNS} runs)\n`,
  );
});
