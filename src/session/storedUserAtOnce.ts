import { parseStored, SESSION_KEYS, type SessionKey } from './keys';

/**
 * A session key read at once, where the platform's store allows it: the browser's storage answers synchronously,
 * so the start can act on it while the bundle still runs, and a first render can show what it holds. Null when
 * the key is absent, undefined where it cannot be read so (a refusal of the browser's storage, say).
 */
export function storedKeyAtOnce(key: SessionKey): string | null | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
}

/**
 * The key `user` read at once: the start fetches the right world's code while the bundle still runs, before any
 * promise has settled. Undefined where it cannot be read so; the start then waits for `readStartUser`, which
 * decides in any case.
 */
export function storedUserAtOnce(): unknown {
  const stored = storedKeyAtOnce(SESSION_KEYS.USER);
  return stored === undefined ? undefined : parseStored(stored);
}
