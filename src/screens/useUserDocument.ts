// The signed-in person's user document as the dashboard and the profile show it, loaded by whichever of them is
// shown first: the store's copy once it holds one, until then the copy the tabs cached on the phone.
import { useEffect, useState } from 'react';

import { logError } from '../platform/log';
import { fetchUserObject } from '../services/userService';
import { readKey, readRecord, recordOf, SESSION_KEYS } from '../session/keys';
import { storedKeyAtOnce } from '../session/storedUserAtOnce';
import { selectUser, uidOf, type StoreUser, type UserRecord } from '../store/Global';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useContentState } from '../store/useContentState';

/** Whether the store's user is a loaded user document (every one carries `contactDate`), not only an account. */
function isUserDocument(user: StoreUser): user is UserRecord {
  return typeof user === 'object' && 'contactDate' in user;
}

/** The cached copy if it is the signed-in account's: one left by another account (one without a document signed in since) is not. */
function ownCopy(uid: string | null | undefined, record: UserRecord | null): UserRecord | null {
  return record && (!uid || uidOf(record) === uid) ? record : null;
}

/**
 * The cached copy as the browser's storage gives it at once, so that the screen's first render shows what it holds
 * and nothing moves when it arrives; null where it cannot be read so (on phones), to be read as it comes.
 */
function cachedCopyAtOnce(): UserRecord | null {
  const record = storedKeyAtOnce(SESSION_KEYS.USER_OBJECT);
  return record === undefined ? null : ownCopy(storedKeyAtOnce(SESSION_KEYS.USER_UID), recordOf(record));
}

export interface UserDocumentOptions {
  /**
   * When the screen is created, reload the document into the store even when it holds one already (the
   * dashboard's first show). Otherwise it is loaded only while the store holds none (a page opened directly).
   */
  refresh?: boolean;
}

/**
 * The user document: the store's, else the cached `userObject` of the same account, else null while neither is
 * there. On creation it asks `fetchUserObject` for the document; asked by two screens at once, the two share one
 * read of the backend.
 */
export function useUserDocument({ refresh = false }: UserDocumentOptions = {}): UserRecord | null {
  const dispatch = useAppDispatch();
  const storeUser = useAppSelector(selectUser);
  const stored = isUserDocument(storeUser) ? storeUser : null;
  const [cached, setCached] = useContentState<UserRecord | null>(cachedCopyAtOnce);
  const [loadOnCreation] = useState(() => refresh || stored === null);

  // Once per creation.
  useEffect(() => {
    if (!loadOnCreation) return undefined;
    let shown = true;
    const uid = readKey(SESSION_KEYS.USER_UID);
    uid
      .then((id) => (id ? dispatch(fetchUserObject(id)) : undefined))
      .catch((error: unknown) => logError('The user document could not be refreshed', error));
    Promise.all([uid, readRecord(SESSION_KEYS.USER_OBJECT)])
      .then(([id, record]) => {
        const own = ownCopy(id, record);
        if (shown && own) setCached(own);
      })
      .catch((error: unknown) => logError('The cached user document could not be read', error));
    return () => {
      shown = false;
    };
  }, [dispatch, loadOnCreation, setCached]);

  return stored ?? cached;
}
