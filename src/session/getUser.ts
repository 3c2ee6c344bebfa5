import { useEffect, useRef, useState } from 'react';

import { selectUser } from '../store/Global';
import { useAppSelector } from '../store/hooks';
import { parseStored, readKey, SESSION_KEYS } from './keys';
import { forgetUnknownSession } from './recordedSession';

export interface SessionUserState {
  /** The parsed local key `user`: an empty record before the first read, null when the key is absent. */
  USER: unknown;
}

/**
 * The session hook of the root gate: reads the local key `user` when first shown, after forgetting a recorded
 * session the backend does not know, and again whenever the store's user changes. A value that is not JSON leaves
 * `USER` as it was.
 */
export function useSessionUser(): SessionUserState {
  const storeUser = useAppSelector(selectUser);
  const [USER, setUSER] = useState<unknown>({});
  const checked = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let current = true;
    checked.current ??= forgetUnknownSession().catch(() => undefined);
    checked.current
      .then(() => readKey(SESSION_KEYS.USER))
      .then(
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
