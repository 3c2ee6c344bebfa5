import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(changed: () => void) {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}

const reducedNow = () => window.matchMedia(QUERY).matches;

/**
 * Whether the system asks for less motion (prefers-reduced-motion), read at the first render, so that nothing
 * starts moving before it is known; follows changes of it.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, () => false);
}
