import type { LocalEngine } from '../../src/backend/engines/local';
import { createTestBackend, installTestBackend } from '../../src/backend/testing';
import { createMemoryStore, type RecordStore } from '../../src/backend/storage/recordStore';
import type { ContractHarness } from './harness';

/** The embedded engine, on a fresh store of `createStore`'s for each test, else in memory. */
export function localHarness(createStore?: () => RecordStore): ContractHarness {
  let engine: LocalEngine;
  let store: RecordStore;
  return {
    engine: 'local',
    start: async (articles) => {
      store = createStore?.() ?? createMemoryStore();
      engine = installTestBackend(articles, store);
      return engine;
    },
    stored: (path) => engine.inspect(path),
    plant: (path, data) => engine.plant(path, data),
    // Another window on the same records, told of no commit: what it read stays as it was when it signed in.
    async secondSession(email, password) {
      const second = createTestBackend(undefined, store);
      await second.auth.signInWithEmail(email, password);
      return second;
    },
    resetMails: async (email) => engine.outbox().filter((mail) => mail.to === email).length,
    finish: async () => undefined,
  };
}
