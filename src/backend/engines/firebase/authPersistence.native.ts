// On phones the signed-in account is kept with the React Native persistence, over a file of its own in the
// document folder's device-only part (never in a cloud backup): the session key-value store holds the app's three
// keys and nothing else.
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

import { createFileRecordStore } from '../../storage/deviceStore.native';

export function platformPersistence(): Persistence {
  const store = createFileRecordStore('velmora-auth', { deviceOnly: true });
  let records: Promise<Map<string, string>> | null = null;
  const loaded = () => (records ??= store.load());
  const change = async (key: string, value: string | null) => {
    const current = await loaded();
    await store.commit(new Map([[key, value]]));
    if (value === null) current.delete(key);
    else current.set(key, value);
  };
  return getReactNativePersistence({
    getItem: async (key) => (await loaded()).get(key) ?? null,
    setItem: (key, value) => change(key, value),
    removeItem: (key) => change(key, null),
  });
}
