import { useEffect } from 'react';

import { selectUser } from '../store/Global';
import { useAppSelector } from '../store/hooks';
import { useContentState } from '../store/useContentState';
import { parseStored, readKey, SESSION_KEYS } from './keys';
import { forgetUnknownSession, withoutMalformedSession } from './recordedSession';

export interface SessionUserState {
  /** The parsed local key `user`: an empty record before the first read, null when the key is absent. */
  USER: unknown;
}

/**
 * The parsed local key `user`, read while the launch screen is up (a session with a uid that is not text is
 * forgotten first); undefined for a value that is not JSON.
 */
export async function readStartUser(): Promise<unknown> {
  try {
    return await withoutMalformedSession(parseStored(await readKey(SESSION_KEYS.USER)));
  } catch {
    return undefined;
  }
}

/**
 * The session hook of the root gate: reads the local key `user` when first shown and again whenever the
 * store's user changes. A value that is not JSON leaves `USER` as it was. `startUser`, the key as read before
 * the gate was shown, is its first value, so the first screen is already the right world's.
 */
export function useSessionUser(startUser?: unknown): SessionUserState {
  const storeUser = useAppSelector(selectUser);
  const [USER, setUSER] = useContentState<unknown>(startUser === undefined ? {} : startUser);

  useEffect(() => {
    let current = true;
    readKey(SESSION_KEYS.USER).then(
      (value) => {
        const parsed = parseStored(value);
        if (current && parsed !== undefined) setUSER(parsed);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [storeUser, setUSER]);

  // Once, after the first screen: a session the backend does not know ends, back to the signed-out world.
  useEffect(() => {
    let current = true;
    forgetUnknownSession(startUser).then(
      (forgotten) => {
        if (current && forgotten) setUSER(null);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { USER };
}

export const getUser = useSessionUser;
