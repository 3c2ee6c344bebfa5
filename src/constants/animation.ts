import type { RefCallback } from 'react';
import { Easing, Platform, type Animated, type View, type ViewStyle } from 'react-native';

/**
 * Animations run on the native driver on phones, so they go on without the JavaScript thread. The browser has no
 * native driver: there the animated parts have web twins that hand their motion to the browser's own animations.
 */
export const nativeDriver = Platform.OS !== 'web';

/** The curve the animation library uses when none is given: ease in, ease out. */
export const DEFAULT_EASING = Easing.inOut(Easing.ease);

/**
 * `easing` as a CSS `linear()` easing of `steps` segments, for the browser's own animations, so they follow the
 * same curve as the animation library.
 */
export function cssEasing(easing: (t: number) => number, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, index) => Number(easing(index / steps).toFixed(4)));
  return `linear(${points.join(', ')})`;
}

/**
 * What an animated part of a screen takes from its motion: an animated style on phones, or in the browser a handle
 * on the element that the browser's own animations move.
 */
export interface PartMotion {
  /** The ref callback for the part's element. */
  attach?: RefCallback<View>;
  style?: Animated.WithAnimatedObject<ViewStyle>;
}
