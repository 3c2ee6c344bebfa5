// The device's queue of writes: every write of the cloud data service is kept in a record store on the device
// until the engine has confirmed it, so that an outage, a closed app or a restart loses nothing. Writes run one at
// a time in the order they were queued (so writes to one document keep their order), each only while its own
// account is signed in; a failure that may pass (no connection) is retried with a growing pause, one the engine
// will always refuse drops the write and those queued with it.
import { logError } from '../../platform/log';
import { checkDocumentPath, cleanFields, mergeFields, pathText } from '../documents';
import { BackendFailure, endsSession, type FailureKind, noCurrentAccount, wrongAccount } from '../failures';
import type { RecordStore } from '../storage/recordStore';
import type { AuthPort, Backend, DocumentData, DocumentFields, DocumentPath, QueryDocument } from '../types';

/** One write as the queue keeps it: the port's operation, its document and its (cleaned) fields. */
export type QueuedWrite =
  | { op: 'setMerge'; path: string[]; fields: DocumentData }
  | { op: 'update'; path: string[]; fields: DocumentData }
  | { op: 'remove'; path: string[] };

/** A write waiting on the device for the engine to confirm it. */
export interface PendingWrite {
  /** Its record key; keys sort in the order the writes were queued. */
  key: string;
  /** The account it belongs to: it runs only while that account is signed in. */
  uid: string;
  /** The key of the first write queued with it: writes queued together are dropped together. */
  batch: string;
  write: QueuedWrite;
}

/** How a write ended for its caller: confirmed by the engine, or kept on the device to be sent later. */
export type WriteOutcome = 'stored' | 'pending';

/** Failures that a later attempt would meet again: the write is dropped instead of retried. */
const FINAL_FAILURES: ReadonlySet<FailureKind> = new Set<FailureKind>([
  'permission-denied',
  'not-found',
  'invalid-argument',
  'document-too-large',
  'wrong-account',
  'no-current-account',
]);

const KEY_PREFIX = 'write:';

export interface WriteQueueOptions {
  store: RecordStore;
  backend: () => Promise<Backend>;
  /** How long a caller waits for the engine's confirmation before it is told "pending". */
  confirmWaitMs?: number;
  /** The pause before the given retry (1, 2, …). */
  retryDelayMs?: (attempt: number) => number;
}

export interface WriteQueue {
  /**
   * Queues writes of the account `uid` that belong together and starts sending them. Refused (kind
   * "wrong-account", or "no-current-account") when the engine has another account signed in, so that nothing of
   * one account is filed in another's. Resolves "stored" once the engine confirmed them all, "pending" when they
   * are kept on the device to be sent later; rejects when the engine refused one of them for good.
   */
  enqueue(uid: string, writes: readonly QueuedWrite[]): Promise<WriteOutcome>;
  /** The writes still waiting, in their order, once the device's queue has been read. */
  pending(): Promise<readonly PendingWrite[]>;
  /** The writes still waiting as last read; empty before the first read. */
  current(): readonly PendingWrite[];
  /**
   * Of those, the ones the device keeps for later: left by an earlier run, or whose caller was told "pending".
   * A write that is being sent for the first time is not among them, so a save that the backend takes at once is
   * never shown as waiting.
   */
  kept(): readonly PendingWrite[];
  /** Calls the listener whenever the waiting writes change; returns the function that stops the calls. */
  subscribe(listener: () => void): () => void;
  /** Sends what is waiting for the signed-in account (after a start, a sign-in, a restored connection). */
  flush(): void;
  /** Drops every waiting write of the account (its deletion), after a write of it that is running has ended. */
  discard(uid: string): Promise<void>;
  /** Stops retrying; for tests that replace the queue. */
  stop(): void;
}

export function setMergeWrite(path: DocumentPath, fields: DocumentFields): QueuedWrite {
  checkDocumentPath(path);
  return { op: 'setMerge', path: [...path], fields: cleanFields(fields) };
}

export function updateWrite(path: DocumentPath, fields: DocumentFields): QueuedWrite {
  checkDocumentPath(path);
  return { op: 'update', path: [...path], fields: cleanFields(fields) };
}

export function removeWrite(path: DocumentPath): QueuedWrite {
  checkDocumentPath(path);
  return { op: 'remove', path: [...path] };
}

/**
 * Fails unless `uid` is the account the engine has signed in: kind "no-current-account" when none is, and
 * "wrong-account" when another one is (another window signed it in meanwhile).
 */
export async function requireAccount(auth: AuthPort, uid: string): Promise<void> {
  const account = await auth.currentAccount();
  if (!account) throw noCurrentAccount();
  if (account.uid !== uid) throw wrongAccount();
}

const defaultRetryDelay = (attempt: number) => Math.min(60_000, 1_000 * 2 ** (attempt - 1));

function isFinal(error: unknown): boolean {
  return error instanceof BackendFailure && FINAL_FAILURES.has(error.kind);
}

function parseEntry(key: string, value: string): PendingWrite | null {
  try {
    const entry = JSON.parse(value) as PendingWrite;
    return entry && typeof entry.uid === 'string' && entry.write ? { ...entry, key } : null;
  } catch {
    return null;
  }
}

interface Waiter {
  keys: Set<string>;
  settle: (outcome: WriteOutcome | Error) => void;
}

export function createWriteQueue({
  store,
  backend,
  confirmWaitMs = 3_000,
  retryDelayMs = defaultRetryDelay,
}: WriteQueueOptions): WriteQueue {
  let entries: PendingWrite[] = [];
  let loaded: Promise<void> | null = null;
  // Other windows (browser tabs) share the store: their changes are read again before the next write runs.
  let stale = false;
  let running: Promise<void> | null = null;
  let again = false;
  let attempts = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let lastKeyTime = 0;
  let counter = 0;
  const listeners = new Set<() => void>();
  const waiters = new Set<Waiter>();
  /** Keys of writes that the store refused to keep: they live in this window only. */
  const unsaved = new Set<string>();
  /** The write being sent now, and its account. */
  let inFlight: { uid: string; done: Promise<unknown> } | null = null;
  // The account a write was just queued for, checked then: the send that the write starts need not ask again
  // (asking the embedded engine reads its whole store).
  let justChecked: string | null = null;

  // What another window queued or sent shows here too; that window sends its own writes, and this one takes over
  // what is left at its next send.
  store.onOtherWindowCommit?.(() => {
    stale = true;
    void read();
  });

  /** Writes queued in this window whose caller has not yet been told "pending". */
  const sending = new Set<string>();
  let keptEntries: readonly PendingWrite[] = [];

  function publish(next: PendingWrite[]) {
    entries = next;
    keptEntries = entries.filter((entry) => !sending.has(entry.key));
    listeners.forEach((listener) => listener());
  }

  /** The callers of these writes were told "pending": they count as kept from now on. */
  function keep(keys: Iterable<string>) {
    for (const key of keys) sending.delete(key);
    publish(entries);
  }

  function read(): Promise<void> {
    if (loaded && !stale) return loaded;
    stale = false;
    const reading = store.load().then(
      (records) => {
        const found: PendingWrite[] = [];
        records.forEach((value, key) => {
          if (!key.startsWith(KEY_PREFIX)) return;
          const entry = parseEntry(key, value);
          if (entry) found.push(entry);
          else logError('An unreadable write of the device queue is skipped');
        });
        // Writes queued in this window that its store could not keep stay too.
        const kept = entries.filter((entry) => !records.has(entry.key) && unsaved.has(entry.key));
        publish([...found, ...kept].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)));
      },
      (error: unknown) => {
        logError('The device queue of writes could not be read', error);
        loaded = null;
      },
    );
    loaded = reading;
    return reading;
  }

  function newKey(): string {
    const now = Date.now();
    counter = now === lastKeyTime ? counter + 1 : 0;
    lastKeyTime = now;
    const random = Math.floor(Math.random() * 1e9).toString(36);
    return `${KEY_PREFIX}${String(now).padStart(15, '0')}:${String(counter).padStart(6, '0')}:${random}`;
  }

  async function remove(keys: readonly string[]) {
    if (keys.length === 0) return;
    const gone = new Set(keys);
    keys.forEach((key) => {
      unsaved.delete(key);
      sending.delete(key);
    });
    publish(entries.filter((entry) => !gone.has(entry.key)));
    try {
      await store.commit(new Map(keys.map((key) => [key, null])));
    } catch (error) {
      // It is sent again at a later start: the engine takes the same write twice without harm.
      logError('A confirmed write could not be taken off the device queue', error);
    }
  }

  /** Tells the callers waiting on these writes how they went. */
  function report(keys: readonly string[], outcome: 'stored' | 'pending' | Error) {
    for (const waiter of [...waiters]) {
      if (!keys.some((key) => waiter.keys.has(key))) continue;
      if (outcome === 'stored') {
        keys.forEach((key) => waiter.keys.delete(key));
        if (waiter.keys.size > 0) continue;
      }
      waiters.delete(waiter);
      waiter.settle(outcome);
    }
  }

  function reportAllPending() {
    for (const waiter of [...waiters]) waiter.settle('pending');
    waiters.clear();
    keep([...sending]);
  }

  async function run(database: Backend['database'], { write }: PendingWrite) {
    switch (write.op) {
      case 'setMerge':
        return database.setMerge(write.path, write.fields);
      case 'update':
        return database.update(write.path, write.fields);
      case 'remove':
        return database.remove(write.path);
    }
  }

  function scheduleRetry() {
    attempts += 1;
    if (stopped || retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      flush();
    }, retryDelayMs(attempts));
  }

  /** Sends the signed-in account's writes in order until none is left or one must wait. */
  async function drain(): Promise<void> {
    await read();
    const { auth, database } = await backend();
    const checked = justChecked;
    justChecked = null;
    const account = checked !== null ? { uid: checked } : await auth.currentAccount();
    for (;;) {
      if (stopped) return;
      await read();
      const next = entries.find((entry) => entry.uid === account?.uid);
      if (!next) return;
      const sending = run(database, next);
      inFlight = { uid: next.uid, done: sending.catch(() => undefined) };
      try {
        await sending;
      } catch (error) {
        if (endsSession(error)) {
          // The account is gone (deleted elsewhere, or with the device's data): none of its writes can land.
          logError('The account of the queued writes is gone; they are dropped', error);
          const theirs = entries.filter((entry) => entry.uid === next.uid).map((entry) => entry.key);
          await remove(theirs);
          report(theirs, error);
          return;
        }
        if (!isFinal(error)) {
          logError('A write is kept on the device and tried again later', error);
          // Every write queued after it waits behind it.
          reportAllPending();
          scheduleRetry();
          return;
        }
        // Refused because another account was signed in meanwhile: it waits for its own account.
        if ((await auth.currentAccount())?.uid !== next.uid) return;
        logError('The engine refused a queued write; it is dropped with those queued with it', error);
        const batch = entries.filter((entry) => entry.batch === next.batch).map((entry) => entry.key);
        await remove(batch);
        report(batch, error as Error);
        continue;
      } finally {
        inFlight = null;
      }
      attempts = 0;
      await remove([next.key]);
      report([next.key], 'stored');
    }
  }

  function flush(): void {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    running = drain()
      .catch((error: unknown) => {
        logError('The device queue of writes could not be sent', error);
        scheduleRetry();
      })
      .finally(() => {
        running = null;
        if (again) {
          again = false;
          flush();
        }
      });
  }

  return {
    async enqueue(uid, writes) {
      await requireAccount((await backend()).auth, uid);
      await read();
      const batch = newKey();
      const added = writes.map((write, index) => ({
        key: index === 0 ? batch : newKey(),
        uid,
        batch,
        write,
      }));
      const changes = new Map(
        added.map((entry) => [entry.key, JSON.stringify({ ...entry, key: undefined })]),
      );
      try {
        await store.commit(changes);
      } catch (error) {
        // Kept in this window only: sent while it stays open, lost if it closes first.
        logError('The device queue could not keep a write; it is sent from memory', error);
        added.forEach((entry) => unsaved.add(entry.key));
      }
      added.forEach((entry) => sending.add(entry.key));
      publish([...entries, ...added]);
      const outcome = new Promise<WriteOutcome | Error>((settle) => {
        waiters.add({ keys: new Set(added.map((entry) => entry.key)), settle });
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<WriteOutcome>((resolve) => {
        timer = setTimeout(() => resolve('pending'), confirmWaitMs);
      });
      if (!running) justChecked = uid;
      flush();
      const result = await Promise.race([outcome, waited]);
      clearTimeout(timer);
      if (result === 'pending') keep(added.map((entry) => entry.key));
      if (result instanceof Error) throw result;
      return result;
    },
    async pending() {
      await read();
      return entries;
    },
    current: () => entries,
    kept: () => keptEntries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush,
    async discard(uid) {
      await read();
      await remove(entries.filter((entry) => entry.uid === uid).map((entry) => entry.key));
      if (inFlight?.uid === uid) await inFlight.done;
    },
    stop() {
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
    },
  };
}

/** The document as it will be once the waiting writes to it have been sent. */
export function withPendingDocument(
  path: DocumentPath,
  document: DocumentData | undefined,
  writes: readonly PendingWrite[],
): DocumentData | undefined {
  const target = pathText(path);
  let result = document;
  for (const { write } of writes) {
    if (pathText(write.path) !== target) continue;
    if (write.op === 'remove') result = undefined;
    else if (write.op === 'setMerge') result = mergeFields(result ?? {}, write.fields);
    else if (result) result = { ...result, ...write.fields };
  }
  return result;
}

/**
 * The documents a query without ordering gives (ascending id), as they will be once the waiting writes to that
 * collection have been sent; `matches` is the query's filter, applied to documents the writes change or add.
 */
export function withPendingCollection(
  collection: readonly string[],
  documents: readonly QueryDocument[],
  writes: readonly PendingWrite[],
  matches: (data: DocumentData) => boolean,
): QueryDocument[] {
  const parent = pathText(collection);
  const byId = new Map(documents.map((document) => [document.id, document.data]));
  const touched = new Set<string>();
  for (const { write } of writes) {
    if (pathText(write.path.slice(0, -1)) !== parent) continue;
    const id = write.path[write.path.length - 1];
    touched.add(id);
    const next = withPendingDocument(write.path, byId.get(id), [{ key: '', uid: '', batch: '', write }]);
    if (next) byId.set(id, next);
    else byId.delete(id);
  }
  return [...byId]
    .filter(([id, data]) => !touched.has(id) || matches(data))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([id, data]) => ({ id, data }));
}
