/** Reads one of the two files of a snapshot store: the saved snapshot, or the one that was being written. */
export type SnapshotRead = (name: 'main' | 'next') => Promise<string | null>;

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
 * The records of a snapshot store, the format in which earlier versions kept the phone's records: one JSON file,
 * written whole to a second file and then moved over the first. A crash while writing left the last saved
 * snapshot whole; a crash during the move (where a platform replaces by deleting first) left the complete new
 * file, which is taken then. Null when neither file holds a whole snapshot.
 */
export async function readSnapshot(read: SnapshotRead): Promise<Map<string, string> | null> {
  return parseSnapshot(await read('main')) ?? parseSnapshot(await read('next'));
}
