// A fresh local engine for tests: real semantics, in memory unless a test gives it a store, nothing kept between
// tests.
import { createLocalEngine, type ArticleSeed, type LocalEngine } from './engines/local';
import { setBackend } from './index';
import { createMemoryStore, type RecordStore } from './storage/recordStore';

/** A cheap password-hashing cost: the same scrypt, fast enough for many accounts per test run. */
const TEST_PASSWORD_COST = 2 ** 10;

export function createTestBackend(
  articles?: ArticleSeed,
  store: RecordStore = createMemoryStore(),
): LocalEngine {
  return createLocalEngine({ store, articles, passwordCost: TEST_PASSWORD_COST });
}

/** Makes a fresh engine (on the store, else in memory) the backend of the running test and returns it. */
export function installTestBackend(articles?: ArticleSeed, store?: RecordStore): LocalEngine {
  const engine = createTestBackend(articles, store);
  setBackend(engine);
  return engine;
}
