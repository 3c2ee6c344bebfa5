import { showFailure } from '../../components/failureText';
import { usePressGuard, type PressOptions } from '../../components/usePressGuard';

/**
 * The primary button's action of an account screen, one run at a time (a press while it runs, or while the screen
 * is being left, does nothing), showing "Oops!" with a sentence for its failure when it fails.
 */
export function useOopsAction(): [
  boolean,
  (action: () => Promise<void>, options?: PressOptions) => Promise<void>,
] {
  const { busy, run } = usePressGuard();
  const runShowingFailure = (action: () => Promise<void>, options?: PressOptions) =>
    run(async () => {
      try {
        await action();
      } catch (error) {
        showFailure('An account action failed', error);
        // Failed, the screen stays: the guard opens again rather than waiting for the screen to be left.
        throw error;
      }
    }, options);
  return [busy, runShowingFailure];
}
