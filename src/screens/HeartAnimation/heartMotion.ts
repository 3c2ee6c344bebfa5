import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../constants';
import { BEAT_SPRING, BEATS, HALO_FADE_MS, HALOS, type Halo, type HeartMotion } from './heartTimings';

/**
 * The whole motion, declared once when the screen opens (none when `still`, for reduced motion): 36 beats, each a spring from full size down to 0.6 that
 * starts again from full size, and the three halo fades, all at once. The native driver runs it; no code of ours
 * runs per frame.
 */
export function useHeartMotion(still = false): HeartMotion {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    opacity: Object.fromEntries(HALOS.map((halo) => [halo, new Animated.Value(1)])) as Record<
      Halo,
      Animated.Value
    >,
  }));

  useEffect(() => {
    const { scale, opacity } = values;
    // The phone's answer comes a moment after the screen opens: put back what moved meanwhile.
    scale.setValue(1);
    HALOS.forEach((halo) => opacity[halo].setValue(1));
    if (still) return undefined;
    const beat = Animated.spring(scale, { ...BEAT_SPRING, useNativeDriver: nativeDriver });
    const fades = HALOS.map((halo) =>
      Animated.timing(opacity[halo], {
        toValue: 0,
        duration: HALO_FADE_MS[halo],
        useNativeDriver: nativeDriver,
      }),
    );
    const animation = Animated.parallel([
      Animated.loop(beat, { iterations: BEATS, resetBeforeIteration: true }),
      ...fades,
    ]);
    animation.start();
    return () => animation.stop();
  }, [values, still]);

  return {
    heart: { style: { transform: [{ scale: values.scale }] } },
    innermost: { style: { opacity: values.opacity.innermost } },
    middle: { style: { opacity: values.opacity.middle } },
    outermost: { style: { opacity: values.opacity.outermost } },
  };
}
