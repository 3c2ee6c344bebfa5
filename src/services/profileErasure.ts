// Erases everything an account stored: its diary entries, its diary marker, its exercise records of every day, its
// answer to the marketing opt-in, its contact log and its user document. It first marks the account as deleted (`deletedAccounts`):
// once the user document is gone too, the rules of both engines admit no more writes for it, so a device still
// signed in elsewhere cannot store what no one could erase afterwards. The order lets a retry finish what a failure
// interrupted: the mark stays harmless while the user document exists, the list of exercise days goes only after
// the records of those days, and the user document (with its creation time) last.
import { isPathSegment, tombstonePath } from '../backend/documents';
import { earliestDayOf, LATEST_UTC_OFFSET_MS, utcDay } from '../backend/limits';
import type { DatabasePort, DocumentData, FieldValue } from '../backend/types';

const DAY_MS = 86_400_000;
/** Reads or deletions sent at the same time. */
const PARALLEL_REQUESTS = 8;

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
 * Marks the account as deleted and deletes its documents. Exercise days that the account's document lists are
 * cleared, and so is every day since the account was made, which finds records written before days were listed.
 * Rejects on the first failure, leaving the rest for a retry.
 */
export async function eraseAccountData(
  database: DatabasePort,
  { uid, createdAt }: ErasedAccount,
  now = Date.now(),
): Promise<void> {
  const tombstone = tombstonePath(uid);
  if (!(await database.get(tombstone))) await database.setMerge(tombstone, { deletedAt: now });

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
  await database.remove(['ContactLog', uid]);
  await database.remove(['users', uid]);
}
