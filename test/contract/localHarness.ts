import type { LocalEngine } from '../../src/backend/engines/local';
import { installTestBackend } from '../../src/backend/testing';
import type { ContractHarness } from './harness';

export function localHarness(): ContractHarness {
  let engine: LocalEngine;
  return {
    engine: 'local',
    start: async (articles) => {
      engine = installTestBackend(articles);
      return engine;
    },
    stored: (path) => engine.inspect(path),
    resetMails: async (email) => engine.outbox().filter((mail) => mail.to === email).length,
    finish: async () => undefined,
  };
}
