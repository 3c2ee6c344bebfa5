/**
 * Where the local engine keeps what it saved: text records by key. A commit saves all its changes or none, and
 * resolves only once they are durable, so an operation that has resolved survives a crash.
 */
export interface RecordStore {
  load(): Promise<Map<string, string>>;
  /** A value of null removes the key. */
  commit(changes: ReadonlyMap<string, string | null>): Promise<void>;
}

/** The store of tests and benchmarks: nothing outlives the process. */
export function createMemoryStore(initial: ReadonlyMap<string, string> = new Map()): RecordStore {
  const records = new Map(initial);
  return {
    load: async () => new Map(records),
    commit: async (changes) => {
      applyChanges(records, changes);
    },
  };
}

export function applyChanges(
  records: Map<string, string>,
  changes: ReadonlyMap<string, string | null>,
): void {
  changes.forEach((value, key) => {
    if (value === null) records.delete(key);
    else records.set(key, value);
  });
}
