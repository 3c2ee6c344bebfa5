// The note a person writes in a pause: kept on this device only, in a store of its own, never sent anywhere.
import { createDeviceOnlyStore } from './deviceOnlyStore';
import { deviceRecords } from './deviceRecords';

const records = deviceRecords(() => createDeviceOnlyStore('velmora-pause-note'));

/** The note the account wrote in a pause on this device, or null. */
export const readPauseNote = (uid: string) => records.read(uid);

/** Keeps the account's note on this device; null (or the empty text) deletes it. */
export const writePauseNote = (uid: string, text: string | null) => records.write(uid, text || null);
