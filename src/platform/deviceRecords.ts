// Small records of this device, one text per key, in a store of their own that is opened on first use.
import type { RecordStore } from '../backend/storage/recordStore';

export interface DeviceRecords {
  read(key: string): Promise<string | null>;
  /** Keeps the text under the key; null deletes it. */
  write(key: string, text: string | null): Promise<void>;
}

export function deviceRecords(open: () => RecordStore): DeviceRecords {
  let store: RecordStore | null = null;
  const records = () => (store ??= open());
  return {
    read: async (key) => (await records().load()).get(key) ?? null,
    write: (key, text) => records().commit(new Map([[key, text]])),
  };
}
