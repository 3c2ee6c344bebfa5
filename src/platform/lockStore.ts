// In the browser the app lock's record lives in a database of its own in IndexedDB, beside the embedded engine's
// but apart from it, and never among the session keys.
import { createDeviceStore } from '../backend/storage/deviceStore';
import type { RecordStore } from '../backend/storage/recordStore';

const KEY = 'appLock';
let store: RecordStore | null = null;
const records = () => (store ??= createDeviceStore('velmora-app-lock'));

export async function readLockRecord(): Promise<string | null> {
  return (await records().load()).get(KEY) ?? null;
}

export async function writeLockRecord(text: string | null): Promise<void> {
  await records().commit(new Map([[KEY, text]]));
}
