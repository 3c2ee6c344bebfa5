import { useState } from 'react';

import { showFailure } from '../../components/failureText';

/** A busy flag for an account action that shows "Oops!" with a sentence for its failure when it fails. */
export function useOopsAction(): [boolean, (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      showFailure('An account action failed', error);
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}
