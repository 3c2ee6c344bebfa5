// On phones the local engine keeps its records in one snapshot file in the app's document folder.
import { Directory, File, Paths } from 'expo-file-system';

import type { RecordStore } from './recordStore';
import { createSnapshotStore } from './snapshotStore';

/**
 * The document folder's sub-folder whose files stay on this phone: restored on another phone (or after a sign-out
 * done since the backup) the sign-in in them would sign in without a password. Android's backup rules and the iOS
 * launch code both leave it out of cloud backups (plugins/withBackupRules.js names it too).
 */
export const DEVICE_ONLY_FOLDER = 'device-only';

/**
 * A record store in the files `<name>.json` (and `<name>.next.json` while saving) of the document folder, or of
 * its device-only folder.
 */
export function createFileRecordStore(name: string, { deviceOnly = false } = {}): RecordStore {
  const folder = deviceOnly ? new Directory(Paths.document, DEVICE_ONLY_FOLDER) : Paths.document;
  const file = (which: 'main' | 'next') =>
    new File(folder, which === 'main' ? `${name}.json` : `${name}.next.json`);
  return createSnapshotStore({
    read: async (which) => {
      const target = file(which);
      return target.exists ? target.text() : null;
    },
    write: async (which, text) => {
      if (deviceOnly) folder.create({ intermediates: true, idempotent: true });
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
