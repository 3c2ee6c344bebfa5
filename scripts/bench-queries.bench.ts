// What a person's diary and dashboard cost on the local engine: reads and writes (as the hosted database bills
// them) and time of opening the diary, saving an entry and deleting one (each followed by the diary's reload),
// and of the two article queries, at 10, 1,000 and 10,000 stored diary entries.
// Run with `npm run bench:queries`; prints a table and asserts nothing.
import { installTestBackend } from '../src/backend/testing';
import type { OperationUsage } from '../src/backend/types';
import { i18n } from '../src/localization';
import { Get10DashboardArticles, Get3DashboardArticles } from '../src/services/articleService';
import { DeleteEmotions, loadDiary, saveDiaryEntry } from '../src/services/diaryService';
import { newDocumentId } from '../src/services/documentIds';
import { diaryEntry, median } from './benchDiary';

const SIZES = [10, 1_000, 10_000];
const RUNS = 7;

jest.setTimeout(600_000);

it('measures the queries', async () => {
  await i18n.init();
  const rows: string[] = [];
  for (const size of SIZES) {
    const engine = installTestBackend();
    const { uid } = await engine.auth.createAccount('bench@example.com', 'secret-123');
    for (let index = 0; index < size; index += 1) {
      // Saved in an order unlike their days, as a diary filled in on past days would be.
      await saveDiaryEntry(diaryEntry(uid, `${1_700_000_000_000 + index}AA`, (index * 7919) % size));
    }
    // Each diary operation ends with the diary's reload, as on the screen. A saved entry is deleted again by
    // the next delete, so every run sees the same number of entries.
    const saved: string[] = [];
    const operations: [string, () => Promise<unknown>][] = [
      ['diary: open', () => loadDiary(uid)],
      [
        'diary: save',
        async () => {
          const documentId = newDocumentId();
          saved.push(documentId);
          await saveDiaryEntry(diaryEntry(uid, documentId, size));
          await loadDiary(uid);
        },
      ],
      [
        'diary: delete',
        async () => {
          await DeleteEmotions(saved.shift()!);
          await loadDiary(uid);
        },
      ],
      ['3 articles', Get3DashboardArticles],
      ['15 articles', Get10DashboardArticles],
    ];
    const measured = new Map<string, { usage: OperationUsage[]; times: number[] }>();
    for (const [name] of operations) measured.set(name, { usage: [], times: [] });
    // Save and delete alternate, so runs go round all operations in turn; the first round counts the reads.
    for (let attempt = 0; attempt <= RUNS; attempt += 1) {
      for (const [name, run] of operations) {
        const record = measured.get(name)!;
        const stop = attempt === 0 ? engine.onUsage((report) => record.usage.push(report)) : () => {};
        // The test environment's performance.now counts whole milliseconds only.
        const started = process.hrtime.bigint();
        await run();
        const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
        stop();
        if (attempt > 0) record.times.push(elapsed);
      }
    }
    for (const [name, { usage, times }] of measured) {
      const reads = usage.reduce((total, report) => total + report.reads, 0);
      const writes = usage.reduce((total, report) => total + report.writes, 0);
      rows.push(
        `${String(size).padStart(7)}  ${name.padEnd(15)} ${String(reads).padStart(7)} ${String(writes).padStart(7)}  ${median(times).toFixed(2).padStart(9)}`,
      );
    }
  }
  process.stdout.write(
    `\nentries  operation         reads  writes  median ms\n${rows.join('\n')}\n` +
      '(reads and writes: as the hosted database bills them; time: the local engine, median of 7 runs)\n',
  );
});
