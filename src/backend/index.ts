// The backend of this build: the engine that src/config chose, made once per run. Screens and services reach
// the hosted services only through this.
import { backendKind, firebaseSettings } from '../config';
import { loadFirebaseEngine, loadLocalEngine } from './engineLoaders';
import { whenSettled } from '../platform/whenSettled';
import type { Backend } from './types';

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

async function prepareBackend(): Promise<void> {
  await getBackend();
  if (backendKind === 'local') await (await loadLocalEngine()).loadPasswordHashing();
}

/**
 * Starts the backend a few seconds after start, when the device is idle, if nothing has reached it yet, and fetches
 * the embedded engine's password hashing: in the browser both are chunks of their own, and the embedded engine must
 * keep signing people up and in once the connection is gone.
 */
export function startBackendWhenIdle(): () => void {
  return whenSettled(() => void prepareBackend().catch(() => undefined));
}

/** Puts an engine in place of the build's choice: tests run on a fresh in-memory engine each. */
export function setBackend(engine: Backend): void {
  chosen = Promise.resolve(engine);
  chosenKind = engine.kind;
}

/** Which engine serves, known before it has started: the embedded one saves on the device, offline too. */
export function currentBackendKind(): Backend['kind'] {
  return chosenKind;
}

export * from './types';
export { BackendFailure, isFailure, type FailureKind } from './failures';
