import { isPhysicalPhone } from '../platform/device';
import { logError } from '../platform/log';
import { ensureNotificationPermission, setUpDefaultChannel } from '../platform/notifications';

/**
 * Whether notifications are permitted: on a phone the current permission, else the user's answer to the
 * system's prompt. A simulator (and a browser) is not asked: it gets the Android channel and no answer.
 */
export async function askNotificationPermission(): Promise<boolean | undefined> {
  try {
    if (!isPhysicalPhone()) {
      await setUpDefaultChannel();
      return undefined;
    }
    return await ensureNotificationPermission();
  } catch (error) {
    logError('The notification permission could not be read', error);
    return isPhysicalPhone() ? false : undefined;
  }
}
