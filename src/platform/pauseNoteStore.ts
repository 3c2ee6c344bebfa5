// The note a person writes in a pause: kept on this device only, in a store of its own, never sent anywhere.
import type { RecordStore } from '../backend/storage/recordStore';
import { createDeviceOnlyStore } from './deviceOnlyStore';

let store: RecordStore | null = null;
const records = () => (store ??= createDeviceOnlyStore('velmora-pause-note'));

/** The note the account wrote in a pause on this device, or null. */
export async function readPauseNote(uid: string): Promise<string | null> {
  return (await records().load()).get(uid) ?? null;
}

/** Keeps the account's note on this device; null (or the empty text) deletes it. */
export async function writePauseNote(uid: string, text: string | null): Promise<void> {
  await records().commit(new Map([[uid, text || null]]));
}
