// On phones the local engine keeps its records in one snapshot file in the app's document folder.
import { File, Paths } from 'expo-file-system';

import type { RecordStore } from './recordStore';
import { createSnapshotStore } from './snapshotStore';

/** A record store in the files `<name>.json` (and `<name>.next.json` while saving) of the document folder. */
export function createFileRecordStore(name: string): RecordStore {
  const file = (which: 'main' | 'next') =>
    new File(Paths.document, which === 'main' ? `${name}.json` : `${name}.next.json`);
  return createSnapshotStore({
    read: async (which) => {
      const target = file(which);
      return target.exists ? target.text() : null;
    },
    write: async (which, text) => {
      await file(which).write(text);
    },
    replaceMainWithNext: async () => {
      await file('next').move(file('main'), { overwrite: true });
    },
  });
}

/** The records named `name` in the app's document folder; the local engine's unless another store is named. */
export function createDeviceStore(name = 'velmora-local-engine'): RecordStore {
  return createFileRecordStore(name);
}
