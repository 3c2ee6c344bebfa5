// Phones carry one bundle, so the hashing is there from the start; Jest takes this file too, as it cannot follow a
// dynamic import.
export const loadSecretHashing = async (): Promise<typeof import('./secretHashing')> =>
  require('./secretHashing');
