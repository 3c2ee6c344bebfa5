import type { WorldLoaders } from './worldTypes';

// In the browser each world is a chunk of its own, fetched when first needed.
export const worldLoaders: WorldLoaders = {
  signedIn: () => import('./signedInWorld'),
  signedOut: () => import('./signedOutWorld'),
};
