import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { facebookAppId } from '../config';
import { logError } from './log';

/**
 * Asks for the app-tracking permission with the system's prompt where there is one, and hands the answer to the
 * Facebook SDK where the build has it: advertiser tracking and the advertising id stay off unless granted.
 */
export async function requestTracking(): Promise<boolean> {
  let granted = false;
  try {
    granted = (await requestTrackingPermissionsAsync()).granted;
  } catch (error) {
    logError('The tracking prompt failed', error);
  }
  if (facebookAppId) {
    try {
      Settings.setAdvertiserIDCollectionEnabled(granted);
      await Settings.setAdvertiserTrackingEnabled(granted);
    } catch (error) {
      logError('The tracking answer could not be handed to the Facebook SDK', error);
    }
  }
  return granted;
}
