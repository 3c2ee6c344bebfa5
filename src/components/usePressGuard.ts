import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { logError } from '../platform/log';

export interface PressOptions {
  /**
   * The action ends by leaving the screen: the guard stays closed until the screen is shown again, so a press during
   * the transition does nothing.
   */
  leaving?: boolean;
  /**
   * The screen shown next has its own controls where this one was (the completion screen's Finish lands on the
   * exercise list): a press at the same spot within `LEAVING_HOLD_MS`, a double click's second click, does nothing
   * there. Needs the press's `event` for its spot.
   */
  holdsNextScreen?: boolean;
  /** The press itself: where it was made. */
  event?: GestureResponderEvent;
}

/** Long enough for the second click of a double click, up to half a second apart on most systems. */
export const LEAVING_HOLD_MS = 500;
/** How far from the first click a double click's second one may land. */
const HOLD_RADIUS = 24;

/** A press by touch or pointer, where and when; a press from the keyboard has no spot. */
interface Spot {
  x: number;
  y: number;
  at: number;
}

function spotOf(event: GestureResponderEvent | undefined): Spot | null {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: unknown; pageY?: unknown };
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  return { x: pageX, y: pageY, at: Date.now() };
}

/** The last press that holds the next screen. */
let held: Spot | null = null;

/** True for a press at the spot of a press that just left its screen (a double click's second click). */
export function pressesHeld(event: GestureResponderEvent | undefined): boolean {
  const press = spotOf(event);
  if (!held || !press) return false;
  const since = press.at - held.at;
  // A clock set back (a change of the phone's time) ends the hold too.
  return (
    since >= 0 && since < LEAVING_HOLD_MS && Math.hypot(press.x - held.x, press.y - held.y) <= HOLD_RADIUS
  );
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
    if (locked.current || pressesHeld(options?.event)) return;
    locked.current = true;
    // The hold starts with the press: the next screen may be shown before the action settles.
    if (options?.holdsNextScreen) held = spotOf(options.event);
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
