import { Animated } from 'react-native';

import { nativeDriver } from '../../constants';

/** How long each halo takes to fade out, from the inside out. */
export const HALO_FADE_MS = { innermost: 25_000, middle: 13_000, outermost: 7_500 } as const;
export type Halo = keyof typeof HALO_FADE_MS;

const BEATS = 36;

export interface HeartMotion {
  scale: Animated.Value;
  opacity: Record<Halo, Animated.Value>;
}

export function createHeartMotion(): HeartMotion {
  return {
    scale: new Animated.Value(1),
    opacity: {
      innermost: new Animated.Value(1),
      middle: new Animated.Value(1),
      outermost: new Animated.Value(1),
    },
  };
}

/**
 * The whole motion, declared once: 36 beats, each a spring from full size down to 0.6 that starts again from
 * full size, and the three halo fades, all at once. The animation library runs it; no code of ours runs per frame.
 */
export function heartAnimation({ scale, opacity }: HeartMotion): Animated.CompositeAnimation {
  scale.setValue(1);
  const beat = Animated.spring(scale, {
    toValue: 0.6,
    damping: 40,
    overshootClamping: true,
    useNativeDriver: nativeDriver,
  });
  const fades = (Object.keys(HALO_FADE_MS) as Halo[]).map((halo) => {
    opacity[halo].setValue(1);
    return Animated.timing(opacity[halo], {
      toValue: 0,
      duration: HALO_FADE_MS[halo],
      useNativeDriver: nativeDriver,
    });
  });
  return Animated.parallel([
    Animated.loop(beat, { iterations: BEATS, resetBeforeIteration: true }),
    ...fades,
  ]);
}
