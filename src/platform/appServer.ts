// Where the web build was loaded from: its own origin, which also serves the recordings with the local backend.

export interface AppServer {
  /** Scheme, host and port the app itself is served from, when that server also answers for the file store. */
  origin: string | null;
  /** Host name of the machine that serves the app. */
  host: string | null;
}

export function appServer(): AppServer {
  const location = (globalThis as { location?: Location }).location;
  if (!location || !/^https?:$/.test(location.protocol)) return { origin: null, host: null };
  return { origin: location.origin, host: location.hostname };
}
