// In the browser the local engine keeps its records in IndexedDB, one entry per record; a commit is one
// transaction, so it is saved whole or not at all. Every tab of the app shares the database: a commit's
// reservations are checked inside its transaction, which the browser runs one at a time across tabs, and each
// commit tells the other tabs over a BroadcastChannel, so they read the records again. When the browser takes the
// database away (storage cleared, the database deleted), the engine hears of it, and a commit that requires a
// record (the signed-in account's) finds it missing instead of writing into a new, empty database.
import { BackendFailure } from '../failures';
import { RequiredKeyMissing, ReservedKeyTaken, type RecordStore } from './recordStore';

/** The local engine's database; other stores of the app name their own. */
const ENGINE_DATABASE = 'velmora-local-engine';
const RECORDS = 'records';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new BackendFailure('unavailable', 'This browser offers no IndexedDB storage.'));
  }
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(RECORDS);
  };
  return request(opening);
}

/**
 * Saves the changes in one transaction, after checking there that no key to reserve exists and every required
 * key does.
 */
function commitIn(
  database: IDBDatabase,
  changes: ReadonlyMap<string, string | null>,
  reserve: readonly string[],
  require: readonly string[],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(RECORDS, 'readwrite', { durability: 'strict' });
    const store = transaction.objectStore(RECORDS);
    let refusal: Error | null = null;
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(refusal ?? transaction.error);
    transaction.onabort = () =>
      reject(refusal ?? transaction.error ?? new Error('The browser storage refused the write'));
    const write = () =>
      changes.forEach((value, key) => {
        if (value === null) store.delete(key);
        else store.put(value, key);
      });
    // Requests are chained in callbacks, never across promises, so the transaction stays open between them.
    const checks: { key: string; refusal: (count: number) => Error | null }[] = [
      ...reserve.map((key) => ({
        key,
        refusal: (count: number) => (count > 0 ? new ReservedKeyTaken(key) : null),
      })),
      ...require.map((key) => ({
        key,
        refusal: (count: number) => (count === 0 ? new RequiredKeyMissing(key) : null),
      })),
    ];
    let pending = checks.length;
    if (pending === 0) write();
    for (const { key, refusal: refusalOf } of checks) {
      const counting = store.count(key);
      counting.onsuccess = () => {
        if (refusal) return;
        refusal = refusalOf(counting.result);
        if (refusal) {
          transaction.abort();
          return;
        }
        pending -= 1;
        if (pending === 0) write();
      };
    }
  });
}

/** The browser closed the connection under us (storage cleared, the database deleted or upgraded elsewhere). */
function isLostConnection(error: unknown): boolean {
  return error instanceof Error && error.name === 'InvalidStateError';
}

/** The records of the IndexedDB database `name`, shared by every tab of the app. */
export function createDeviceStore(name: string = ENGINE_DATABASE): RecordStore {
  let database: Promise<IDBDatabase> | null = null;
  const replacedListeners = new Set<() => void>();
  const connection = () => {
    if (!database) {
      const opening = openDatabase(name).then((opened) => {
        const lost = () => {
          if (database === opening) database = null;
          replacedListeners.forEach((listener) => listener());
        };
        // A lost connection is opened again at the next request instead of failing every later one; what it
        // finds there may be another database than before.
        opened.onclose = lost;
        opened.onversionchange = () => {
          opened.close();
          lost();
        };
        return opened;
      });
      opening.catch(() => {
        if (database === opening) database = null;
      });
      database = opening;
    }
    return database;
  };

  /** Runs the request on the connection, and once more on a new one when the old one turned out to be lost. */
  async function withConnection<T>(run: (opened: IDBDatabase) => Promise<T>): Promise<T> {
    const first = await connection();
    try {
      return await run(first);
    } catch (error) {
      if (!isLostConnection(error)) throw error;
      if (database && (await database) === first) database = null;
      return run(await connection());
    }
  }

  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(name);
  const listeners = new Set<() => void>();
  if (channel) channel.onmessage = () => listeners.forEach((listener) => listener());

  return {
    load: () =>
      withConnection(async (opened) => {
        const store = opened.transaction(RECORDS, 'readonly').objectStore(RECORDS);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        return new Map(keys.map((key, index) => [String(key), String(values[index])]));
      }),
    async commit(changes, reserve = [], require = []) {
      await withConnection((opened) => commitIn(opened, changes, reserve, require));
      channel?.postMessage('commit');
    },
    onOtherWindowCommit(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onRecordsReplaced(listener) {
      replacedListeners.add(listener);
      return () => {
        replacedListeners.delete(listener);
      };
    },
  };
}
