import { getBackend } from '../backend';
import { logError } from '../platform/log';
import { forgetSession } from './keys';

function recordedUid(recorded: unknown): unknown {
  return recorded && typeof recorded === 'object' ? (recorded as { uid?: unknown }).uid : undefined;
}

const hasUid = (uid: unknown) => uid !== undefined && uid !== null && uid !== '';

/**
 * At start, before the first screen: a recorded session whose `uid` is not text is forgotten, so the app starts
 * signed out. Returns what the gate should take for the key `user`.
 */
export async function withoutMalformedSession(recorded: unknown): Promise<unknown> {
  const uid = recordedUid(recorded);
  if (!hasUid(uid) || typeof uid === 'string') return recorded;
  logError('The recorded session has a uid that is not text; it is forgotten');
  await forgetSession();
  return null;
}

/**
 * After the first screen: a recorded session whose account the backend does not have signed in (deleted, signed
 * out elsewhere, or storage cleared) is forgotten, so the app goes back to the signed-out world instead of staying
 * in one where every read and write is refused. When the backend cannot answer, the session stays. Resolves true
 * when the session was forgotten. It runs after the first screen so that a signed-in start need not wait for
 * the backend to start.
 */
export async function forgetUnknownSession(recorded: unknown): Promise<boolean> {
  const uid = recordedUid(recorded);
  if (!hasUid(uid) || typeof uid !== 'string') return false;
  try {
    const { auth } = await getBackend();
    if ((await auth.currentAccount())?.uid === uid) return false;
  } catch (error) {
    logError('The recorded session could not be checked', error);
    return false;
  }
  logError('The recorded session names no signed-in account; it is forgotten');
  await forgetSession();
  return true;
}
