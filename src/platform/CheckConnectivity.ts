import NetInfo from '@react-native-community/netinfo';

import { currentBackendKind } from '../backend';
import { i18n } from '../localization';
import { showNotice } from './notice';

export const OFFLINE_NOTICE = {
  de: 'Keine Internetverbindung. Änderungen werden nicht gespeichert!',
  en: 'No internet connection. Modifications will not be saved!',
} as const;

/**
 * Warns that changes will not be saved while the phone is offline. The caller never waits for it and it never
 * fails its caller; a state that is not yet known counts as connected. The embedded engine saves on the device
 * whatever the network does, so with it there is nothing to warn of.
 */
export function CheckConnectivity(): void {
  if (currentBackendKind() === 'local') return;
  NetInfo.fetch().then(
    (state) => {
      if (state.isConnected === false) {
        showNotice(i18n.locale === 'de' ? OFFLINE_NOTICE.de : OFFLINE_NOTICE.en);
      }
    },
    () => undefined,
  );
}
