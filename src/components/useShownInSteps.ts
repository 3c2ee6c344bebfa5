import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's parts to show: none at first, then one more after each render, each in a transition that
 * React works through in slices and draws on its own, so that opening a long screen never holds the page up for
 * long and its first part shows sooner.
 */
export function useShownInSteps(parts: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown < parts) startTransition(() => setShown(shown + 1));
  }, [shown, parts]);
  return shown;
}
