import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '../platform/log';

export interface PressOptions {
  /**
   * The action ends by leaving the screen: the guard stays closed until the screen is shown again, so a press during
   * the transition does nothing.
   */
  leaving?: boolean;
  /**
   * The screen shown next has its own controls where this one was (the completion screen's Finish lands on the
   * exercise list): for `LEAVING_HOLD_MS` after the press, no guarded press runs, nor a tile's.
   */
  holdsNextScreen?: boolean;
}

/** Long enough for the second click of a double click, up to half a second apart on most systems. */
export const LEAVING_HOLD_MS = 500;

/** When the last press that holds the next screen was made; no hold before the first. */
let heldSince = -Infinity;

/** True while a press that left its screen still holds the presses of the screen that took its place. */
export function pressesHeld(): boolean {
  const since = Date.now() - heldSince;
  // A clock set back (a change of the phone's time) ends the hold too.
  return since >= 0 && since < LEAVING_HOLD_MS;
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
    if (locked.current || pressesHeld()) return;
    locked.current = true;
    // The hold starts with the press: the next screen may be shown before the action settles.
    if (options?.holdsNextScreen) heldSince = Date.now();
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
