// The last day on which the person did something in the app (a check-in, a diary entry, a finished exercise): a
// fact of this device, kept in a store of its own and never among the session keys or in the backend.
import { createDeviceStore } from '../backend/storage/deviceStore';
import type { RecordStore } from '../backend/storage/recordStore';

const KEY = 'activeDay';
let store: RecordStore | null = null;
const records = () => (store ??= createDeviceStore('velmora-activity'));

export async function readActiveDay(): Promise<string | null> {
  return (await records().load()).get(KEY) ?? null;
}

/** Keeps the day; null forgets it. */
export async function writeActiveDay(day: string | null): Promise<void> {
  await records().commit(new Map([[KEY, day]]));
}
