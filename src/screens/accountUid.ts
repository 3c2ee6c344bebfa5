import { readKey, SESSION_KEYS } from '../session/keys';

/**
 * The signed-in account's id: the store's once the user document has been loaded, until then the session's
 * `useruid`, so that nothing is filed under a missing id.
 */
export async function accountUid(storeUid: string | undefined): Promise<string> {
  if (storeUid) return storeUid;
  const uid = await readKey(SESSION_KEYS.USER_UID);
  if (!uid) throw new Error('No signed-in account');
  return uid;
}
