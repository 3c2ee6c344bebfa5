// The embedded engine: accounts and documents kept on the device, with the semantics of the hosted services, so
// that a fresh checkout runs with no account anywhere. Every operation runs in turn on one queue; a write is
// saved to the record store first and only then takes effect, so a failed save changes nothing. Where several
// windows share the records (browser tabs), the state is read again after another window's commit and before
// every account operation, and an address or a provider's account is reserved inside the commit that creates it.
// A document is written only while the signed-in account's record is there, checked inside the commit: an account
// deleted in another window, or records removed under the app, end the session instead of taking the write.
import { getRandomBytes } from 'expo-crypto';

import { logError, logInfo } from '../../../platform/log';
import { reportAccountGone } from '../../accountGone';
import {
  checkCollectionPath,
  checkDocumentPath,
  checkQuery,
  cleanFields,
  mergeFields,
  pathText,
  tombstonePath,
} from '../../documents';
import {
  accountDeleted,
  authFailure,
  authMessage,
  BackendFailure,
  documentTooLarge,
  noCurrentAccount,
  recordsLost,
} from '../../failures';
import { documentBytes, MAX_DOCUMENT_BYTES, withinAddressLimits } from '../../limits';
import type {
  AccountRecord,
  AuthPort,
  Backend,
  DatabasePort,
  DocumentData,
  DocumentFields,
  DocumentPath,
  FieldValue,
  QueryDocument,
  QuerySpec,
  Reauthentication,
  SocialCredential,
  SocialProvider,
} from '../../types';
import { UsageMeter } from '../../usage';
import { allowsDocument, allowsQuery, type DocumentAccess, isDeletedAccount } from './accessRules';
import { type ArticleSeed, isArticleCollection, seededArticles } from './articles';
import { compareText, compareValues, typeRank } from './fieldOrder';
import { attemptDelaySeconds } from '../../../security/attempts';
import { loadSecretHashing } from '../../../security/loadSecretHashing';
import type { PasswordHash } from '../../../security/secretHashing';
import { RequiredKeyMissing, ReservedKeyTaken, type RecordStore } from '../../storage/recordStore';

export interface LocalEngineOptions {
  store: RecordStore;
  /** The article collections; the bundled seed file unless given. */
  articles?: ArticleSeed;
  /** scrypt's work factor for new password hashes; the recommended one unless given. */
  passwordCost?: number;
  /** The time in milliseconds since the epoch; the system clock unless given. */
  clock?: () => number;
}

export interface OutboxMail {
  to: string;
  subject: string;
  sentAt: number;
}

export interface LocalEngine extends Backend {
  readonly kind: 'local';
  /** The password-reset mails sent in this run, newest last. */
  outbox(): readonly OutboxMail[];
  /** A document as stored, past the access rules: for developer tools and tests. */
  inspect(path: DocumentPath): Promise<DocumentData | undefined>;
  /** Stores a document past the access rules, as an earlier version or another client may have: for tests. */
  plant(path: DocumentPath, data: DocumentData): Promise<void>;
}

interface StoredAccount {
  uid: string;
  email?: string;
  displayName?: string;
  createdAt: number;
  password?: PasswordHash;
  providers: { provider: SocialProvider; subject: string }[];
}

interface State {
  /** Documents by collection path, then by id. */
  collections: Map<string, Map<string, DocumentData>>;
  accounts: Map<string, StoredAccount>;
  current: string | null;
  /** The article collections seeded so far: each in full from its seed, once, when first used. */
  seeded: Set<string>;
}

const DOCUMENT_KEY = 'doc:';
const ACCOUNT_KEY = 'account:';
const SESSION_KEY = 'session';
/** Reservations: an address, and a provider's account, each belong to one account (value: its uid). */
const EMAIL_KEY = 'email:';
const PROVIDER_KEY = 'provider:';
/** The registration form's shortest password. */
export const MIN_PASSWORD_LENGTH = 8;
const PERMISSION_DENIED = 'Missing or insufficient permissions.';
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function newUid(): string {
  let uid = '';
  while (uid.length < 28) {
    for (const byte of getRandomBytes(32)) {
      // 248 is the largest multiple of 62 below 256: larger bytes would favour the first letters.
      if (byte < 248 && uid.length < 28) uid += UID_ALPHABET[byte % 62];
    }
  }
  return uid;
}

function accountRecord(account: StoredAccount): AccountRecord {
  const record: AccountRecord = { uid: account.uid, createdAt: account.createdAt };
  if (account.email) record.email = account.email;
  if (account.displayName) record.displayName = account.displayName;
  return record;
}

/** The hosted service's address check (something, an at sign, something), within the usual length limits. */
function isAddress(email: string): boolean {
  return /^[^@]+@[^@]+$/.test(email) && withinAddressLimits(email);
}

function tooManyAttempts(seconds: number): BackendFailure {
  return new BackendFailure(
    'too-many-requests',
    `Too many wrong passwords for this address. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
    { retryAfterSeconds: seconds },
  );
}

function providerKey(provider: SocialProvider, subject: string): string {
  return `${PROVIDER_KEY}${provider}:${subject}`;
}

function parseState(records: Map<string, string>): State {
  const state: State = { collections: new Map(), accounts: new Map(), current: null, seeded: new Set() };
  records.forEach((value, key) => {
    try {
      if (key.startsWith(DOCUMENT_KEY)) {
        const path = key.slice(DOCUMENT_KEY.length).split('/');
        const collection = pathText(path.slice(0, -1));
        if (!state.collections.has(collection)) state.collections.set(collection, new Map());
        state.collections.get(collection)!.set(path[path.length - 1], JSON.parse(value) as DocumentData);
      } else if (key.startsWith(ACCOUNT_KEY)) {
        const account = JSON.parse(value) as StoredAccount;
        state.accounts.set(account.uid, account);
      } else if (key === SESSION_KEY) {
        state.current = value;
      }
    } catch (error) {
      logError('A record of the local database was unreadable and is skipped', error);
    }
  });
  if (state.current !== null && !state.accounts.has(state.current)) state.current = null;
  return state;
}

export function createLocalEngine(options: LocalEngineOptions): LocalEngine {
  const { store } = options;
  const { passwordCost } = options;
  const clock = options.clock ?? Date.now;
  const usage = new UsageMeter();
  const mails: OutboxMail[] = [];
  /** Wrong passwords by address, kept for this run: how many in a row, and when the last one came. */
  const wrongPasswords = new Map<string, { failures: number; last: number }>();
  let loading: Promise<State> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  /** The account this window last saw signed in: it is gone when the records no longer have it. */
  let lastSignedIn: string | null = null;
  const shared = Boolean(store.onOtherWindowCommit);
  // Another window's commit: the next operation reads the records again.
  store.onOtherWindowCommit?.(() => {
    loading = null;
  });
  // Records removed under the app: read them again now, and end the session at once if the account went with them.
  store.onRecordsReplaced?.(() => {
    loading = null;
    inTurn(async (state) => {
      if (lastSignedIn !== null && !state.accounts.has(lastSignedIn)) reportAccountGone(goneFailure(state));
    }).catch(() => undefined);
  });

  function loadState(): Promise<State> {
    loading ??= store.load().then(parseState);
    loading.catch(() => {
      loading = null;
    });
    return loading;
  }

  /**
   * Runs the task after every operation before it, on the loaded state; `fresh` reads the records again first
   * where other windows share them, so an account made or signed in elsewhere is seen at once.
   */
  function inTurn<T>(task: (state: State) => Promise<T>, { fresh = false } = {}): Promise<T> {
    const run = async () => {
      if (fresh && shared) loading = null;
      let state: State;
      try {
        state = await loadState();
      } catch (error) {
        logError('The local database could not be read', error);
        throw new BackendFailure('unavailable', 'The local database could not be read.');
      }
      if (state.current !== null) lastSignedIn = state.current;
      return task(state);
    };
    const result = queue.then(run, run);
    queue = result.catch(() => undefined);
    return result;
  }

  async function save(
    changes: Map<string, string | null>,
    reserve?: readonly string[],
    require?: readonly string[],
  ): Promise<void> {
    try {
      await store.commit(changes, reserve, require);
    } catch (error) {
      if (error instanceof ReservedKeyTaken || error instanceof RequiredKeyMissing) {
        // Another window took it first, or the record went: read the records again before the next operation.
        loading = null;
        throw error;
      }
      logError('The local database could not save a change', error);
      throw new BackendFailure('unavailable', 'The local database could not save the change.');
    }
  }

  /**
   * Runs the task on the loaded state once the collection at `path` (a collection's path, or a document's) is there:
   * an article collection is seeded when first used, so a start reads only the articles of its own language.
   */
  function inTurnWith<T>(path: readonly string[], task: (state: State) => Promise<T>): Promise<T> {
    return inTurn(async (state) => {
      const collection = pathText(path.length % 2 === 0 ? path.slice(0, -1) : path);
      if (isArticleCollection(collection) && !state.seeded.has(collection)) {
        state.collections.set(collection, new Map(await seededArticles(collection, options.articles)));
        state.seeded.add(collection);
      }
      return task(state);
    });
  }

  function collectionOf(state: State, path: readonly string[]): Map<string, DocumentData> | undefined {
    return state.collections.get(pathText(path));
  }

  function storedDocument(state: State, path: DocumentPath): DocumentData | undefined {
    return collectionOf(state, path.slice(0, -1))?.get(path[path.length - 1]);
  }

  /** Why the account this window had signed in is gone: deleted (it left its mark), or its records removed. */
  function goneFailure(state: State): BackendFailure {
    const marked = lastSignedIn !== null && storedDocument(state, tombstonePath(lastSignedIn)) !== undefined;
    return marked ? accountDeleted() : recordsLost();
  }

  /** Saves a document while the signed-in account's record is still there (`owner`), or past the rules. */
  async function writeDocument(
    state: State,
    path: DocumentPath,
    next: DocumentData | null,
    owner: string | null,
  ): Promise<void> {
    const change = new Map([[DOCUMENT_KEY + pathText(path), next === null ? null : JSON.stringify(next)]]);
    try {
      await save(change, [], owner === null ? [] : [ACCOUNT_KEY + owner]);
    } catch (error) {
      if (!(error instanceof RequiredKeyMissing)) throw error;
      throw reportAccountGone(goneFailure(await loadState()));
    }
    const collectionKey = pathText(path.slice(0, -1));
    const id = path[path.length - 1];
    if (next === null) {
      state.collections.get(collectionKey)?.delete(id);
      return;
    }
    if (!state.collections.has(collectionKey)) state.collections.set(collectionKey, new Map());
    state.collections.get(collectionKey)!.set(id, next);
  }

  function checkSize(path: DocumentPath, next: DocumentData): void {
    const bytes = documentBytes(path, next);
    if (bytes > MAX_DOCUMENT_BYTES) throw documentTooLarge(bytes);
  }

  function demand(allowed: boolean): void {
    if (!allowed) throw new BackendFailure('permission-denied', PERMISSION_DENIED);
  }

  function check(
    state: State,
    path: DocumentPath,
    access: DocumentAccess,
    stored?: DocumentData,
    next?: DocumentData,
  ) {
    const account = state.current;
    const writes = access !== 'read';
    // Signed out under this window because the account went (another window deleted it, or the records were
    // removed): the session ends, as the hosted rules end it for a deleted account's device.
    if (writes && account === null && lastSignedIn !== null && !state.accounts.has(lastSignedIn)) {
      throw reportAccountGone(goneFailure(state));
    }
    const facts =
      account === null
        ? {}
        : {
            user: storedDocument(state, ['users', account]),
            marked: storedDocument(state, tombstonePath(account)) !== undefined,
          };
    if (writes && access !== 'delete' && isDeletedAccount(facts)) throw reportAccountGone(accountDeleted());
    demand(allowsDocument({ account, path, access, stored, next, ...facts }));
  }

  const database: DatabasePort = {
    setMerge(path, fields) {
      return inTurnWith(path, async (state) => {
        checkDocumentPath(path);
        const incoming = cleanFields(fields);
        const stored = storedDocument(state, path);
        const next = mergeFields(stored ?? {}, incoming);
        checkSize(path, next);
        check(state, path, stored ? 'update' : 'create', stored, next);
        await writeDocument(state, path, next, state.current);
        usage.wrote('setMerge', pathText(path));
      });
    },
    update(path, fields: DocumentFields) {
      return inTurnWith(path, async (state) => {
        checkDocumentPath(path);
        const incoming = cleanFields(fields);
        const stored = storedDocument(state, path);
        const next = { ...stored, ...incoming };
        checkSize(path, next);
        check(state, path, 'update', stored, next);
        if (!stored) throw new BackendFailure('not-found', `No document to update: ${pathText(path)}`);
        await writeDocument(state, path, next, state.current);
        usage.wrote('update', pathText(path));
      });
    },
    get(path) {
      return inTurnWith(path, async (state) => {
        checkDocumentPath(path);
        const stored = storedDocument(state, path);
        check(state, path, 'read', stored);
        usage.readDocument(pathText(path));
        return stored && copy(stored);
      });
    },
    remove(path) {
      return inTurnWith(path, async (state) => {
        checkDocumentPath(path);
        check(state, path, 'delete', storedDocument(state, path));
        await writeDocument(state, path, null, state.current);
        usage.wrote('remove', pathText(path));
      });
    },
    query(collection, querySpec) {
      return inTurnWith(collection, async (state) => {
        checkCollectionPath(collection);
        checkQuery(querySpec);
        demand(allowsQuery(state.current, collection, querySpec));
        const results = runQuery(collectionOf(state, collection), querySpec);
        usage.queried(pathText(collection), results.length);
        return results.map(({ id, data }) => ({ id, data: copy(data) }));
      });
    },
  };

  async function signIn(
    state: State,
    account: StoredAccount,
    changes = new Map<string, string | null>(),
    reserve: readonly string[] = [],
  ) {
    changes.set(SESSION_KEY, account.uid);
    await save(changes, reserve);
    state.accounts.set(account.uid, account);
    state.current = account.uid;
    lastSignedIn = account.uid;
    return accountRecord(account);
  }

  function accountByEmail(state: State, email: string): StoredAccount | undefined {
    for (const account of state.accounts.values()) if (account.email === email) return account;
    return undefined;
  }

  /** Refuses an attempt for an address that must still wait after too many wrong passwords. */
  function checkAttemptAllowed(address: string): void {
    const record = wrongPasswords.get(address);
    if (!record) return;
    const waitUntil = record.last + attemptDelaySeconds(record.failures) * 1000;
    const now = clock();
    if (now < waitUntil) throw tooManyAttempts(Math.ceil((waitUntil - now) / 1000));
  }

  function noteWrongPassword(address: string): BackendFailure {
    const failures = (wrongPasswords.get(address)?.failures ?? 0) + 1;
    wrongPasswords.set(address, { failures, last: clock() });
    const delay = attemptDelaySeconds(failures);
    return delay > 0 ? tooManyAttempts(delay) : authFailure('wrong-password');
  }

  /** Refuses a wrong password for the account (counting it against the address), or one that must still wait. */
  async function checkPassword(address: string, account: StoredAccount, password: string): Promise<void> {
    checkAttemptAllowed(address);
    const { verifyPassword } = await loadSecretHashing();
    if (!account.password || !(await verifyPassword(password, account.password))) {
      throw noteWrongPassword(address);
    }
    wrongPasswords.delete(address);
  }

  /** A new account, saved with its address and provider link reserved for it, and signed in. */
  async function createSignedIn(state: State, account: StoredAccount) {
    const changes = new Map<string, string | null>([[ACCOUNT_KEY + account.uid, JSON.stringify(account)]]);
    const reserve: string[] = [];
    if (account.email) reserve.push(EMAIL_KEY + account.email);
    for (const link of account.providers) reserve.push(providerKey(link.provider, link.subject));
    for (const key of reserve) changes.set(key, account.uid);
    try {
      return await signIn(state, account, changes, reserve);
    } catch (error) {
      if (!(error instanceof ReservedKeyTaken)) throw error;
      throw authFailure(
        error.key.startsWith(EMAIL_KEY) && account.password
          ? 'email-already-in-use'
          : 'account-exists-with-different-credential',
      );
    }
  }

  const auth: AuthPort = {
    currentAccount() {
      return inTurn(
        async (state) => {
          // The records were emptied under the app without a word (cleared site data): asking is when it shows.
          if (lastSignedIn !== null && !state.accounts.has(lastSignedIn))
            reportAccountGone(goneFailure(state));
          const account = state.current === null ? undefined : state.accounts.get(state.current);
          return account ? accountRecord(account) : null;
        },
        { fresh: true },
      );
    },
    signInWithEmail(email, password) {
      return inTurn(
        async (state) => {
          if (!isAddress(email)) throw authFailure('invalid-email');
          if (!password) throw authFailure('missing-password');
          const address = email.toLowerCase();
          const account = accountByEmail(state, address);
          if (!account) throw authFailure('user-not-found');
          await checkPassword(address, account, password);
          return signIn(state, account);
        },
        { fresh: true },
      );
    },
    createAccount(email, password) {
      return inTurn(
        async (state) => {
          if (!email) throw authFailure('missing-email');
          if (!password) throw authFailure('missing-password');
          if (!isAddress(email)) throw authFailure('invalid-email');
          const address = email.toLowerCase();
          if (accountByEmail(state, address)) throw authFailure('email-already-in-use');
          if (password.length < MIN_PASSWORD_LENGTH) {
            throw new BackendFailure('weak-password', authMessage('weak-password', MIN_PASSWORD_LENGTH));
          }
          const { hashPassword } = await loadSecretHashing();
          return createSignedIn(state, {
            uid: newUid(),
            email: address,
            createdAt: clock(),
            password: await hashPassword(password, passwordCost),
            providers: [],
          });
        },
        { fresh: true },
      );
    },
    signInWithSocial(credential: SocialCredential) {
      return inTurn(
        async (state) => {
          // Only the stand-in can be checked here: a provider's own token needs the hosted service.
          if (credential.kind !== 'stand-in' || !credential.subject) throw authFailure('invalid-credential');
          const { provider, subject } = credential;
          for (const account of state.accounts.values()) {
            if (account.providers.some((link) => link.provider === provider && link.subject === subject)) {
              return { account: await signIn(state, account), isNewUser: false };
            }
          }
          const address = credential.email?.trim().toLowerCase() || undefined;
          if (address && !isAddress(address)) throw authFailure('invalid-email');
          if (address && accountByEmail(state, address))
            throw authFailure('account-exists-with-different-credential');
          const record = await createSignedIn(state, {
            uid: newUid(),
            email: address,
            displayName: credential.name.trim() || undefined,
            createdAt: clock(),
            providers: [{ provider, subject }],
          });
          return { account: record, isNewUser: true };
        },
        { fresh: true },
      );
    },
    sendPasswordReset(email) {
      return inTurn(
        async (state) => {
          if (!email) throw authFailure('missing-email');
          const account = accountByEmail(state, email.toLowerCase());
          if (!account?.email) throw authFailure('user-not-found');
          mails.push({ to: account.email, subject: 'Reset your password for Velmora', sentAt: clock() });
          logInfo(`Local engine outbox: a password-reset mail to ${account.email}`);
        },
        { fresh: true },
      );
    },
    signInProvider() {
      return inTurn(
        async (state) => {
          const account = state.current === null ? undefined : state.accounts.get(state.current);
          if (!account) return null;
          return account.password ? 'password' : (account.providers[0]?.provider ?? null);
        },
        { fresh: true },
      );
    },
    reauthenticate(proof: Reauthentication) {
      return inTurn(
        async (state) => {
          const account = state.current === null ? undefined : state.accounts.get(state.current);
          if (!account) throw noCurrentAccount();
          if (proof.kind === 'password') {
            if (!proof.password) throw authFailure('missing-password');
            // The same waits after wrong passwords as at the sign-in: the prompt is no way around them.
            await checkPassword(account.email ?? account.uid, account, proof.password);
            return;
          }
          if (proof.kind !== 'stand-in' || !proof.subject) throw authFailure('invalid-credential');
          const own = account.providers.some(
            (link) => link.provider === proof.provider && link.subject === proof.subject,
          );
          if (!own) throw authFailure('user-mismatch');
        },
        { fresh: true },
      );
    },
    revokeAppleSignIn() {
      // Only Apple's own sign-in has tokens to revoke; the stand-in has none.
      return inTurn(
        async (state) => {
          if (state.current === null) throw noCurrentAccount();
        },
        { fresh: true },
      );
    },
    deleteCurrentAccount() {
      return inTurn(
        async (state) => {
          if (state.current === null) throw noCurrentAccount();
          const account = state.accounts.get(state.current);
          const changes = new Map<string, string | null>([
            [ACCOUNT_KEY + state.current, null],
            [SESSION_KEY, null],
          ]);
          // The address and the provider's account are free again for a new account.
          if (account?.email) changes.set(EMAIL_KEY + account.email, null);
          for (const link of account?.providers ?? [])
            changes.set(providerKey(link.provider, link.subject), null);
          await save(changes);
          state.accounts.delete(state.current);
          state.current = null;
          lastSignedIn = null;
        },
        { fresh: true },
      );
    },
    signOut() {
      return inTurn(async (state) => {
        await save(new Map([[SESSION_KEY, null]]));
        state.current = null;
        lastSignedIn = null;
      });
    },
  };

  return {
    kind: 'local',
    auth,
    database,
    onUsage: (listener) => usage.subscribe(listener),
    outbox: () => [...mails],
    inspect: (path) =>
      inTurn(async (state) => {
        checkDocumentPath(path);
        const stored = storedDocument(state, path);
        return stored && copy(stored);
      }),
    plant: (path, data) =>
      inTurn(async (state) => {
        checkDocumentPath(path);
        await writeDocument(state, path, copy(data), null);
      }),
  };
}

/**
 * One equality filter, one ordering (documents without the field left out), ties and no ordering by id, a range
 * of the ordering field (values of the bound's type only) and a start position in the query's order.
 */
export function runQuery(
  documents: Map<string, DocumentData> | undefined,
  querySpec: QuerySpec,
): QueryDocument[] {
  if (!documents) return [];
  const { where, orderBy, range, startAfter, limit } = querySpec;
  const within = (value: FieldValue, bound: FieldValue | undefined, side: 1 | -1) =>
    bound === undefined || (typeRank(value) === typeRank(bound) && side * compareValues(value, bound) >= 0);
  const matches: QueryDocument[] = [];
  documents.forEach((data, id) => {
    if (where && (!Object.hasOwn(data, where.field) || compareValues(data[where.field], where.equals) !== 0))
      return;
    if (orderBy) {
      if (!Object.hasOwn(data, orderBy.field)) return;
      const value = data[orderBy.field];
      if (!within(value, range?.from, 1) || !within(value, range?.to, -1)) return;
    }
    matches.push({ id, data });
  });
  const direction = orderBy?.direction === 'desc' ? -1 : 1;
  const inOrder = (value: FieldValue | undefined, id: string, other: QueryDocument) => {
    const order = orderBy ? compareValues(value ?? null, other.data[orderBy.field]) : 0;
    return direction * (order || compareText(id, other.id));
  };
  matches.sort((a, b) => inOrder(orderBy && a.data[orderBy.field], a.id, b));
  const started = startAfter
    ? matches.filter((match) => inOrder(startAfter.value, startAfter.id, match) < 0)
    : matches;
  return limit === undefined ? started : started.slice(0, limit);
}
