// Failures of the backend: one error type for both engines, with a kind the code can branch on and the message
// a person is shown. The sign-in messages are those of the hosted authentication client, word for word, so that
// the local engine says exactly what the hosted service would.

export type FailureKind =
  // sign-in and accounts
  | 'wrong-password'
  | 'user-not-found'
  | 'email-already-in-use'
  | 'weak-password'
  | 'invalid-email'
  | 'missing-email'
  | 'missing-password'
  | 'invalid-credential'
  | 'account-exists-with-different-credential'
  | 'no-current-account'
  | 'requires-recent-login'
  /** A re-authentication with a credential of another account than the signed-in one. */
  | 'user-mismatch'
  | 'network-request-failed'
  | 'too-many-requests'
  // documents
  | 'not-found'
  | 'permission-denied'
  | 'invalid-argument'
  | 'unavailable'
  | 'document-too-large'
  /** A write for one account while another one is signed in (another window signed in meanwhile). */
  | 'wrong-account'
  /** The signed-in account was deleted (on another device, or in another window): nothing more can be stored. */
  | 'account-deleted'
  /** The device's own records were removed under the app (the browser's storage cleared): the account with them. */
  | 'records-lost'
  // the phone's own storage
  | 'storage-full'
  // anything else, the local engine's own storage included
  | 'unknown';

/** What some failures add to their kind: how long to wait before the next attempt. */
export interface FailureDetails {
  retryAfterSeconds?: number;
}

export class BackendFailure extends Error {
  readonly kind: FailureKind;
  readonly details: FailureDetails;

  constructor(kind: FailureKind, message: string, details: FailureDetails = {}) {
    super(message);
    this.name = 'BackendFailure';
    this.kind = kind;
    this.details = details;
  }
}

/** The hosted service's shortest password; the local engine asks for the registration form's 8. */
export const HOSTED_MIN_PASSWORD_LENGTH = 6;

/** The hosted client's message for an authentication failure code, as a person sees it. */
export function authMessage(code: string, minPasswordLength = HOSTED_MIN_PASSWORD_LENGTH): string {
  return code === 'weak-password'
    ? `Firebase: Password should be at least ${minPasswordLength} characters (auth/weak-password).`
    : `Firebase: Error (auth/${code}).`;
}

/** A sign-in failure with the hosted client's message; the kind is the code's name. */
export function authFailure(kind: FailureKind): BackendFailure {
  return new BackendFailure(kind, authMessage(kind));
}

/** The refusal of a document over the hosted database's size limit, the same on both engines. */
export function documentTooLarge(bytes: number): BackendFailure {
  return new BackendFailure(
    'document-too-large',
    `The document is ${bytes} bytes; at most 1,048,576 bytes can be stored.`,
  );
}

/** The refusal of a write for `uid` while another account is signed in. */
export function wrongAccount(): BackendFailure {
  return new BackendFailure('wrong-account', 'This record belongs to an account that is not signed in.');
}

export function accountDeleted(): BackendFailure {
  return new BackendFailure('account-deleted', 'The signed-in account has been deleted.');
}

export function recordsLost(): BackendFailure {
  return new BackendFailure(
    'records-lost',
    'The records of this device no longer hold the signed-in account.',
  );
}

/** A failure after which the session cannot go on: the signed-in account is gone. */
export function endsSession(error: unknown): error is BackendFailure {
  return isFailure(error, 'account-deleted') || isFailure(error, 'records-lost');
}

export const NO_CURRENT_ACCOUNT_MESSAGE = 'No account is signed in.';

export function noCurrentAccount(): BackendFailure {
  return new BackendFailure('no-current-account', NO_CURRENT_ACCOUNT_MESSAGE);
}

export function isFailure(error: unknown, kind: FailureKind): boolean {
  return error instanceof BackendFailure && error.kind === kind;
}
