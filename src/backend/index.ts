// The backend of this build: the engine that src/config chose, made once per run. Screens and services reach
// the hosted services only through this.
import { backendKind, firebaseSettings } from '../config';
import { loadFirebaseEngine, loadLocalEngine } from './engineLoaders';
import { whenSettled } from '../platform/whenSettled';
import { createWriteQueue, type WriteQueue } from './queue/writeQueue';
import { createDeviceStore } from './storage/deviceStore';
import { createMemoryStore, type RecordStore } from './storage/recordStore';
import type { Backend } from './types';

/** The device's store of writes waiting for the engine (its own, never the engine's or the session's). */
const WRITE_QUEUE_STORE = 'velmora-write-queue';

let chosen: Promise<Backend> | null = null;
let chosenKind: Backend['kind'] = backendKind;

async function createChosenBackend(): Promise<Backend> {
  if (backendKind === 'firebase') {
    const { createFirebaseEngine } = await loadFirebaseEngine();
    return createFirebaseEngine(firebaseSettings);
  }
  const { createDeviceEngine } = await loadLocalEngine();
  return createDeviceEngine();
}

export function getBackend(): Promise<Backend> {
  if (!chosen) {
    const creating = createChosenBackend();
    // A failed start (the engine's chunk could not be fetched, say) is tried again at the next call.
    creating.catch(() => {
      if (chosen === creating) chosen = null;
    });
    chosen = creating;
  }
  return chosen;
}

let writeQueue: WriteQueue | null = null;

/** The one queue through which every write reaches the backend, kept on the device until it is confirmed. */
export function getWriteQueue(): WriteQueue {
  writeQueue ??= createWriteQueue({ store: createDeviceStore(WRITE_QUEUE_STORE), backend: getBackend });
  return writeQueue;
}

async function prepareBackend(): Promise<void> {
  await getBackend();
  // What an earlier run could not send goes now.
  getWriteQueue().flush();
  if (backendKind === 'local') {
    const engine = await loadLocalEngine();
    await Promise.all([engine.loadSecretHashing(), engine.loadArticleSeeds()]);
  }
}

/**
 * Starts the backend a few seconds after start, when the device is idle, if nothing has reached it yet, and fetches
 * the embedded engine's password hashing and article seeds: in the browser they are chunks of their own, and the
 * embedded engine must keep signing people up and in, and showing the articles, once the connection is gone.
 */
export function startBackendWhenIdle(): () => void {
  return whenSettled(() => void prepareBackend().catch(() => undefined));
}

/**
 * Puts an engine in place of the build's choice: tests run on a fresh in-memory engine each, with a fresh queue of
 * writes over `queueStore` (in memory unless a test keeps one across a restart).
 */
export function setBackend(engine: Backend, queueStore: RecordStore = createMemoryStore()): WriteQueue {
  chosen = Promise.resolve(engine);
  chosenKind = engine.kind;
  writeQueue?.stop();
  writeQueue = createWriteQueue({ store: queueStore, backend: getBackend });
  return writeQueue;
}

/** Which engine serves, known before it has started: the embedded one saves on the device, offline too. */
export function currentBackendKind(): Backend['kind'] {
  return chosenKind;
}

export * from './types';
export type { PendingWrite, WriteOutcome } from './queue/writeQueue';
export { BackendFailure, isFailure, type FailureKind } from './failures';
