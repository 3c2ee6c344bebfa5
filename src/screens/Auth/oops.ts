import { showAlert } from '../../platform/alert';
import { OOPS } from '../../services/accounts';

/** The alert of a failed sign-in or registration: "Oops!" with the service's own message. */
export function showOops(error: unknown): void {
  showAlert(OOPS, error instanceof Error ? error.message : String(error));
}
