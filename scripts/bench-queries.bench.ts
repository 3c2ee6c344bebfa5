// What a person's diary and dashboard cost on the local engine: reads (as the hosted database bills them) and
// time of the diary's two queries and the two article queries, at 10, 1,000 and 10,000 stored diary entries.
// Run with `npm run bench:queries`; prints a table and asserts nothing.
import { installTestBackend } from '../src/backend/testing';
import type { OperationUsage } from '../src/backend/types';
import { i18n } from '../src/localization';
import { Get10DashboardArticles, Get3DashboardArticles } from '../src/services/articleService';
import { getDiaryEntries, getDiaryEntriesByDate, UserEmotions } from '../src/services/diaryService';

const SIZES = [10, 1_000, 10_000];
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function day(index: number): string {
  return new Date(Date.UTC(2000, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
}

jest.setTimeout(600_000);

it('measures the queries', async () => {
  await i18n.init();
  const rows: string[] = [];
  for (const size of SIZES) {
    const engine = installTestBackend();
    const { uid } = await engine.auth.createAccount('bench@example.com', 'secret-123');
    for (let index = 0; index < size; index += 1) {
      // Saved in an order unlike their days, as a diary filled in on past days would be.
      await UserEmotions({
        documentId: `${1_700_000_000_000 + index}AA`,
        uid,
        Date: day((index * 7919) % size),
        Emotions: { index: index % 27, id: (index % 27) + 1, title: 'calm' },
        Notes: 'A note of ordinary length about the day, what helped and what did not.',
        Qid: index % 113,
        Question: 'What gave you strength today?',
        Ans: 'A walk, and a call with a friend.',
      });
    }
    const queries: [string, () => Promise<unknown>][] = [
      ['diary by Date', () => getDiaryEntriesByDate(uid)],
      ['diary in saving order', () => getDiaryEntries(uid)],
      ['3 articles', Get3DashboardArticles],
      ['15 articles', Get10DashboardArticles],
    ];
    for (const [name, run] of queries) {
      const usage: OperationUsage[] = [];
      const stop = engine.onUsage((report) => usage.push(report));
      await run();
      stop();
      const times: number[] = [];
      for (let attempt = 0; attempt < RUNS; attempt += 1) {
        // The test environment's performance.now counts whole milliseconds only.
        const started = process.hrtime.bigint();
        await run();
        times.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
      const reads = usage.reduce((total, report) => total + report.reads, 0);
      rows.push(
        `${String(size).padStart(7)}  ${name.padEnd(22)} ${String(reads).padStart(7)}  ${median(times).toFixed(2).padStart(9)}`,
      );
    }
  }
  process.stdout.write(
    `\nentries  query                    reads  median ms\n${rows.join('\n')}\n` +
      '(reads: documents billed by the hosted database; time: the local engine, median of 7 runs)\n',
  );
});
