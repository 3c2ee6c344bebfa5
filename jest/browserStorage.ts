// The browser's storage of the local engine in tests: IndexedDB from fake-indexeddb, and the browser's record
// store module itself, not the phone's file store that the test preset would pick.
import 'fake-indexeddb/auto';
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

// Node's channels, which, unlike a browser's, would keep the test process alive.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = class extends NodeBroadcastChannel {
  constructor(name: string) {
    super(name);
    this.unref();
  }
};

export const DEVICE_DATABASE = 'velmora-local-engine';

export const { createDeviceStore } =
  require('../src/backend/storage/deviceStore.ts') as typeof import('../src/backend/storage/deviceStore');

/** Deletes the browser's database of the local engine, as the browser or a person can. */
export function deleteDeviceDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase(DEVICE_DATABASE);
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => reject(deleting.error);
  });
}
