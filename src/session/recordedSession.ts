import { getBackend } from '../backend';
import { logError } from '../platform/log';
import { forgetSession, parseStored, readKey, SESSION_KEYS } from './keys';

/**
 * At start: a recorded session whose `uid` is not text, or whose account the backend does not have signed in
 * (deleted, signed out elsewhere, or storage cleared), is forgotten, so the app starts signed out instead of in a
 * world where every read and write is refused. When the backend cannot answer, the session stays.
 */
export async function forgetUnknownSession(): Promise<void> {
  const recorded = parseStored(await readKey(SESSION_KEYS.USER));
  if (!recorded || typeof recorded !== 'object') return;
  const { uid } = recorded as { uid?: unknown };
  // Without a uid the gate shows the signed-out world anyway.
  if (uid === undefined || uid === null || uid === '') return;
  if (typeof uid === 'string') {
    try {
      const { auth } = await getBackend();
      if ((await auth.currentAccount())?.uid === uid) return;
    } catch (error) {
      logError('The recorded session could not be checked', error);
      return;
    }
  }
  logError('The recorded session names no signed-in account; it is forgotten');
  await forgetSession();
}
