// What reading a person's moods costs, at 30, 365 and 3,650 days of check-ups (one a day, with a diary entry each
// day): reads (as the hosted database bills them) and the median time of the check-ups and the diary entries of
// the last 30 and 90 days, each one range query, worked out into moods by day and the emotions felt most; and of
// one month of the diary's calendar dots. On the local engine, in memory.
// Run with `node scripts/bench-in-jest.js progress`; prints a table and asserts nothing.
import { installTestBackend } from '../src/backend/testing';
import type { OperationUsage } from '../src/backend/types';
import { MOODS } from '../src/data/moods';
import { todayDay } from '../src/localization';
import { queryOwnedDays } from '../src/services/diaryService';
import { getCheckUps } from '../src/services/progress';
import { addDays, emotionsFeltMost, firstOfLastDays, moodsByDay } from '../src/services/progressStats';
import { diaryEntry, median } from './benchDiary';

const SIZES = [30, 365, 3_650];
const WINDOWS = [30, 90];
const RUNS = 7;
const DAY_MS = 86_400_000;

it('measures the progress reads', async () => {
  const today = todayDay();
  const lines = ['stored days | read           | reads | median ms'];
  for (const size of SIZES) {
    const backend = installTestBackend();
    const { uid } = await backend.auth.createAccount('bench@example.com', 'secret-123');
    await backend.database.setMerge(['users', uid], { createdAt: Date.now() - (size + 1) * DAY_MS });
    for (let back = 0; back < size; back += 1) {
      const day = addDays(today, -back);
      const mood = MOODS[(back * 7) % MOODS.length];
      await backend.database.setMerge(['CheckUps', `${uid}_${day}`], { uid, day, mood, savedAt: back });
      const entry = diaryEntry(uid, `${1_700_000_000_000 + back}AA`, back);
      await backend.database.setMerge(['Answers', entry.documentId], { ...entry, Date: day });
    }
    const usage: OperationUsage[] = [];
    backend.onUsage((report) => usage.push(report));
    const measure = async (name: string, read: () => Promise<unknown>) => {
      const times: number[] = [];
      let reads = 0;
      for (let run = 0; run < RUNS; run += 1) {
        usage.length = 0;
        const start = performance.now();
        await read();
        times.push(performance.now() - start);
        reads = usage.reduce((total, report) => total + report.reads, 0);
      }
      lines.push(
        `${String(size).padStart(11)} | ${name.padEnd(14)} | ${String(reads).padStart(5)} | ${median(times).toFixed(1)}`,
      );
    };
    for (const days of WINDOWS) {
      const from = firstOfLastDays(today, days);
      await measure(`last ${days} days`, async () => {
        const [checkUps, entries] = await Promise.all([
          getCheckUps(uid, from, today),
          queryOwnedDays('Answers', 'Date', uid, {
            orderBy: { field: 'Date', direction: 'asc' },
            range: { from, to: today },
          }),
        ]);
        moodsByDay(checkUps, from, today);
        emotionsFeltMost(entries.map(({ data }) => data));
      });
    }
    const month = today.slice(0, 7);
    await measure('calendar month', () => getCheckUps(uid, `${month}-01`, `${month}-31`));
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
