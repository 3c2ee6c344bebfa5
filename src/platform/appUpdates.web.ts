// The web build's offline copy: the service worker that every web build writes (scripts/webAppShell.js) keeps the
// app's files, and a new deployment's worker waits until the person takes it up (the update banner) or every tab of
// the app has closed, so a page never runs half old code and half new.
import { logError } from './log';
import { whenSettled } from './whenSettled';

const WORKER_URL = '/sw.js';

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function announce(worker: ServiceWorker) {
  if (waiting === worker) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

/**
 * A worker that has installed while another one runs the page is a new version; the first one is not. The
 * browser may have begun installing it before the page registered (it checks on every visit), so a worker already
 * installing or waiting counts as well as one found later.
 */
function watch(registration: ServiceWorkerRegistration | undefined) {
  // A browser that blocks workers may answer without a registration.
  if (!registration) return;
  const track = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === 'installed' && navigator.serviceWorker.controller) announce(worker);
    };
    check();
    worker.addEventListener('statechange', check);
  };
  track(registration.waiting);
  track(registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
}

/**
 * Registers the service worker once the first screen has settled and the browser is idle, so that neither the
 * worker nor the files it fetches compete with the start.
 */
export function keepAppOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  whenSettled(() => {
    navigator.serviceWorker.register(WORKER_URL).then(watch, (error: unknown) => {
      logError('The app could not be kept for offline use', error);
    });
  });
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isUpdateReady(): boolean {
  return waiting !== null;
}

/** Lets the waiting worker take over; once it controls the page, the page reloads on the new version. */
export function applyUpdate(): void {
  if (!waiting) return;
  // Another tab of the app may have let it take over already.
  if (waiting.state === 'activating' || waiting.state === 'activated') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
