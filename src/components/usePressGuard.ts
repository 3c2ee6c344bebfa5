import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '../platform/log';

export interface PressOptions {
  /**
   * The action ends by leaving the screen: the guard stays closed until the screen is shown again, so a press during
   * the transition does nothing.
   */
  leaving?: boolean;
}

export interface PressGuard {
  /** True while an action runs (or its screen is being left): show it, and disable the button. */
  busy: boolean;
  /** Runs the action unless one is already running; a press meanwhile does nothing. */
  run: (action: () => unknown, options?: PressOptions) => Promise<void>;
}

/**
 * One action at a time for a screen's primary button. The guard closes synchronously, before the action's first
 * await, so a double press cannot start a second run. Actions handle their own failures; one that still throws is
 * logged, and the guard opens again.
 */
export function usePressGuard(): PressGuard {
  const locked = useRef(false);
  const leaving = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!leaving.current) return;
        leaving.current = false;
        locked.current = false;
        setBusy(false);
      }),
    [navigation],
  );

  const run = useCallback(async (action: () => unknown, options?: PressOptions) => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    let left = false;
    try {
      await action();
      left = options?.leaving === true;
    } catch (error) {
      logError('A button action failed', error);
    } finally {
      if (left) {
        leaving.current = true;
      } else {
        locked.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);

  return { busy, run };
}
