/** How long after the first screen work that can wait starts, so that it never competes with that screen. */
const SETTLE_DELAY_MS = 3000;

/** Settles in a task after the current one, so that what follows runs in a task of its own. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** `work`'s outcome, or the failure `late` makes when it has not settled within `ms`. */
export async function withinTime<T>(work: Promise<T>, ms: number, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs `work` at the device's next idle moment (at once where the platform cannot tell). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  if (idle) idle(work);
  else work();
}

/** Runs `work` a few seconds from now, when the device is idle; the returned function cancels it. */
export function whenSettled(work: () => void): () => void {
  const timer = setTimeout(() => whenIdle(work), SETTLE_DELAY_MS);
  return () => clearTimeout(timer);
}
