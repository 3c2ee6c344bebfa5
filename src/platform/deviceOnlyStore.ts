// A store of records that stay on this device: in the browser a database of its own in IndexedDB, apart from the
// engine's and never among the session keys.
import { createDeviceStore } from '../backend/storage/deviceStore';
import type { RecordStore } from '../backend/storage/recordStore';

export function createDeviceOnlyStore(name: string): RecordStore {
  return createDeviceStore(name);
}
