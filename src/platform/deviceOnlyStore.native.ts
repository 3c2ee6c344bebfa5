// A store of records that stay on this phone: in the folder that is never backed up or moved to another phone.
import { createFileRecordStore } from '../backend/storage/deviceStore.native';
import type { RecordStore } from '../backend/storage/recordStore';

export function createDeviceOnlyStore(name: string): RecordStore {
  return createFileRecordStore(name, { deviceOnly: true });
}
