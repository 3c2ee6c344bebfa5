// In the browser the app lock's record lives in a database of its own in IndexedDB, beside the embedded engine's
// but apart from it, and never among the session keys.
import { createDeviceStore } from '../backend/storage/deviceStore';
import { deviceRecords } from './deviceRecords';
import { KEPT_SCREEN_KEY } from './screenCopy';

const KEY = 'appLock';
const records = deviceRecords(() => createDeviceStore('velmora-app-lock'));

export const readLockRecord = () => records.read(KEY);

export function writeLockRecord(text: string | null): Promise<void> {
  // The dashboard's frame kept for the page's next start would show before the lock screen.
  if (text !== null) {
    try {
      localStorage.removeItem(KEPT_SCREEN_KEY);
    } catch {
      // Nothing is kept where the storage is refused.
    }
  }
  return records.write(KEY, text);
}
