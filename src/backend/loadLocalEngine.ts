// In the browser the embedded engine (with its article seed) is a chunk of its own, fetched when the app first
// reaches the backend, which is after the first screen; its password hashing is another (passwordHashing.ts).
export const loadLocalEngine = () => import('./engines/local/deviceEngine');
