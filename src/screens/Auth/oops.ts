import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { OOPS } from '../../services/accounts';

/** The alert of a failed sign-in or registration: "Oops!" with the service's own message. */
export function showOops(error: unknown): void {
  showAlert(OOPS, error instanceof Error ? error.message : String(error));
}

/** A busy flag for an account action that shows "Oops!" when the action fails. */
export function useOopsAction(): [boolean, (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      showOops(error);
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}
