/**
 * Where the local engine keeps what it saved: text records by key. A commit saves all its changes or none, and
 * resolves only once they are durable, so an operation that has resolved survives a crash.
 */
export interface RecordStore {
  load(): Promise<Map<string, string>>;
  /**
   * A value of null removes the key. Keys named in `reserve` must not exist yet when the commit runs, checked in
   * the same transaction: if one does, nothing is saved and the commit fails with a ReservedKeyTaken.
   */
  commit(changes: ReadonlyMap<string, string | null>, reserve?: readonly string[]): Promise<void>;
  /**
   * Where several windows of the app share the records (browser tabs), calls the listener when another one has
   * committed; returns the function that stops the calls.
   */
  onOtherWindowCommit?(listener: () => void): () => void;
}

/** A commit refused because a key it was to reserve exists already. */
export class ReservedKeyTaken extends Error {
  readonly key: string;

  constructor(key: string) {
    super('A record to be reserved exists already');
    this.name = 'ReservedKeyTaken';
    this.key = key;
  }
}

/** Fails when one of the keys to reserve is among the records. */
export function checkReserved(records: ReadonlyMap<string, string>, reserve: readonly string[] = []): void {
  const taken = reserve.find((key) => records.has(key));
  if (taken !== undefined) throw new ReservedKeyTaken(taken);
}

/** The store of tests and benchmarks: nothing outlives the process. */
export function createMemoryStore(initial: ReadonlyMap<string, string> = new Map()): RecordStore {
  const records = new Map(initial);
  return {
    load: async () => new Map(records),
    commit: async (changes, reserve) => {
      checkReserved(records, reserve);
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
