import { Linking } from 'react-native';

import { logError } from './log';

// Addresses come from stored documents: only web pages and mail are opened, never scripts or other apps' schemes.
const OPENABLE = /^(https?:\/\/|mailto:)\S+$/i;

/**
 * Opens a web address in the phone's browser; in a browser, in a new tab. Anything but an http(s) or mailto
 * address is refused. Resolves with whether it opened; a failure is logged.
 */
export async function openWebAddress(address: string): Promise<boolean> {
  const trimmed = address.trim();
  if (!OPENABLE.test(trimmed)) {
    logError('Refused to open an address that is no web address');
    return false;
  }
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch (error) {
    logError('The web address could not be opened', error);
    return false;
  }
}
