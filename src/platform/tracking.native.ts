import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { logError } from './log';

/** Asks for the app-tracking permission with the system's prompt where there is one; the answer is not used. */
export async function requestTracking(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    logError('The tracking prompt failed', error);
  }
}
