import { useEffect, useState } from 'react';

import { selectUser } from '../store/Global';
import { useAppSelector } from '../store/hooks';
import { parseStored, readKey, SESSION_KEYS } from './keys';

export interface SessionUserState {
  /** The parsed local key `user`: an empty record before the first read, null when the key is absent. */
  USER: unknown;
}

/**
 * The session hook of the root gate: reads the local key `user` when first shown and again whenever the
 * store's user changes. A value that is not JSON leaves `USER` as it was.
 */
export function useSessionUser(): SessionUserState {
  const storeUser = useAppSelector(selectUser);
  const [USER, setUSER] = useState<unknown>({});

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
  }, [storeUser]);

  return { USER };
}

export const getUser = useSessionUser;
