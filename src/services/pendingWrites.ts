// What the device still keeps for the backend, for screens that show it ("Saved on this phone, will sync").
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { getWriteQueue, type PendingWrite } from '../backend';
import { pathText } from '../backend/documents';
import { logError } from '../platform/log';

export interface PendingWrites {
  /** The writes waiting on this device, in the order they will be sent. */
  writes: readonly PendingWrite[];
  /** Whether a write to this document is waiting. */
  isPending(path: readonly string[]): boolean;
}

/** Sends what waits on this device for the account just signed in (or restored at a start). */
export function sendPendingWrites(): void {
  getWriteQueue().flush();
}

/** The writes waiting on this device; the screen is drawn again whenever they change. */
export function usePendingWrites(): PendingWrites {
  const writes = useSyncExternalStore(
    (listener) => getWriteQueue().subscribe(listener),
    () => getWriteQueue().current(),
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
  return { writes, isPending };
}
