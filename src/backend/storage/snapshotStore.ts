import { logError } from '../../platform/log';
import { applyChanges, checkRequired, checkReserved, type RecordStore } from './recordStore';

/** The two files of a snapshot store: the saved snapshot and the one being written. */
export interface SnapshotFiles {
  /** The file's text, or null when it does not exist. */
  read(name: 'main' | 'next'): Promise<string | null>;
  write(name: 'next', text: string): Promise<void>;
  /** Moves `next` over `main`, replacing it. */
  replaceMainWithNext(): Promise<void>;
}

const FORMAT = 'velmora-local-engine';

function parseSnapshot(text: string | null): Map<string, string> | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as { format?: unknown; records?: unknown };
    if (parsed.format !== FORMAT || !parsed.records || typeof parsed.records !== 'object') return null;
    const records = new Map<string, string>();
    for (const [key, value] of Object.entries(parsed.records as Record<string, unknown>)) {
      if (typeof value === 'string') records.set(key, value);
    }
    return records;
  } catch {
    return null;
  }
}

/**
 * A record store kept as one snapshot file, written atomically: each commit writes the whole snapshot to a
 * second file and then moves it over the first. A crash while writing leaves the last saved snapshot whole; a
 * crash during the move (where a platform replaces by deleting first) leaves the complete new file, which the
 * next load takes.
 */
export function createSnapshotStore(files: SnapshotFiles): RecordStore {
  let records: Map<string, string> | null = null;

  async function load(): Promise<Map<string, string>> {
    if (!records) {
      const main = await files.read('main');
      let loaded = parseSnapshot(main);
      if (!loaded) {
        // No saved snapshot, or a damaged one: a complete next file is the newest whole state.
        loaded = parseSnapshot(await files.read('next'));
        if (!loaded && main !== null) logError('The local database file was unreadable; starting empty');
      }
      records = loaded ?? new Map();
    }
    return new Map(records);
  }

  async function commit(
    changes: ReadonlyMap<string, string | null>,
    reserve?: readonly string[],
    require?: readonly string[],
  ) {
    const next = new Map(records ?? (await load()));
    checkReserved(next, reserve);
    checkRequired(next, require);
    applyChanges(next, changes);
    await files.write('next', JSON.stringify({ format: FORMAT, records: Object.fromEntries(next) }));
    await files.replaceMainWithNext();
    records = next;
  }

  return { load, commit };
}
