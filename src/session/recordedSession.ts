import { getBackend, type Backend } from '../backend';
import { t } from '../localization';
import { showAlert } from '../platform/alert';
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
 * in one where every read and write is refused, and the person is told why. When the backend cannot answer, the
 * session stays. Resolves true when the session was forgotten. It runs after the first screen so that a signed-in
 * start need not wait for the backend to start.
 */
export async function forgetUnknownSession(recorded: unknown): Promise<boolean> {
  const uid = recordedUid(recorded);
  if (!hasUid(uid) || typeof uid !== 'string') return false;
  let kind: Backend['kind'];
  try {
    const backend = await getBackend();
    if ((await backend.auth.currentAccount())?.uid === uid) return false;
    kind = backend.kind;
  } catch (error) {
    logError('The recorded session could not be checked', error);
    return false;
  }
  logError('The recorded session names no signed-in account; it is forgotten');
  await forgetSession();
  // A logout or a deletion on this device forgets the session itself: this one ended elsewhere. On the device's
  // own engine only the removal of its records takes an account away under a session.
  showAlert(t(kind === 'local' ? 'failures:records_lost' : 'failures:session_ended'));
  return true;
}
