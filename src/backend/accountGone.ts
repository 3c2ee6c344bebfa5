// When an engine finds the signed-in account gone (deleted on another device or in another window, or the device's
// records removed under the app), it says so here as well as failing the operation, so that the app ends the
// session in one place, whichever operation found it. Kept apart from the engines so that listening loads none.
import type { BackendFailure } from './failures';

type Listener = (failure: BackendFailure) => void;

const listeners = new Set<Listener>();

/** Calls the listener each time an engine finds the account gone; returns the function that stops the calls. */
export function onAccountGone(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners, and gives the failure back for the operation to throw. */
export function reportAccountGone(failure: BackendFailure): BackendFailure {
  listeners.forEach((listener) => listener(failure));
  return failure;
}
