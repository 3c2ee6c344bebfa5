// In the browser the embedded engine (with its password hashing and its article seed) is a chunk of its own,
// fetched when the app first reaches the backend, which is after the first screen.
export const loadLocalEngine = () => import('./engines/local/deviceEngine');
