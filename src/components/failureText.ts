import { BackendFailure } from '../backend/failures';
import { t } from '../localization';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';

/** The title of the alert that shows a failure. */
export const OOPS = 'Oops!';

// The sentence for each kind of backend failure (keys of the `failures` namespace). A wrong password and an
// address without account read the same, so the sign-in never tells whether an address has an account.
const SENTENCE_OF_KIND: Readonly<Record<string, string>> = {
  'wrong-password': 'wrong_credentials',
  'user-not-found': 'wrong_credentials',
  'invalid-credential': 'wrong_credentials',
  'email-already-in-use': 'email_taken',
  'weak-password': 'weak_password',
  'invalid-email': 'invalid_email',
  'missing-email': 'missing_entries',
  'missing-password': 'missing_entries',
  'account-exists-with-different-credential': 'other_sign_in_method',
  'no-current-account': 'signed_out',
  'requires-recent-login': 'signed_out',
  'user-mismatch': 'other_account',
  'network-request-failed': 'network',
  unavailable: 'network',
  'too-many-requests': 'too_many_attempts',
  'permission-denied': 'not_allowed',
  'document-too-large': 'too_large',
  'wrong-account': 'wrong_account',
  'account-deleted': 'account_deleted',
  'records-lost': 'records_lost',
  'storage-full': 'storage_full',
  'not-found': 'general',
  'invalid-argument': 'general',
  unknown: 'general',
};

/**
 * The translated sentence a person is shown for a failure; never the service's own message. A failure that says
 * how long to wait before the next attempt gets a sentence that says so too.
 */
export function failureText(error: unknown): string {
  const kind = error instanceof BackendFailure ? error.kind : 'unknown';
  const wait = error instanceof BackendFailure ? error.details.retryAfterSeconds : undefined;
  if (kind === 'too-many-requests' && wait) return t('failures:too_many_attempts_wait', { count: wait });
  return t(`failures:${SENTENCE_OF_KIND[kind] ?? 'general'}`);
}

/** "Oops!" with the failure's sentence; the failure itself goes to the log only. */
export function showFailure(what: string, error: unknown): void {
  logError(what, error);
  showAlert(OOPS, failureText(error));
}
