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
  | 'network-request-failed'
  // documents
  | 'not-found'
  | 'permission-denied'
  | 'invalid-argument'
  | 'unavailable'
  // anything else, the local engine's own storage included
  | 'unknown';

export class BackendFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, message: string) {
    super(message);
    this.name = 'BackendFailure';
    this.kind = kind;
  }
}

/** The hosted client's message for an authentication failure code, as a person sees it. */
export function authMessage(code: string): string {
  return code === 'weak-password'
    ? 'Firebase: Password should be at least 6 characters (auth/weak-password).'
    : `Firebase: Error (auth/${code}).`;
}

/** A sign-in failure with the hosted client's message; the kind is the code's name. */
export function authFailure(kind: FailureKind): BackendFailure {
  return new BackendFailure(kind, authMessage(kind));
}

export const NO_CURRENT_ACCOUNT_MESSAGE = 'No account is signed in.';

export function noCurrentAccount(): BackendFailure {
  return new BackendFailure('no-current-account', NO_CURRENT_ACCOUNT_MESSAGE);
}

export function isFailure(error: unknown, kind: FailureKind): boolean {
  return error instanceof BackendFailure && error.kind === kind;
}
