// What the device still keeps for the backend, for screens that show it ("Saved on this phone, will sync").
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { getWriteQueue, type PendingWrite } from '../backend';
import { pathText } from '../backend/documents';
import { logError } from '../platform/log';

export interface PendingWrites {
  /** The writes this device keeps for the backend, in the order they will be sent. */
  writes: readonly PendingWrite[];
  /** Whether a write to this document is waiting. */
  isPending(path: readonly string[]): boolean;
  /** Whether a write to a document below this path (a collection, or a document's sub-collections) is waiting. */
  isPendingUnder(prefix: readonly string[]): boolean;
}

/** Sends what waits on this device for the account just signed in (or restored at a start). */
export function sendPendingWrites(): void {
  getWriteQueue().flush();
}

/**
 * The writes this device keeps because the backend has not taken them yet (a write the backend takes at once is
 * never among them); the screen is drawn again whenever they change.
 */
export function usePendingWrites(): PendingWrites {
  const writes = useSyncExternalStore(
    (listener) => getWriteQueue().subscribe(listener),
    () => getWriteQueue().kept(),
  );
  useEffect(() => {
    // The first read of the device's queue (after a start, what an earlier run left).
    getWriteQueue()
      .pending()
      .catch((error: unknown) => logError('The waiting writes could not be read', error));
  }, []);
  const isPending = useCallback(
    (path: readonly string[]) => {
      const target = pathText(path);
      return writes.some(({ write }) => pathText(write.path) === target);
    },
    [writes],
  );
  const isPendingUnder = useCallback(
    (prefix: readonly string[]) =>
      writes.some(
        ({ write }) =>
          write.path.length > prefix.length &&
          prefix.every((segment, index) => write.path[index] === segment),
      ),
    [writes],
  );
  return { writes, isPending, isPendingUnder };
}
