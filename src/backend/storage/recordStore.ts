/**
 * Where the local engine keeps what it saved: text records by key. A commit saves all its changes or none, and
 * resolves only once they are durable, so an operation that has resolved survives a crash.
 */
export interface RecordStore {
  load(): Promise<Map<string, string>>;
  /**
   * A value of null removes the key. Keys named in `reserve` must not exist yet when the commit runs, checked in
   * the same transaction: if one does, nothing is saved and the commit fails with a ReservedKeyTaken. Keys named
   * in `require` must exist, checked the same way: if one does not, nothing is saved and the commit fails with a
   * RequiredKeyMissing.
   */
  commit(
    changes: ReadonlyMap<string, string | null>,
    reserve?: readonly string[],
    require?: readonly string[],
  ): Promise<void>;
  /**
   * Where several windows of the app share the records (browser tabs), calls the listener when another one has
   * committed; returns the function that stops the calls.
   */
  onOtherWindowCommit?(listener: () => void): () => void;
  /**
   * Where the records can be removed under the app (the browser's storage cleared, its database deleted or
   * opened in a newer version elsewhere), calls the listener when that may have happened; returns the function
   * that stops the calls.
   */
  onRecordsReplaced?(listener: () => void): () => void;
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

/** A commit refused because a key it required is not among the records (any more). */
export class RequiredKeyMissing extends Error {
  readonly key: string;

  constructor(key: string) {
    super('A required record does not exist');
    this.name = 'RequiredKeyMissing';
    this.key = key;
  }
}

/** Fails when one of the keys to reserve is among the records. */
export function checkReserved(records: ReadonlyMap<string, string>, reserve: readonly string[] = []): void {
  const taken = reserve.find((key) => records.has(key));
  if (taken !== undefined) throw new ReservedKeyTaken(taken);
}

/** Fails when one of the required keys is not among the records. */
export function checkRequired(records: ReadonlyMap<string, string>, require: readonly string[] = []): void {
  const missing = require.find((key) => !records.has(key));
  if (missing !== undefined) throw new RequiredKeyMissing(missing);
}

/** The store of tests and benchmarks: nothing outlives the process. */
export function createMemoryStore(initial: ReadonlyMap<string, string> = new Map()): RecordStore {
  const records = new Map(initial);
  return {
    load: async () => new Map(records),
    commit: async (changes, reserve, require) => {
      checkReserved(records, reserve);
      checkRequired(records, require);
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
