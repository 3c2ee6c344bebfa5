// The user operations of the cloud data service: the document of `users` that belongs to each account, the
// account's deletion with everything it stored, and the cached copy of the document that the tabs keep on the phone.
import { getBackend, getWriteQueue, type WriteOutcome } from '../backend';
import { noCurrentAccount, wrongAccount } from '../backend/failures';
import { requireAccount, setMergeWrite, updateWrite, withPendingDocument } from '../backend/queue/writeQueue';
import type {
  Backend,
  DocumentData,
  DocumentFields,
  Reauthentication,
  SignInProvider,
} from '../backend/types';
import { failureText } from '../components/failureText';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { i18n, isGerman, t } from '../localization';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';
import { readKey, refreshSessionUser, SESSION_KEYS, writeKey } from '../session/keys';
import { setUserData, type AppThunk } from '../store/Global';
import { eraseAccountData } from './profileErasure';

const USERS = 'users';

/** The language fields of a new user document: the localisation's language code, and "de" or "en". */
export function languageFields(): { locale: string; appLanguage: 'de' | 'en' } {
  return { locale: i18n.locale, appLanguage: isGerman() ? 'de' : 'en' };
}

// Each start of the main tabs asks for the user's document twice, at once: the tab entry step caches it, the
// dashboard refreshes the store from it (and a sign-in has just read it too). Reads of the same document from the
// same backend within a few seconds share one billed read, unless the app has written the document since.
const SHARED_READ_MS = 5_000;

interface SharedRead {
  backend: Backend;
  uid: string;
  startedAt: number;
  document: Promise<DocumentData | undefined>;
}

let sharedRead: SharedRead | null = null;

function forgetSharedRead(): void {
  sharedRead = null;
}

/** Runs a write of a user document; no read from before it, or from while it ran, is shared afterwards. */
async function writingUserDocument<T>(write: () => Promise<T>): Promise<T> {
  forgetSharedRead();
  try {
    return await write();
  } finally {
    forgetSharedRead();
  }
}

async function readUserDocument(uid: string): Promise<DocumentData | undefined> {
  const backend = await getBackend();
  const id = String(uid);
  const shared = sharedRead;
  const reusable =
    shared !== null &&
    shared.backend === backend &&
    shared.uid === id &&
    Date.now() - shared.startedAt < SHARED_READ_MS;
  const read = reusable ? shared : startRead(backend, id);
  const document = await read.document;
  // Changes kept on this device and not yet sent (a last-contact day saved in an outage) are part of it, so a
  // refresh from the backend never takes them back.
  const current = withPendingDocument([USERS, id], document, await getWriteQueue().pending());
  // Every caller gets its own copy, so none can change what another one sees.
  return current && (JSON.parse(JSON.stringify(current)) as DocumentData);
}

function startRead(backend: Backend, uid: string): SharedRead {
  const read: SharedRead = {
    backend,
    uid,
    startedAt: Date.now(),
    document: backend.database.get([USERS, uid]),
  };
  sharedRead = read;
  // A failed read is not shared: the next caller tries again.
  read.document.catch(() => {
    if (sharedRead === read) forgetSharedRead();
  });
  return read;
}

/**
 * Merges the record into the signed-in account's document. A record that names another account (another window
 * signed in a different one meanwhile) is refused, so no account's record lands in another's document.
 */
export async function registerUser(record: DocumentFields): Promise<WriteOutcome> {
  CheckConnectivity();
  const { auth } = await getBackend();
  const account = await auth.currentAccount();
  if (!account) throw noCurrentAccount();
  if (record.uid !== undefined && record.uid !== account.uid) throw wrongAccount();
  const write = setMergeWrite([USERS, account.uid], record);
  return writingUserDocument(() => getWriteQueue().enqueue(account.uid, [write]));
}

/**
 * Fails (kind "wrong-account", or "no-current-account") unless `uid` is the account the backend has signed in:
 * for steps that change the session of an account before its write is queued.
 */
export async function requireSignedIn(uid: string): Promise<void> {
  await requireAccount((await getBackend()).auth, String(uid));
}

/** The fields of the user's document, or undefined when there is none. */
export async function getUserObject(uid: string): Promise<DocumentData | undefined> {
  CheckConnectivity();
  return readUserDocument(uid);
}

/**
 * Reloads the user document into the session: `user`, then the store. The offline notice starts when the action
 * is made. Without a document nothing changes; on failure the action rejects and nothing changes either. A
 * session that ended while the document was read (a logout) stays ended.
 */
export function fetchUserObject(uid: string): AppThunk<Promise<void>> {
  CheckConnectivity();
  return async (dispatch) => {
    const document = await readUserDocument(uid);
    if (!document) return;
    if (!(await refreshSessionUser(String(uid), JSON.stringify(document)))) return;
    dispatch(setUserData(document));
  };
}

/**
 * Changes the named fields of an existing user document; fails when there is no document, or when `uid` is not
 * the signed-in account. Kept on the device until the backend has it ("pending" until then).
 */
export async function updateProfileInfo(fields: DocumentFields, uid: string): Promise<WriteOutcome> {
  CheckConnectivity();
  const write = updateWrite([USERS, String(uid)], fields);
  return writingUserDocument(() => getWriteQueue().enqueue(String(uid), [write]));
}

/** How the signed-in account confirms a deletion: its password, or its provider's dialog; null when signed out. */
export async function deletionProof(): Promise<SignInProvider | null> {
  const { auth } = await getBackend();
  return auth.signInProvider();
}

/** A deletion's step that failed, with what it means for the person. */
class DeletionStepFailed extends Error {
  constructor(
    readonly sentence: string,
    readonly cause: unknown,
  ) {
    super(sentence);
  }
}

async function step<T>(sentenceKey: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new DeletionStepFailed(t(sentenceKey), error);
  }
}

/**
 * Deletes the signed-in account (the one `uid` names) with everything it stored, and says how it went. The
 * hosted service deletes an account only shortly after a sign-in, so the person's proof (`proof`: the password,
 * or a fresh credential of the account's provider) is checked first, before anything is erased; then the
 * documents go, then (for an Apple account) the Apple sign-in's tokens are revoked, then the account. A failed
 * step rejects after the failure alert, which says what happened; the account stays signed in, so a retry
 * finishes the job.
 */
export async function deleteProfile(uid: string, proof: Reauthentication): Promise<void> {
  CheckConnectivity();
  try {
    const { auth, database } = await getBackend();
    const account = await step('profile:delete_not_confirmed', async () => {
      const current = await auth.currentAccount();
      if (!current) throw noCurrentAccount();
      // Another window may have signed in another account meanwhile: that one is not erased in this one's name.
      if (current.uid !== String(uid)) throw wrongAccount();
      await auth.reauthenticate(proof);
      // Writes of the account still waiting on this device would bring back what the erasure removes.
      await getWriteQueue().discard(current.uid);
      return current;
    });
    // The erasure removes the user document: no read from before or during it is shared afterwards.
    await step('profile:delete_erase_failed', () =>
      writingUserDocument(() => eraseAccountData(database, account)),
    );
    await step('profile:delete_account_failed', async () => {
      if (proof.kind === 'apple' && proof.authorizationCode) {
        await auth.revokeAppleSignIn(proof.authorizationCode);
      }
      await auth.deleteCurrentAccount();
    });
  } catch (error) {
    const failure = error instanceof DeletionStepFailed ? error : new DeletionStepFailed('', error);
    logError(`The account ${uid} could not be deleted`, failure.cause);
    showAlert(t('common:delete_fail'), `${failure.sentence} ${failureText(failure.cause)}`.trim());
    throw failure.cause;
  }
  showAlert(t('common:delete_success'));
}

/** Tab entry: caches the signed-in user's document under `userObject`; without one, or offline, nothing changes. */
export async function loadUserDocumentOnTabs(): Promise<void> {
  const uid = await readKey(SESSION_KEYS.USER_UID);
  if (!uid) return;
  let document: DocumentData | undefined;
  try {
    document = await getUserObject(uid);
  } catch (error) {
    logError('The user document could not be loaded for the tabs', error);
    return;
  }
  if (document) await writeKey(SESSION_KEYS.USER_OBJECT, JSON.stringify(document));
}
