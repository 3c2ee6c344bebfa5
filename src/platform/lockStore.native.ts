// On phones the app lock's record lives in the keychain (iOS) or the keystore-backed preferences (Android), for this
// device only: it is never backed up or moved to another phone.
import * as SecureStore from 'expo-secure-store';

const KEY = 'velmora.appLock';
const OPTIONS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export function readLockRecord(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY, OPTIONS);
}

export async function writeLockRecord(text: string | null): Promise<void> {
  if (text === null) await SecureStore.deleteItemAsync(KEY, OPTIONS);
  else await SecureStore.setItemAsync(KEY, text, OPTIONS);
}
