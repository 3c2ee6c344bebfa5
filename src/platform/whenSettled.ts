/** How long after the first screen work that can wait starts, so that it never competes with that screen. */
const SETTLE_DELAY_MS = 3000;

/** Runs `work` a few seconds from now, when the device is idle; the returned function cancels it. */
export function whenSettled(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const timer = setTimeout(() => (idle ? idle(work) : work()), SETTLE_DELAY_MS);
  return () => clearTimeout(timer);
}
