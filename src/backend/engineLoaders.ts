// In the browser each engine is a chunk of its own, fetched only when the build chooses it: a build on the local
// engine never loads the Firebase SDK. The embedded engine is fetched when the app first reaches the backend, which
// is after the first screen; its password hashing (passwordHashing.ts) and each language's article seed
// (engines/local/articleSeedLoaders.ts) are chunks of their own.
export const loadFirebaseEngine = () => import('./engines/firebase');
export const loadLocalEngine = () => import('./engines/local/deviceEngine');
