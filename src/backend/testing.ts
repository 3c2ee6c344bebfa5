// A fresh in-memory local engine for tests: real semantics, nothing kept between tests.
import { createLocalEngine, type ArticleSeed, type LocalEngine } from './engines/local';
import { setBackend } from './index';
import type { WriteQueue } from './queue/writeQueue';
import { createMemoryStore } from './storage/recordStore';

/** A cheap password-hashing cost: the same scrypt, fast enough for many accounts per test run. */
const TEST_PASSWORD_COST = 2 ** 10;

export function createTestBackend(articles?: ArticleSeed): LocalEngine {
  return createLocalEngine({ store: createMemoryStore(), articles, passwordCost: TEST_PASSWORD_COST });
}

/** Makes a fresh in-memory engine the backend of the running test and returns it. */
export function installTestBackend(articles?: ArticleSeed): LocalEngine {
  const engine = createTestBackend(articles);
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
