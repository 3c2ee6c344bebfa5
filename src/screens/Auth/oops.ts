import { BackendFailure, type FailureKind } from '../../backend/failures';
import { usePressGuard, type PressOptions } from '../../components/usePressGuard';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { OOPS } from '../../services/accounts';

// Failures whose own message would not tell a person what to do get a translated sentence instead.
const SENTENCE_OF_KIND: Partial<Record<FailureKind, string>> = {
  'too-many-requests': 'common:failure_too_many_attempts',
  'document-too-large': 'common:failure_document_too_large',
  'wrong-account': 'common:failure_wrong_account',
  'storage-full': 'common:failure_storage_full',
};

/** What a person is told of a failure: a sentence for the kinds above, otherwise the service's message. */
export function failureMessage(error: unknown): string {
  const key = error instanceof BackendFailure ? SENTENCE_OF_KIND[error.kind] : undefined;
  if (key && error instanceof BackendFailure) return t(key, { count: error.details.retryAfterSeconds ?? 0 });
  return error instanceof Error ? error.message : String(error);
}

/** The alert of a failed sign-in or registration: "Oops!" with what went wrong. */
export function showOops(error: unknown): void {
  showAlert(OOPS, failureMessage(error));
}

/**
 * The primary button's action of an account screen, one run at a time (a press while it runs, or while the screen
 * is being left, does nothing), showing "Oops!" when the action fails.
 */
export function useOopsAction(): [
  boolean,
  (action: () => Promise<void>, options?: PressOptions) => Promise<void>,
] {
  const { busy, run } = usePressGuard();
  const runShowingOops = (action: () => Promise<void>, options?: PressOptions) =>
    run(async () => {
      try {
        await action();
      } catch (error) {
        showOops(error);
        throw error;
      }
    }, options);
  return [busy, runShowingOops];
}
