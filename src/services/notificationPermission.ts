import { isPhysicalPhone } from '../platform/device';
import { logError } from '../platform/log';
import { ensureNotificationPermission, setUpDefaultChannel } from '../platform/notifications';

/**
 * Whether notifications are permitted: on a phone the current permission, else the user's answer to the
 * system's prompt. A simulator (and a browser) is not asked and gets no answer. Android's "default" channel is
 * set up first on every Android system: the reminder is shown on it, and Android 13 and later show the
 * permission prompt only to an app that has a channel.
 */
export async function askNotificationPermission(): Promise<boolean | undefined> {
  try {
    await setUpDefaultChannel();
  } catch (error) {
    logError('The notification channel could not be set up', error);
  }
  if (!isPhysicalPhone()) return undefined;
  try {
    return await ensureNotificationPermission();
  } catch (error) {
    logError('The notification permission could not be read', error);
    return false;
  }
}
