// In the browser each engine is a chunk of its own, fetched only when the build chooses it: a build on the local
// engine never loads the Firebase SDK. The embedded engine (with its article seed) is fetched when the app first
// reaches the backend, which is after the first screen; its password hashing is another chunk (passwordHashing.ts).
export const loadFirebaseEngine = () => import('./engines/firebase');
export const loadLocalEngine = () => import('./engines/local/deviceEngine');
