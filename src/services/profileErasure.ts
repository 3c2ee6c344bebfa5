// Erases everything an account stored (every kind of `ACCOUNT_RECORDS`). It first marks the account as deleted
// (`deletedAccounts`): once the user document is gone too, the rules of both engines admit no more writes for it,
// so a device still signed in elsewhere cannot store what no one could erase afterwards. The table's order lets a
// retry finish what a failure interrupted: the mark stays harmless while the user document exists, the list of
// exercise days goes only after the records of those days, and the user document (with its creation time) last.
import { tombstonePath } from '../backend/documents';
import type { DatabasePort } from '../backend/types';
import { ACCOUNT_RECORDS, inGroups, PARALLEL_REQUESTS, type Account } from './accountRecords';

/**
 * Marks the account as deleted and deletes its documents, kind by kind. Exercise days that the account's document
 * lists are cleared, and so is every day since the account was made, which finds records written before days were
 * listed. Rejects on the first failure, leaving the rest for a retry.
 */
export async function eraseAccountData(
  database: DatabasePort,
  account: Account,
  now = Date.now(),
): Promise<void> {
  const tombstone = tombstonePath(account.uid);
  if (!(await database.get(tombstone))) await database.setMerge(tombstone, { deletedAt: now });
  for (const { find } of ACCOUNT_RECORDS) {
    const records = await find(database, account, now);
    await inGroups(records, PARALLEL_REQUESTS, ({ path }) => database.remove(path));
  }
}
