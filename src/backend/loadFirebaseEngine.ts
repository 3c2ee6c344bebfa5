// In the browser the Firebase engine is a chunk of its own, fetched only when the build chooses it, so a build
// on the local engine never loads the SDK.
export const loadFirebaseEngine = () => import('./engines/firebase');
