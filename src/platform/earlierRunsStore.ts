// Which accounts' earlier exercise records this device has given their runs (src/services/progress): a fact of this
// device, kept in a store of its own, so that the look through the days is made once and not at every opening.
import type { RecordStore } from '../backend/storage/recordStore';
import { createDeviceOnlyStore } from './deviceOnlyStore';

let store: RecordStore | null = null;
const records = () => (store ??= createDeviceOnlyStore('velmora-earlier-runs'));

/** Whether this device has given the account's earlier records their runs. */
export async function readEarlierRunsKept(uid: string): Promise<boolean> {
  return (await records().load()).get(uid) === 'kept';
}

/** Notes that this device has given the account's earlier records their runs; `false` forgets it. */
export async function markEarlierRunsKept(uid: string, kept = true): Promise<void> {
  await records().commit(new Map([[uid, kept ? 'kept' : null]]));
}
