import NetInfo from '@react-native-community/netinfo';

import { currentBackendKind } from '../backend';
import { t } from '../localization';
import { showNotice } from './notice';

/**
 * One user action starts several cloud operations (a save, its writes and the reload after it): their probes
 * within this time show one notice, not one each.
 */
export const NOTICE_REPEAT_MS = 10_000;

let lastShown = Number.NEGATIVE_INFINITY;

/**
 * Tells that the phone is offline and that changes wait on it until the connection is back (the device's queue of
 * writes sends them then). The caller never waits for it and it never fails its caller; a state that is not yet
 * known counts as connected. The embedded engine saves on the device whatever the network does, so with it there
 * is nothing to tell.
 */
export function CheckConnectivity(): void {
  if (currentBackendKind() === 'local') return;
  NetInfo.fetch().then(
    (state) => {
      if (state.isConnected !== false) return;
      const now = Date.now();
      if (now - lastShown < NOTICE_REPEAT_MS) return;
      lastShown = now;
      showNotice(t('common:offline_notice'));
    },
    () => undefined,
  );
}

/** Lets the next probe show its notice again; for tests. */
export function resetOfflineNotice(): void {
  lastShown = Number.NEGATIVE_INFINITY;
}
