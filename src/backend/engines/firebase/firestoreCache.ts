// In the browser Firestore keeps its cache and its unsent writes in IndexedDB, shared by every tab of the app, so
// that a page closed during an outage still has them when it opens again (the device's own queue of writes holds
// them too; the same write sent twice does no harm).
import {
  type FirestoreLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';

export function platformCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
