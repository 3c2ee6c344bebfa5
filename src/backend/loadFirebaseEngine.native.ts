// Phones carry one bundle; the Firebase engine's modules run only once this is called. (Jest, too, takes this
// file: it cannot follow a dynamic import.)
export const loadFirebaseEngine = async (): Promise<typeof import('./engines/firebase')> =>
  require('./engines/firebase');
