// Where every record an account stores lives, and how to find it: one table that the profile's erasure and the
// data export both walk. A new kind of record is one more row here (before `users`, which stays last: the erasure
// deletes in the table's order, and the user document with its creation time must go last).
import { isPathSegment } from '../backend/documents';
import { earliestDayOf, LATEST_UTC_OFFSET_MS, utcDay } from '../backend/limits';
import type { DatabasePort, DocumentData, DocumentPath, FieldValue } from '../backend/types';

const DAY_MS = 86_400_000;
/** Reads sent at the same time. */
export const PARALLEL_REQUESTS = 8;

/**
 * Every day under which a record written between `from` and `until` can be filed, "YYYY-MM-DD", oldest first,
 * whatever time zone the phone was in.
 */
export function daysBetween(from: number, until: number): string[] {
  const days: string[] = [];
  const last = Date.parse(utcDay(until + LATEST_UTC_OFFSET_MS));
  for (let day = Date.parse(earliestDayOf(from)); day <= last; day += DAY_MS) {
    days.push(utcDay(day));
  }
  return days;
}

/** Every day the account's document lists, dates or not: whatever it lists can be looked through. */
function listedDays(parent: DocumentData | undefined): string[] {
  const days: FieldValue | undefined = parent?.days;
  if (!days || typeof days !== 'object' || Array.isArray(days)) return [];
  return Object.keys(days).filter(isPathSegment);
}

export async function inGroups<T>(items: readonly T[], size: number, task: (item: T) => Promise<void>) {
  for (let start = 0; start < items.length; start += size) {
    await Promise.all(items.slice(start, start + size).map(task));
  }
}

export interface Account {
  uid: string;
  /** When the account was made, as far as known: the days since then are looked through for records. */
  createdAt?: number;
}

/** A stored document of the account. */
export interface StoredRecord {
  path: DocumentPath;
  data: DocumentData;
}

export interface RecordKind {
  /** The name the export files the records under. */
  kind: string;
  /** Every stored document of this kind that belongs to the account. */
  find(database: DatabasePort, account: Account, now: number): Promise<StoredRecord[]>;
  /** Whether a document at this path, with these fields, belongs to the account (a restored backup's check). */
  owns(path: DocumentPath, uid: string): boolean;
}

/** The account's own document of a collection, named by its uid. */
function ownDocument(collection: string): RecordKind {
  return {
    kind: collection,
    async find(database, { uid }) {
      const data = await database.get([collection, uid]);
      return data ? [{ path: [collection, uid], data }] : [];
    },
    owns: (path, uid) => path.length === 2 && path[0] === collection && path[1] === uid,
  };
}

/** Documents that name their owner in `uid` and whose ids start with the owner's uid and "_". */
function ownerPrefixed(collection: string): RecordKind {
  return {
    kind: collection,
    async find(database, { uid }) {
      const found = await database.query([collection], { where: { field: 'uid', equals: uid } });
      return found.map(({ id, data }) => ({ path: [collection, id], data }));
    },
    owns: (path, uid) => path.length === 2 && path[0] === collection && path[1].startsWith(`${uid}_`),
  };
}

/** Every day that can hold the account's exercise records: the listed ones and every day since it was made. */
async function exerciseDays(database: DatabasePort, { uid, createdAt }: Account, now: number) {
  const user = await database.get(['users', uid]);
  const created = [createdAt, user?.createdAt].filter(
    (time): time is number => typeof time === 'number' && Number.isFinite(time) && time <= now,
  );
  const scanned = created.length > 0 ? daysBetween(Math.min(...created), now) : [];
  return [...new Set([...listedDays(await database.get(['CompletedExercises', uid])), ...scanned])];
}

/** The kinds of record an account stores, in the order the erasure deletes them. */
export const ACCOUNT_RECORDS: readonly RecordKind[] = [
  {
    // Diary entries name their owner in `uid`.
    kind: 'Answers',
    async find(database, { uid }) {
      const entries = await database.query(['Answers'], { where: { field: 'uid', equals: uid } });
      return entries.map(({ id, data }) => ({ path: ['Answers', id], data }));
    },
    owns: (path) => path.length === 2 && path[0] === 'Answers' && isPathSegment(path[1]),
  },
  // The daily check-ups, one a day, named `{uid}_{day}`.
  ownerPrefixed('CheckUps'),
  // The runs of the exercise records, named `{uid}_{recordId}`.
  ownerPrefixed('ExerciseRuns'),
  {
    // Before the list of days that finds them.
    kind: 'CompletedExerciseRecords',
    async find(database, account, now) {
      const found: StoredRecord[] = [];
      await inGroups(await exerciseDays(database, account, now), PARALLEL_REQUESTS, async (day) => {
        const parent = ['CompletedExercises', account.uid, day];
        const records = await database.query(parent, {});
        found.push(...records.map(({ id, data }) => ({ path: [...parent, id], data })));
      });
      return found;
    },
    owns: (path, uid) =>
      path.length === 4 &&
      path[0] === 'CompletedExercises' &&
      path[1] === uid &&
      /^\d{4}-\d{2}-\d{2}$/.test(path[2]) &&
      isPathSegment(path[3]),
  },
  ownDocument('CompletedExercises'),
  ownDocument('CompletedDiaryEntries'),
  ownDocument('MarketingConsents'),
  ownDocument('ContactLog'),
  ownDocument('users'),
];

/** Every stored record of the account, kind by kind in the table's order. */
export async function findAccountRecords(
  database: DatabasePort,
  account: Account,
  now = Date.now(),
): Promise<{ kind: string; records: StoredRecord[] }[]> {
  const found = [];
  for (const { kind, find } of ACCOUNT_RECORDS) {
    found.push({ kind, records: await find(database, account, now) });
  }
  return found;
}
