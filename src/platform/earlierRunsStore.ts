// Which accounts' earlier exercise records this device has given their runs (src/services/progress): a fact of this
// device, kept in a store of its own, so that the look through the days is made once and not at every opening.
import { createDeviceOnlyStore } from './deviceOnlyStore';
import { deviceRecords } from './deviceRecords';

const records = deviceRecords(() => createDeviceOnlyStore('velmora-earlier-runs'));

/** Whether this device has given the account's earlier records their runs. */
export async function readEarlierRunsKept(uid: string): Promise<boolean> {
  return (await records.read(uid)) === 'kept';
}

/** Notes that this device has given the account's earlier records their runs; `false` forgets it. */
export const markEarlierRunsKept = (uid: string, kept = true) => records.write(uid, kept ? 'kept' : null);
