// What the phones' record store costs as the diary grows: one commit (a diary entry saved) and the first load
// (the app's start), with 10, 365 and 3,650 diary entries stored. Run with `npm run bench:phone-store`; prints a
// table and asserts nothing.
//
// It runs the store's own code on the phone's SQLite engine compiled to WebAssembly (jest/expoSqlite.ts, the build
// expo-sqlite ships for the browser), on V8, with the database in memory: the figures are the CPU of SQLite and of
// the store, without the disk's flushes, which a phone adds to every commit whatever the number of entries.
import { clearDatabases } from '../jest/expoSqlite';
import { createFileRecordStore } from '../src/backend/storage/deviceStore.native';
import type { RecordStore } from '../src/backend/storage/recordStore';
import { diaryEntry, median } from './benchDiary';

const SIZES = [10, 365, 3_650];
const RUNS = 21;
const UID = 'BenchUid0000000000000000000';

/** A diary entry's record, as the embedded engine stores it. */
function entry(index: number): [string, string] {
  const documentId = `${1_700_000_000_000 + index}AA`;
  return [`doc:Answers/${documentId}`, JSON.stringify(diaryEntry(UID, documentId, index))];
}

function milliseconds(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

jest.setTimeout(600_000);

it('measures the phone store', async () => {
  const stores = new Map<number, RecordStore>();
  for (const size of SIZES) {
    const store = createFileRecordStore(`bench-${size}`);
    await store.commit(new Map(Array.from({ length: size }, (_, index) => entry(index))));
    stores.set(size, store);
  }
  const commits = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  const loads = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  // The sizes take turns, so that the engine's warming up and the machine's load fall on all of them alike; the
  // loads come after the commits, so that the garbage of reading thousands of records does not fall on a commit.
  for (let run = 0; run <= RUNS; run += 1) {
    for (const size of SIZES) {
      // A diary save on the store the app keeps open: a new entry, then removed again for the next run.
      const [key, value] = entry(size);
      const start = process.hrtime.bigint();
      await stores.get(size)!.commit(new Map([[key, value]]));
      const commit = milliseconds(start);
      await stores.get(size)!.commit(new Map([[key, null]]));
      // The first round warms the engine up.
      if (run > 0) commits.get(size)!.push(commit);
    }
  }
  for (let run = 0; run <= RUNS; run += 1) {
    for (const size of SIZES) {
      // A fresh store of the same name: the app's next start, which opens the database and reads every record.
      const start = process.hrtime.bigint();
      const records = await createFileRecordStore(`bench-${size}`).load();
      if (run > 0) loads.get(size)!.push(milliseconds(start));
      if (records.size !== size) throw new Error(`expected ${size} records, read ${records.size}`);
    }
  }
  const results = SIZES.map((size) => ({
    size,
    commit: median(commits.get(size)!),
    load: median(loads.get(size)!),
  }));
  await clearDatabases();
  const base = results[0];
  const lines = [
    `| entries | commit ms (median of ${RUNS}) | ratio vs 10 | first load ms | ratio vs 10 |`,
    '| --- | --- | --- | --- | --- |',
    ...results.map(
      ({ size, commit, load }) =>
        `| ${size.toLocaleString('en')} | ${commit.toFixed(3)} | ${(commit / base.commit).toFixed(2)} | ` +
        `${load.toFixed(3)} | ${(load / base.load).toFixed(2)} |`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
