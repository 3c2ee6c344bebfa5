// In the browser the local engine keeps its records in IndexedDB, one entry per record; a commit is one
// transaction, so it is saved whole or not at all.
import { BackendFailure } from '../failures';
import type { RecordStore } from './recordStore';

const DATABASE = 'velmora-local-engine';
const RECORDS = 'records';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new BackendFailure('unavailable', 'This browser offers no IndexedDB storage.'));
  }
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(RECORDS);
  };
  return request(opening);
}

export function createDeviceStore(): RecordStore {
  let database: Promise<IDBDatabase> | null = null;
  const connection = () => {
    database ??= openDatabase();
    database.catch(() => {
      database = null;
    });
    return database;
  };

  return {
    async load() {
      const store = (await connection()).transaction(RECORDS, 'readonly').objectStore(RECORDS);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return new Map(keys.map((key, index) => [String(key), String(values[index])]));
    },
    async commit(changes) {
      const transaction = (await connection()).transaction(RECORDS, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(RECORDS);
      changes.forEach((value, key) => {
        if (value === null) store.delete(key);
        else store.put(value, key);
      });
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('The browser storage refused the write'));
      });
    },
  };
}
