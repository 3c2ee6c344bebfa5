// In the browser the app lock's record lives in a database of its own in IndexedDB, beside the embedded engine's
// but apart from it, and never among the session keys.
import { createDeviceStore } from '../backend/storage/deviceStore';
import { deviceRecords } from './deviceRecords';

const KEY = 'appLock';
const records = deviceRecords(() => createDeviceStore('velmora-app-lock'));

export const readLockRecord = () => records.read(KEY);

export const writeLockRecord = (text: string | null) => records.write(KEY, text);
