import { parseStored, SESSION_KEYS } from './keys';

/**
 * The key `user` read at once, where the platform's store allows it: the browser's storage answers synchronously,
 * so the start can fetch the right world's code while the bundle still runs, before any promise has settled.
 * Undefined where it cannot be read so (a refusal of the browser's storage, say); the start then waits for
 * `readStartUser`, which decides in any case.
 */
export function storedUserAtOnce(): unknown {
  try {
    return parseStored(globalThis.localStorage?.getItem(SESSION_KEYS.USER) ?? null);
  } catch {
    return undefined;
  }
}
