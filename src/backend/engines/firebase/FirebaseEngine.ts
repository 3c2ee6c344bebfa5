// The hosted engine: Firebase Authentication and Cloud Firestore through the Firebase JS SDK. One app per run;
// Firestore talks over long polling; the emulators are used when their hosts are set.
import { deleteApp, FirebaseError, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  initializeAuth,
  OAuthProvider,
  type Persistence,
  reauthenticateWithCredential,
  revokeAccessToken,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  documentId,
  FieldPath,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  orderBy,
  query,
  type QueryConstraint,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from 'firebase/firestore';

import type { FirebaseSettings } from '../../../config';
import { reportAccountGone } from '../../accountGone';
import {
  checkCollectionPath,
  checkDocumentPath,
  checkQuery,
  cleanFields,
  pathText,
  tombstonePath,
} from '../../documents';
import {
  accountDeleted,
  authFailure,
  BackendFailure,
  documentTooLarge,
  type FailureKind,
  noCurrentAccount,
} from '../../failures';
import { documentBytes, MAX_DOCUMENT_BYTES, withinAddressLimits } from '../../limits';
import type {
  AccountRecord,
  AuthPort,
  Backend,
  DatabasePort,
  DocumentData,
  Reauthentication,
  SignInProvider,
  SocialCredential,
} from '../../types';
import { UsageMeter } from '../../usage';
import { platformPersistence } from './authPersistence';
import { platformCache } from './firestoreCache';

export interface FirebaseEngine extends Backend {
  readonly kind: 'firebase';
  /** Ends the connections, for tests that must let the process exit. */
  close(): Promise<void>;
}

/** The Firebase SDK's name for an app made without one. */
const DEFAULT_APP_NAME = '[DEFAULT]';

const AUTH_KINDS: Record<string, FailureKind> = {
  'auth/wrong-password': 'wrong-password',
  'auth/user-not-found': 'user-not-found',
  'auth/email-already-in-use': 'email-already-in-use',
  'auth/weak-password': 'weak-password',
  'auth/invalid-email': 'invalid-email',
  'auth/missing-email': 'missing-email',
  'auth/missing-password': 'missing-password',
  'auth/invalid-credential': 'invalid-credential',
  'auth/account-exists-with-different-credential': 'account-exists-with-different-credential',
  'auth/requires-recent-login': 'requires-recent-login',
  'auth/user-mismatch': 'user-mismatch',
  'auth/network-request-failed': 'network-request-failed',
  'auth/too-many-requests': 'too-many-requests',
};

const DATABASE_KINDS: Record<string, FailureKind> = {
  'not-found': 'not-found',
  'permission-denied': 'permission-denied',
  'invalid-argument': 'invalid-argument',
  unavailable: 'unavailable',
};

/** The database's refusal of a document over its size limit, as the hosted service and the emulator word it. */
const TOO_LARGE = /exceeds the maximum allowed size|maximum entity size/i;

/** The SDK's failure as a BackendFailure of the same message; anything unknown keeps its message too. */
function toFailure(error: unknown): BackendFailure {
  if (error instanceof BackendFailure) return error;
  if (error instanceof FirebaseError) {
    if (error.code === 'invalid-argument' && TOO_LARGE.test(error.message)) {
      return new BackendFailure('document-too-large', error.message);
    }
    return new BackendFailure(
      AUTH_KINDS[error.code] ?? DATABASE_KINDS[error.code] ?? 'unknown',
      error.message,
    );
  }
  return new BackendFailure('unknown', error instanceof Error ? error.message : String(error));
}

async function translated<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toFailure(error);
  }
}

function hostAndPort(address: string): [string, number] {
  const colon = address.lastIndexOf(':');
  return [address.slice(0, colon), Number(address.slice(colon + 1))];
}

function accountRecord(user: User): AccountRecord {
  const record: AccountRecord = { uid: user.uid };
  if (user.email) record.email = user.email;
  if (user.displayName) record.displayName = user.displayName;
  const createdAt = Date.parse(user.metadata.creationTime ?? '');
  if (Number.isFinite(createdAt)) record.createdAt = createdAt;
  return record;
}

export interface FirebaseEngineOptions {
  /** Where the signed-in account is kept; the platform's persistence unless given. */
  persistence?: Persistence;
  /** The name of the Firebase app: the run's one app unless given (tests play a second device with another). */
  appName?: string;
}

export function createFirebaseEngine(
  settings: FirebaseSettings,
  options: FirebaseEngineOptions = {},
): FirebaseEngine {
  const { authEmulatorHost, firestoreEmulatorHost, ...connection } = settings;
  // One app per run: a module evaluated again (a development reload) takes the services already set up.
  const appName = options.appName ?? DEFAULT_APP_NAME;
  const existing = getApps().some((app) => app.name === appName);
  // Settings left empty are left out rather than handed to the SDK as empty texts.
  const given = Object.fromEntries(Object.entries(connection).filter(([, value]) => value !== ''));
  const app = existing ? getApp(appName) : initializeApp(given, appName);
  const auth: Auth = existing
    ? getAuth(app)
    : initializeAuth(app, { persistence: options.persistence ?? platformPersistence() });
  const firestore: Firestore = existing
    ? getFirestore(app)
    : initializeFirestore(app, { experimentalForceLongPolling: true, localCache: platformCache() });
  if (!existing && authEmulatorHost) {
    connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });
  }
  if (!existing && firestoreEmulatorHost)
    connectFirestoreEmulator(firestore, ...hostAndPort(firestoreEmulatorHost));
  const usage = new UsageMeter();

  const reference = (path: readonly string[]) => {
    checkDocumentPath(path);
    return doc(firestore, pathText(path));
  };

  /** The fields, refused before they are sent when they alone exceed the database's size limit. */
  const sized = (path: readonly string[], data: DocumentData) => {
    const bytes = documentBytes(path, data);
    if (bytes > MAX_DOCUMENT_BYTES) throw documentTooLarge(bytes);
    return data;
  };

  /** The service's own address check lets longer addresses through than a mailbox can have. */
  const address = (email: string) => {
    if (!withinAddressLimits(email)) throw authFailure('invalid-email');
    return email;
  };

  /**
   * A refused write, or the end of the session: the rules refuse every write of an account deleted elsewhere
   * (marked, its user document gone) while this device's sign-in lasts.
   */
  async function refusedWrite(error: unknown): Promise<never> {
    const failure = toFailure(error);
    const uid = auth.currentUser?.uid;
    if (failure.kind !== 'permission-denied' || !uid) throw failure;
    const [mark, user] = await Promise.all([
      getDoc(reference(tombstonePath(uid))),
      getDoc(reference(['users', uid])),
    ]).catch(() => [null, null]);
    if (mark?.exists() && user && !user.exists()) throw reportAccountGone(accountDeleted());
    throw failure;
  }

  const database: DatabasePort = {
    setMerge: (path, fields) =>
      translated(async () => {
        const target = reference(path);
        await setDoc(target, sized(path, cleanFields(fields)), { merge: true }).catch(refusedWrite);
        usage.wrote('setMerge', pathText(path));
      }),
    update: (path, fields) =>
      translated(async () => {
        const target = reference(path);
        // Each name is one field, dots included, as on the local engine.
        const pairs = Object.entries(sized(path, cleanFields(fields))).flatMap(([name, value]) => [
          new FieldPath(name),
          value,
        ]);
        await (
          pairs.length === 0
            ? updateDoc(target, {})
            : updateDoc(target, pairs[0] as FieldPath, pairs[1], ...pairs.slice(2))
        ).catch(refusedWrite);
        usage.wrote('update', pathText(path));
      }),
    get: (path) =>
      translated(async () => {
        const snapshot = await getDoc(reference(path));
        usage.readDocument(pathText(path));
        return snapshot.exists() ? (snapshot.data() as DocumentData) : undefined;
      }),
    remove: (path) =>
      translated(async () => {
        await deleteDoc(reference(path));
        usage.wrote('remove', pathText(path));
      }),
    query: (path, querySpec) =>
      translated(async () => {
        checkCollectionPath(path);
        checkQuery(querySpec);
        const constraints: QueryConstraint[] = [];
        const { where: equality, orderBy: ordering, range, startAfter: position } = querySpec;
        if (equality) constraints.push(where(new FieldPath(equality.field), '==', equality.equals));
        if (ordering) {
          const field = new FieldPath(ordering.field);
          if (range?.from !== undefined) constraints.push(where(field, '>=', range.from));
          if (range?.to !== undefined) constraints.push(where(field, '<=', range.to));
          constraints.push(orderBy(field, ordering.direction));
          if (position) {
            // The position names the document id for ties, so the id is ordered explicitly, as it is implicitly.
            constraints.push(orderBy(documentId(), ordering.direction));
            constraints.push(startAfter(position.value, position.id));
          }
        }
        if (querySpec.limit !== undefined) constraints.push(limit(querySpec.limit));
        const snapshot = await getDocs(query(collection(firestore, pathText(path)), ...constraints));
        usage.queried(pathText(path), snapshot.size);
        return snapshot.docs.map((document) => ({ id: document.id, data: document.data() as DocumentData }));
      }),
  };

  function socialCredential(credential: SocialCredential): AuthCredential {
    switch (credential.kind) {
      case 'apple':
        return new OAuthProvider('apple.com').credential({
          idToken: credential.idToken,
          rawNonce: credential.rawNonce,
        });
      case 'facebook':
        return FacebookAuthProvider.credential(credential.accessToken);
      case 'facebook-limited':
        return new OAuthProvider('facebook.com').credential({
          idToken: credential.idToken,
          rawNonce: credential.rawNonce,
        });
      case 'stand-in': {
        // The Auth emulator takes unsigned claims as tokens; the hosted service refuses them.
        if (!authEmulatorHost) {
          throw new BackendFailure(
            'invalid-credential',
            'Stand-in sign-in works only with the Auth emulator.',
          );
        }
        const claims = JSON.stringify({
          sub: credential.subject,
          email: credential.email || undefined,
          name: credential.name.trim() || undefined,
          email_verified: credential.provider === 'apple' ? true : undefined,
        });
        return credential.provider === 'apple'
          ? new OAuthProvider('apple.com').credential({ idToken: claims })
          : FacebookAuthProvider.credential(claims);
      }
    }
  }

  /** The signed-in account, once restored after a start; fails when nobody is signed in. */
  async function signedInUser(): Promise<User> {
    await auth.authStateReady();
    if (!auth.currentUser) throw noCurrentAccount();
    return auth.currentUser;
  }

  const PROVIDERS: Record<string, SignInProvider> = {
    password: 'password',
    'apple.com': 'apple',
    'facebook.com': 'facebook',
  };

  const authPort: AuthPort = {
    currentAccount: () =>
      translated(async () => {
        await auth.authStateReady();
        return auth.currentUser ? accountRecord(auth.currentUser) : null;
      }),
    signInWithEmail: (email, password) =>
      translated(async () =>
        accountRecord((await signInWithEmailAndPassword(auth, address(email), password)).user),
      ),
    createAccount: (email, password) =>
      translated(async () =>
        accountRecord((await createUserWithEmailAndPassword(auth, address(email), password)).user),
      ),
    signInWithSocial: (credential) =>
      translated(async () => {
        const result = await signInWithCredential(auth, socialCredential(credential));
        return {
          account: accountRecord(result.user),
          isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
        };
      }),
    sendPasswordReset: (email) => translated(() => sendPasswordResetEmail(auth, email)),
    signInProvider: () =>
      translated(async () => {
        await auth.authStateReady();
        const linked = auth.currentUser?.providerData ?? [];
        if (!auth.currentUser) return null;
        return linked.map(({ providerId }) => PROVIDERS[providerId]).find(Boolean) ?? 'password';
      }),
    reauthenticate: (proof: Reauthentication) =>
      translated(async () => {
        const user = await signedInUser();
        const credential =
          proof.kind === 'password'
            ? EmailAuthProvider.credential(user.email ?? '', proof.password)
            : socialCredential(proof);
        await reauthenticateWithCredential(user, credential);
      }),
    revokeAppleSignIn: (authorizationCode) =>
      translated(async () => {
        await signedInUser();
        await revokeAccessToken(auth, authorizationCode);
      }),
    deleteCurrentAccount: () =>
      translated(async () => {
        await deleteUser(await signedInUser());
      }),
    signOut: () => translated(() => signOut(auth)),
  };

  return {
    kind: 'firebase',
    auth: authPort,
    database,
    onUsage: (listener) => usage.subscribe(listener),
    close: () => deleteApp(app),
  };
}
