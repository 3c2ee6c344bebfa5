/*
 * Turns each wave into an animated style. A single value runs from 0 to 1 every PERIOD_MS, and its
 * interpolations drive the opacity and transforms, so the parts stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PartMotion } from '../constants/animation';
import { PERIOD_MS, SAMPLES, type Wave } from './IndicatorWave';

/** One looping clock on the native driver; every part's wave is a fixed interpolation of it. */
export function useWaves(waves: Wave[]): PartMotion[] {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Each list needs one value per sample, nine in all. At progress 0.0625, halfway between samples
  // 0 and 0.125, the result is the mean of the first two.
  const at = (values: number[]) => progress.interpolate({ inputRange: SAMPLES, outputRange: values });
  return waves.map(({ opacity, scale, scaleY }) => ({
    style: {
      ...(opacity ? { opacity: at(opacity) } : null),
      ...(scale ? { transform: [{ scale: at(scale) }] } : null),
      ...(scaleY ? { transform: [{ scaleY: at(scaleY) }] } : null),
    },
  }));
}
