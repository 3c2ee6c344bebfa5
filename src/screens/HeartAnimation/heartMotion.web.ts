import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { cssEasing, DEFAULT_EASING } from '../../constants/animation';
import { BEAT_SPRING, BEATS, HALO_FADE_MS, HALOS, type HeartMotion } from './heartTimings';

const FRAME_S = 1 / 60;
/** The spring stops, as the animation library's does, once it is this close to its target and this slow. */
const REST = 0.001;

/**
 * One beat as keyframes: the animation library's spring, sampled frame by frame from full size until it comes to
 * rest. Its damping ratio is above 1, where the library takes the critically damped form, as here.
 */
function beatKeyframes(): { keyframes: Keyframe[]; durationMs: number } {
  const { toValue, stiffness, mass } = BEAT_SPRING;
  const omega0 = Math.sqrt(stiffness / mass);
  const x0 = toValue - 1;
  const scales = [1];
  for (let frame = 1; ; frame += 1) {
    const t = frame * FRAME_S;
    const envelope = Math.exp(-omega0 * t);
    const position = toValue - envelope * (x0 + omega0 * x0 * t);
    const velocity = envelope * t * x0 * omega0 * omega0;
    const resting = Math.abs(velocity) <= REST && Math.abs(toValue - position) <= REST;
    scales.push(resting ? toValue : position);
    if (resting) break;
  }
  const last = scales.length - 1;
  return {
    keyframes: scales.map((scale, index) => ({ transform: `scale(${scale})`, offset: index / last })),
    durationMs: last * FRAME_S * 1000,
  };
}

/** Exported for the check that it matches the phones' spring. */
export const BEAT = beatKeyframes();
const FADE_EASING = cssEasing(DEFAULT_EASING);

type Part = keyof HeartMotion;
const PARTS: Part[] = ['heart', ...HALOS];

/**
 * The same motion as on phones (none when `still`), declared once when the screen opens and handed to the browser's own animations,
 * which run it without React: 36 beats, each starting again from full size, and the three halo fades.
 */
export function useHeartMotion(still = false): HeartMotion {
  // The parts' elements, as React attaches them.
  const [parts] = useState(() => {
    const elements: Partial<Record<Part, HTMLElement>> = {};
    const motion = Object.fromEntries(
      PARTS.map((part) => [
        part,
        { attach: (view: View | null) => void (elements[part] = view as unknown as HTMLElement) },
      ]),
    ) as HeartMotion;
    return { elements, motion };
  });

  useEffect(() => {
    if (still) return undefined;
    const { elements } = parts;
    const running = [
      elements.heart!.animate(BEAT.keyframes, {
        duration: BEAT.durationMs,
        iterations: BEATS,
        fill: 'forwards',
      }),
      ...HALOS.map((halo) =>
        elements[halo]!.animate([{ opacity: 1 }, { opacity: 0 }], {
          duration: HALO_FADE_MS[halo],
          easing: FADE_EASING,
          fill: 'forwards',
        }),
      ),
    ];
    return () => running.forEach((animation) => animation.cancel());
  }, [parts, still]);

  return parts.motion;
}
