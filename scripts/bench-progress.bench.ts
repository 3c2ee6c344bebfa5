// What the progress screen costs, at 30, 365 and 3,650 days of records (one check-up, one diary entry and one rated
// exercise run a day): reads (as the hosted database bills them) and the median time of reading the last 30 and
// 90 days as the screen does (one range query each of check-ups, diary entries and runs, worked out into moods by
// day, the emotions felt most and what helps), of one month of the diary's calendar dots, and of drawing the mood
// chart again between 30 and 90 days (the work of a press on the span's toggle); and of the look, once a device,
// through the last 90 days for exercise records stored before their runs were kept. On the local engine, in memory.
// Run with `node scripts/bench-in-jest.js progress`; prints a table and asserts nothing.
import { act, fireEvent, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { installTestBackend } from '../src/backend/testing';
import { markEarlierRunsKept } from '../src/platform/earlierRunsStore';
import type { OperationUsage } from '../src/backend/types';
import { MOODS } from '../src/data/moods';
import { todayDay } from '../src/localization';
import { getCheckUps, keepEarlierRuns, readProgress, type Progress } from '../src/services/progress';
import { addDays } from '../src/services/progressStats';
import { MoodChart } from '../src/screens/Insights/MoodChart';
import { diaryEntry, median } from './benchDiary';

const SIZES = [30, 365, 3_650];
const SPANS = [30, 90];
const RUNS = 7;
const DAY_MS = 86_400_000;

/**
 * The chart of the last 30 days drawn at a phone's width, as the screen shows it once laid out; `toggle` draws it
 * again with the other span, the work of one press on the span's toggle.
 */
function laidOutChart(thirty: Progress, ninety: Progress) {
  const chart = (progress: Progress) => createElement(MoodChart, { days: progress.moods, color: '#000' });
  const view = render(chart(thirty));
  const drawing = view.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
  act(() => fireEvent(drawing!, 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } }));
  let shown = thirty;
  return {
    toggle() {
      shown = shown === thirty ? ninety : thirty;
      view.rerender(chart(shown));
    },
    unmount: () => view.unmount(),
  };
}

it('measures the progress reads and the chart', async () => {
  const today = todayDay();
  const lines = ['stored days | work             | reads | median ms'];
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
      const recordId = `${1_700_000_000_000 + back}AA`;
      const run = {
        exerciseId: (back % 28) + 1,
        moodBefore: mood,
        moodAfter: MOODS[(back * 3) % MOODS.length],
      };
      await backend.database.setMerge(['CompletedExercises', uid, day, recordId], run);
      await backend.database.setMerge(['ExerciseRuns', `${uid}_${recordId}`], { uid, day, recordId, ...run });
    }
    const usage: OperationUsage[] = [];
    backend.onUsage((report) => usage.push(report));
    const measure = async (name: string, work: () => unknown, runs = RUNS) => {
      const times: number[] = [];
      let reads = 0;
      for (let run = 0; run < runs; run += 1) {
        usage.length = 0;
        const start = performance.now();
        await work();
        times.push(performance.now() - start);
        reads = usage.reduce((total, report) => total + report.reads, 0);
      }
      lines.push(
        `${String(size).padStart(11)} | ${name.padEnd(16)} | ${String(reads).padStart(5)} | ${median(times).toFixed(1)}`,
      );
    };
    // The first opening on a device looks once through the last 90 days for records stored without their runs.
    await markEarlierRunsKept(uid, false);
    await measure('look once', () => keepEarlierRuns(uid, today), 1);
    for (const days of SPANS) {
      await measure(`read ${days} days`, () => readProgress(uid, days, today));
    }
    const month = today.slice(0, 7);
    await measure('calendar month', () => getCheckUps(uid, `${month}-01`, `${month}-31`));
    const chart = laidOutChart(await readProgress(uid, 30, today), await readProgress(uid, 90, today));
    await measure('toggle 30 ↔ 90', () => chart.toggle());
    chart.unmount();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
