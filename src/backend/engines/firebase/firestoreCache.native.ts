// On phones the Firestore JS SDK can keep its cache in memory only; the device's queue of writes keeps what must
// survive a restart.
import { type FirestoreLocalCache, memoryLocalCache } from 'firebase/firestore';

export function platformCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
