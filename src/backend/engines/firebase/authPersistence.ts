// In the browser the signed-in account is kept in IndexedDB, apart from the session key-value store
// (which lives in the browser's local storage).
import { indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

export function platformPersistence(): Persistence {
  return indexedDBLocalPersistence;
}
