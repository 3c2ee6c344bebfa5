// Which account this window of the app is signed in to. Browser tabs share the session keys, so another tab's
// sign-in changes `useruid` under this one: the store, which is this window's own, names the account first.
import { isFailure } from '../backend/failures';
import { setUserData, type AppDispatch } from '../store/Global';
import { readKey, SESSION_KEYS } from './keys';

/**
 * The account of this window: the store's user's `uid` once it holds one, else (at a start with a recorded session,
 * before the dashboard has filled the store) the session's `useruid`. Null when neither names one.
 */
export async function tabAccountUid(storeUid: string | undefined): Promise<string | null> {
  return storeUid ?? (await readKey(SESSION_KEYS.USER_UID));
}

/**
 * After a write that was refused because another account is signed in now (in another window): this window
 * starts again as the app would, with the session it finds, as after a sign-out elsewhere. True when it did.
 */
export function returnToStartAfterAccountChange(error: unknown, dispatch: AppDispatch): boolean {
  if (!isFailure(error, 'wrong-account')) return false;
  dispatch(setUserData(''));
  return true;
}
