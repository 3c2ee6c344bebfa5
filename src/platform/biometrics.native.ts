// Face ID, Touch ID or the fingerprint sensor, where the phone has one with a face or finger enrolled.
import * as LocalAuthentication from 'expo-local-authentication';

import { logError } from './log';

export async function canUseBiometrics(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch (error) {
    logError('Biometrics could not be checked', error);
    return false;
  }
}

/** Asks for the face or finger; the phone's own passcode is not offered, as the app's PIN is the fallback. */
export async function confirmWithBiometrics(prompt: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      disableDeviceFallback: true,
    });
    return result.success;
  } catch (error) {
    logError('The biometric prompt failed', error);
    return false;
  }
}
