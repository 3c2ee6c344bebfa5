// expo-secure-store at its native boundary: an in-memory keychain that outlives a test's render, as the phone's does.
const items = new Map<string, string>();

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** Test helpers: everything the keychain holds, and emptying it. */
export const keychainItems = items;
export function clearKeychain() {
  items.clear();
}
