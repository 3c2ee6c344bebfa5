// Erases everything an account stored: its diary entries, its diary marker, its exercise records of every day, its
// answer to the marketing opt-in and its user document. The order lets a retry finish what a failure interrupted:
// the list of exercise days goes only after the records of those days, and the user document (with its creation
// time) last.
import type { DatabasePort, DocumentData, FieldValue } from '../backend/types';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
// A phone's local day lies between these offsets from UTC: the records of an instant are filed under one of them.
const EARLIEST_OFFSET_MS = -12 * 3_600_000;
const LATEST_OFFSET_MS = 14 * 3_600_000;
/** Reads or deletions sent at the same time. */
const PARALLEL_REQUESTS = 8;

function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * Every day under which a record written between `from` and `until` can be filed, "YYYY-MM-DD", oldest first,
 * whatever time zone the phone was in.
 */
export function daysBetween(from: number, until: number): string[] {
  const days: string[] = [];
  const last = Date.parse(utcDay(until + LATEST_OFFSET_MS));
  for (let day = Date.parse(utcDay(from + EARLIEST_OFFSET_MS)); day <= last; day += DAY_MS) {
    days.push(utcDay(day));
  }
  return days;
}

function listedDays(parent: DocumentData | undefined): string[] {
  const days: FieldValue | undefined = parent?.days;
  if (!days || typeof days !== 'object' || Array.isArray(days)) return [];
  return Object.keys(days).filter((day) => DAY_FORM.test(day));
}

async function inGroups<T>(items: readonly T[], size: number, task: (item: T) => Promise<void>) {
  for (let start = 0; start < items.length; start += size) {
    await Promise.all(items.slice(start, start + size).map(task));
  }
}

export interface ErasedAccount {
  uid: string;
  /** When the account was made, as far as known: the days since then are looked through for records. */
  createdAt?: number;
}

/**
 * Deletes the account's documents. Exercise days that the account's document lists are cleared, and so is every
 * day since the account was made, which finds records written before days were listed. Rejects on the first
 * failure, leaving the rest for a retry.
 */
export async function eraseAccountData(
  database: DatabasePort,
  { uid, createdAt }: ErasedAccount,
  now = Date.now(),
): Promise<void> {
  const entries = await database.query(['Answers'], { where: { field: 'uid', equals: uid } });
  await inGroups(entries, PARALLEL_REQUESTS, ({ id }) => database.remove(['Answers', id]));

  const parentPath = ['CompletedExercises', uid];
  const user = await database.get(['users', uid]);
  const created = [createdAt, user?.createdAt].filter(
    (time): time is number => typeof time === 'number' && Number.isFinite(time) && time <= now,
  );
  const scanned = created.length > 0 ? daysBetween(Math.min(...created), now) : [];
  const days = [...new Set([...listedDays(await database.get(parentPath)), ...scanned])];
  await inGroups(days, PARALLEL_REQUESTS, async (day) => {
    const records = await database.query([...parentPath, day], {});
    await Promise.all(records.map(({ id }) => database.remove([...parentPath, day, id])));
  });
  await database.remove(parentPath);

  await database.remove(['CompletedDiaryEntries', uid]);
  await database.remove(['MarketingConsents', uid]);
  await database.remove(['users', uid]);
}
