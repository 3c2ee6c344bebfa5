/*
 * Plays the waves through the browser's Web Animations. Each returned motion carries an attach ref
 * that files its element under the wave's index; after mounting, an effect looks the elements up
 * by that index and starts one endless animation on each.
 */
import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';

import type { PartMotion } from '../constants/animation';
import { PERIOD_MS, SAMPLES, type Wave } from './IndicatorWave';

function keyframes({ opacity, scale, scaleY }: Wave): Keyframe[] {
  return SAMPLES.map((offset, index) => ({
    offset,
    ...(opacity ? { opacity: opacity[index] } : null),
    ...(scale ? { transform: `scale(${scale[index]})` } : null),
    ...(scaleY ? { transform: `scaleY(${scaleY[index]})` } : null),
  }));
}

/** Every part's wave handed to the browser's own animations, all started together, so React does no work per frame. */
export function useWaves(waves: Wave[]): PartMotion[] {
  const [elements] = useState(() => new Map<number, HTMLElement>());
  // The effect depends on this text, not on the array, so a new array with equal values does not
  // restart the animations.
  const shape = JSON.stringify(waves);
  const motions = useMemo(
    () =>
      Array.from({ length: waves.length }, (_, index) => ({
        // Kept stable while the count is unchanged; a new function would make React detach and
        // reattach the ref.
        attach: (view: View | null) => {
          if (view) elements.set(index, view as unknown as HTMLElement);
          else elements.delete(index);
        },
      })),
    [elements, waves.length],
  );

  useEffect(() => {
    const started = (JSON.parse(shape) as Wave[]).map((wave, index) =>
      elements.get(index)?.animate(keyframes(wave), { duration: PERIOD_MS, iterations: Infinity }),
    );
    return () => started.forEach((animation) => animation?.cancel());
  }, [elements, shape]);

  return motions;
}
