import type { LocalEngine } from '../../src/backend/engines/local';
import type { RecordStore } from '../../src/backend/storage/recordStore';
import { installTestBackend } from '../../src/backend/testing';
import type { ContractHarness } from './harness';

/** The embedded engine, on a fresh store of `createStore`'s for each test, else in memory. */
export function localHarness(createStore?: () => RecordStore): ContractHarness {
  let engine: LocalEngine;
  return {
    engine: 'local',
    start: async (articles) => {
      engine = installTestBackend(articles, createStore?.());
      return engine;
    },
    stored: (path) => engine.inspect(path),
    resetMails: async (email) => engine.outbox().filter((mail) => mail.to === email).length,
    finish: async () => undefined,
  };
}
