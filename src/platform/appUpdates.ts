// The web build's offline copy and its updates; a phone app is updated by its store, so there is nothing to do here.

/** Keeps the app for offline use, once the first screen has settled. */
export function keepAppOffline(): void {}

/** Calls `listener` when a new version is ready; returns the unsubscribe. */
export function subscribeToUpdate(_listener: () => void): () => void {
  return () => undefined;
}

/** Whether a new version of the app is ready to take over. */
export function isUpdateReady(): boolean {
  return false;
}

/** Starts the new version: the page reloads on it. */
export function applyUpdate(): void {}
