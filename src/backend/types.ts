// The port between the app and its hosted services: authentication and the document database, exactly as the
// cloud data service and the account screens use them. Two engines implement it (engines/local, engines/firebase).

/** A stored value: text, numbers, booleans, null, lists and nested records. Lists may not hold lists. */
export type FieldValue = string | number | boolean | null | FieldValue[] | DocumentData;

/** The fields of a document as read back. */
export interface DocumentData {
  [field: string]: FieldValue;
}

/** A value as written: as stored, except that a field of a nested record may be undefined. */
export type FieldInput = string | number | boolean | null | FieldInput[] | DocumentFields;

/** The fields of a document as written; a field whose value is undefined is left out, never sent. */
export interface DocumentFields {
  [field: string]: FieldInput | undefined;
}

/**
 * A document's address: collection, id, and for sub-collections further collection / id pairs,
 * for instance ['CompletedExercises', uid, '2024-05-10', id].
 */
export type DocumentPath = readonly string[];

/** A collection's address: an odd number of segments, for instance ['Answers'] or ['CompletedExercises', uid, day]. */
export type CollectionPath = readonly string[];

export interface QuerySpec {
  /** One equality filter. */
  where?: { field: string; equals: FieldValue };
  /** One ordering; documents lacking the field are left out. Ties, and no ordering, by document id. */
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  /**
   * With `orderBy`: only documents whose ordering field lies between these bounds, both included; a bound
   * matches values of its own type only, as the hosted database's range filters do.
   */
  range?: { from?: FieldValue; to?: FieldValue };
  /** With `orderBy`: only documents after this position in the query's order, as for the next page. */
  startAfter?: { value: FieldValue; id: string };
  limit?: number;
}

export interface QueryDocument {
  id: string;
  data: DocumentData;
}

export interface DatabasePort {
  /** Writes the fields as a merge: nested records merge, other values replace, a missing document is created. */
  setMerge(path: DocumentPath, fields: DocumentFields): Promise<void>;
  /** Replaces the named top-level fields; fails with kind "not-found" when the document does not exist. */
  update(path: DocumentPath, fields: DocumentFields): Promise<void>;
  /** The document's fields, or undefined when there is no such document. */
  get(path: DocumentPath): Promise<DocumentData | undefined>;
  remove(path: DocumentPath): Promise<void>;
  query(collection: CollectionPath, querySpec: QuerySpec): Promise<QueryDocument[]>;
}

/** The signed-in account as the app keeps it: no tokens, no password. */
export interface AccountRecord {
  uid: string;
  email?: string;
  displayName?: string;
  /** Creation time in milliseconds since the epoch, when the service reports one. */
  createdAt?: number;
}

export type SocialProvider = 'apple' | 'facebook';

/**
 * What a social sign-in hands to the backend: the provider's own token, or, with the local engine and in the
 * browser, the stand-in that the account screens' small dialog produces (a stable subject id, a name, an optional
 * address). Facebook gives an access token on Android and, with its Limited Login on iOS (which needs no tracking
 * permission), an OpenID token bound to the nonce.
 */
export type SocialCredential =
  | {
      kind: 'apple';
      idToken: string;
      rawNonce: string;
      /** The dialog's one-time authorization code, with which the sign-in's tokens can be revoked. */
      authorizationCode?: string;
    }
  | { kind: 'facebook'; accessToken: string }
  | { kind: 'facebook-limited'; idToken: string; rawNonce: string }
  | { kind: 'stand-in'; provider: SocialProvider; subject: string; name: string; email?: string };

export interface SocialSignIn {
  account: AccountRecord;
  /** True when this very sign-in created the account. */
  isNewUser: boolean;
}

/** How an account signs in: with its password or with a social provider. */
export type SignInProvider = 'password' | SocialProvider;

/** Fresh proof that the person at the phone is the signed-in account: its password, or its provider's credential. */
export type Reauthentication = { kind: 'password'; password: string } | SocialCredential;

export interface AuthPort {
  /** The signed-in account, once the engine has restored it after a start; null when nobody is signed in. */
  currentAccount(): Promise<AccountRecord | null>;
  signInWithEmail(email: string, password: string): Promise<AccountRecord>;
  /** Creates an e-mail account and signs it in. */
  createAccount(email: string, password: string): Promise<AccountRecord>;
  signInWithSocial(credential: SocialCredential): Promise<SocialSignIn>;
  sendPasswordReset(email: string): Promise<void>;
  /** How the signed-in account signs in; null when nobody is signed in. */
  signInProvider(): Promise<SignInProvider | null>;
  /**
   * Confirms afresh that the signed-in account is at the phone, as the hosted service asks before a deletion. Fails
   * with "wrong-password" (or "too-many-requests") for a wrong password, "user-mismatch" for another account's
   * credential, "no-current-account" when nobody is signed in; nothing changes then.
   */
  reauthenticate(proof: Reauthentication): Promise<void>;
  /** Revokes the tokens of the signed-in account's Apple sign-in, with a fresh authorization code from Apple. */
  revokeAppleSignIn(authorizationCode: string): Promise<void>;
  /** Deletes the signed-in account (never its documents) and signs it out. */
  deleteCurrentAccount(): Promise<void>;
  signOut(): Promise<void>;
}

/** What one operation cost, counted as the hosted database bills it. */
export interface OperationUsage {
  operation: 'setMerge' | 'update' | 'get' | 'remove' | 'query';
  path: string;
  reads: number;
  writes: number;
}

export interface Backend {
  readonly kind: 'local' | 'firebase';
  readonly auth: AuthPort;
  readonly database: DatabasePort;
  /** Reports every database operation's reads and writes; returns the function that stops the reports. */
  onUsage(listener: (usage: OperationUsage) => void): () => void;
}
