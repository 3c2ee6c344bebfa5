// The last day on which the person did something in the app (a check-in, a diary entry, a finished exercise): a
// fact of this device, kept in a store of its own and never among the session keys or in the backend.
import { createDeviceStore } from '../backend/storage/deviceStore';
import { deviceRecords } from './deviceRecords';

const KEY = 'activeDay';
const records = deviceRecords(() => createDeviceStore('velmora-activity'));

export const readActiveDay = () => records.read(KEY);

/** Keeps the day; null forgets it. */
export const writeActiveDay = (day: string | null) => records.write(KEY, day);
