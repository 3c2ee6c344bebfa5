import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { facebookAppId } from '../config';
import { logError } from './log';

/**
 * The tracking step of the onboarding. Only the Facebook SDK tracks, so a build without it has nothing to ask (and
 * links neither the SDK nor the tracking module). On iOS the system's prompt asks, and the answer goes to the SDK:
 * advertiser tracking and the advertising id stay off unless granted. Android has no prompt (the tracking module
 * answers "granted" there without asking anyone), so both stay off there. The tracking module's code is loaded
 * only when first asked (Metro inlines imports), so a build that does not link it never touches it.
 */
export async function requestTracking(): Promise<boolean> {
  if (!facebookAppId || Platform.OS !== 'ios') return false;
  let granted = false;
  try {
    granted = (await requestTrackingPermissionsAsync()).granted;
  } catch (error) {
    logError('The tracking prompt failed', error);
  }
  try {
    Settings.setAdvertiserIDCollectionEnabled(granted);
    await Settings.setAdvertiserTrackingEnabled(granted);
  } catch (error) {
    logError('The tracking answer could not be handed to the Facebook SDK', error);
  }
  return granted;
}
