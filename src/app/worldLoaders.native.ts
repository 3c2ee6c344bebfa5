import type { WorldLoaders } from './worldTypes';

// Phones carry one bundle: a world's modules run when first needed. (Jest, too, takes this file: it cannot follow
// a dynamic import.)
export const worldLoaders: WorldLoaders = {
  signedIn: async () => require('./signedInWorld'),
  signedOut: async () => require('./signedOutWorld'),
};
