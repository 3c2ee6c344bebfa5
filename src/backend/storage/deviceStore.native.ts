// On phones the local engine keeps its records in SQLite, one row per record: a commit writes only the rows it
// changes, in one transaction, so its cost does not grow with the records saved before it. Earlier versions kept
// every record in one JSON snapshot file, rewritten whole on each commit; such a file is moved into the database
// once, at the first start, and removed only after the database has taken all of it.
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { logError } from '../../platform/log';
import { RequiredKeyMissing, ReservedKeyTaken, type RecordStore } from './recordStore';
import { readSnapshot } from './snapshotStore';

// SQLite's default, synchronous FULL, makes every commit wait for the disk, so a commit that has resolved survives a
// crash; it holds on every connection, the one each exclusive transaction opens among them. `uid` is the record's
// owner, where it names one, for the queries by owner.
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, uid TEXT, value TEXT NOT NULL) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS records_by_uid ON records (uid);
CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY NOT NULL) WITHOUT ROWID;
`;
const SAVE =
  'INSERT INTO records (key, uid, value) VALUES (?, ?, ?) ON CONFLICT (key) DO UPDATE SET uid = excluded.uid, value = excluded.value';
const REMOVE = 'DELETE FROM records WHERE key = ?';
const SNAPSHOT_MIGRATION = 'snapshot-file';

/** The owner a record's value names in its `uid` field, or null. */
function ownerOf(value: string): string | null {
  try {
    const parsed: unknown = JSON.parse(value);
    const uid = (parsed as { uid?: unknown } | null)?.uid;
    return typeof uid === 'string' ? uid : null;
  } catch {
    return null;
  }
}

function saveIn(database: SQLiteDatabase, key: string, value: string) {
  return database.runAsync(SAVE, [key, ownerOf(value), value]);
}

/** Moves the records of the store's snapshot files, if there are any, into the database; then removes the files. */
async function migrateSnapshot(database: SQLiteDatabase, folder: Directory, name: string): Promise<void> {
  const files = {
    main: new File(folder, `${name}.json`),
    next: new File(folder, `${name}.next.json`),
  };
  if (!files.main.exists && !files.next.exists) return;
  const done = await database.getFirstAsync('SELECT name FROM migrations WHERE name = ?', [
    SNAPSHOT_MIGRATION,
  ]);
  if (!done) {
    // A failure up to the commit leaves the database as it was and the files in place, for the next start.
    const records = await readSnapshot(async (which) => (files[which].exists ? files[which].text() : null));
    if (!records) {
      // Nothing in it can be read: it stays where it is, for whoever can mend it, and the database starts empty.
      logError('The local database file was unreadable and is kept as it is; starting empty');
      return;
    }
    await database.withExclusiveTransactionAsync(async (txn) => {
      for (const [key, value] of records) await saveIn(txn, key, value);
      await txn.runAsync('INSERT INTO migrations (name) VALUES (?)', [SNAPSHOT_MIGRATION]);
    });
  }
  for (const file of Object.values(files)) {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      // The database has the records; the next start removes the file.
      logError('A migrated database file could not be removed', error);
    }
  }
}

/**
 * The document folder's sub-folder whose files stay on this phone: restored on another phone (or after a sign-out
 * done since the backup) the sign-in in them would sign in without a password. Android's backup rules and the iOS
 * launch code both leave it out of cloud backups (plugins/withBackupRules.js names it too).
 */
export const DEVICE_ONLY_FOLDER = 'device-only';

/**
 * A record store in the SQLite database `<name>.db` (in the device-only folder, or in SQLite's own folder), taking
 * over the records of the snapshot files `<name>.json` (and `<name>.next.json`) where an earlier version left them.
 */
export function createFileRecordStore(name: string, { deviceOnly = false } = {}): RecordStore {
  const folder = deviceOnly ? new Directory(Paths.document, DEVICE_ONLY_FOLDER) : Paths.document;
  let opening: Promise<SQLiteDatabase> | null = null;
  const database = () => {
    if (!opening) {
      const attempt = (async () => {
        if (deviceOnly) folder.create({ intermediates: true, idempotent: true });
        const opened = deviceOnly
          ? await openDatabaseAsync(`${name}.db`, undefined, decodeURIComponent(new URL(folder.uri).pathname))
          : await openDatabaseAsync(`${name}.db`);
        await opened.execAsync(SCHEMA);
        await migrateSnapshot(opened, folder, name);
        return opened;
      })();
      // A failed start (the migration among it) is tried again at the next call.
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
      opening = attempt;
    }
    return opening;
  };

  // One call at a time: each exclusive transaction has a connection of its own, and a second one begun meanwhile
  // would find the database locked.
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: (opened: SQLiteDatabase) => Promise<T>): Promise<T> => {
    const result = turn.then(async () => task(await database()));
    turn = result.catch(() => undefined);
    return result;
  };

  return {
    load: () =>
      inTurn(async (opened) => {
        const rows = await opened.getAllAsync<{ key: string; value: string }>(
          'SELECT key, value FROM records',
        );
        return new Map(rows.map(({ key, value }) => [key, value]));
      }),
    commit: (changes, reserve = [], require = []) =>
      inTurn((opened) =>
        opened.withExclusiveTransactionAsync(async (txn) => {
          const has = async (key: string) =>
            (await txn.getFirstAsync('SELECT key FROM records WHERE key = ?', [key])) !== null;
          for (const key of reserve) if (await has(key)) throw new ReservedKeyTaken(key);
          for (const key of require) if (!(await has(key))) throw new RequiredKeyMissing(key);
          for (const [key, value] of changes) {
            if (value === null) await txn.runAsync(REMOVE, [key]);
            else await saveIn(txn, key, value);
          }
        }),
      ),
  };
}

/** The records named `name` on this phone; the local engine's unless another store is named. */
export function createDeviceStore(name = 'velmora-local-engine'): RecordStore {
  return createFileRecordStore(name);
}
