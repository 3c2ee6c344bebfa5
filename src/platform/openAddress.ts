import { Linking } from 'react-native';

import { logError } from './log';

/**
 * Opens a web page in the browser (a new tab on the web) or starts a call for a `tel:` address. Resolves to false
 * when the device cannot do it, for example a call on a tablet without a phone, so the caller can say so.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logError(`Could not open ${address.split(':')[0]} address`, error);
    return false;
  }
}
