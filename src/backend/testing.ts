// A fresh in-memory local engine for tests: real semantics, nothing kept between tests.
import { createLocalEngine, type ArticleSeed, type LocalEngine } from './engines/local';
import { setBackend } from './index';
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
