// A fresh local engine for tests: real semantics, in memory unless a test gives it a store, nothing kept between
// tests.
import { createLocalEngine, type ArticleSeed, type LocalEngine } from './engines/local';
import { setBackend } from './index';
import type { WriteQueue } from './queue/writeQueue';
import { createMemoryStore, type RecordStore } from './storage/recordStore';

/** A cheap password-hashing cost: the same scrypt, fast enough for many accounts per test run. */
const TEST_PASSWORD_COST = 2 ** 10;

/** An engine on the given records (another window's, a phone's, say), or on fresh ones in memory. */
export function createTestBackend(
  articles?: ArticleSeed,
  store: RecordStore = createMemoryStore(),
): LocalEngine {
  return createLocalEngine({ store, articles, passwordCost: TEST_PASSWORD_COST });
}

/** Makes a fresh engine (on the store, else in memory) the backend of the running test and returns it. */
export function installTestBackend(
  articles?: ArticleSeed,
  store: RecordStore = createMemoryStore(),
): LocalEngine {
  const engine = createTestBackend(articles, store);
  setBackend(engine);
  return engine;
}

/** Resolves once the queue of writes has sent everything that waits in it. */
export function allSent(queue: WriteQueue): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (queue.current().length > 0) return;
      stop();
      resolve();
    };
    const stop = queue.subscribe(check);
    void queue.pending().then(check);
  });
}
