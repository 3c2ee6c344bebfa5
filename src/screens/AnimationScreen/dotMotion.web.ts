import { useState } from 'react';
import type { View } from 'react-native';

import { cssEasing, DEFAULT_EASING } from '../../constants/animation';
import { DOT_REST, LEG_MS, type DotMotion } from './dotLegs';

const LEG_EASING = cssEasing(DEFAULT_EASING);
const translate = ({ x, y }: { x: number; y: number }) => `translate(${x}px, ${y}px)`;

/** Each leg is handed to the browser's own animations whole; neither React nor our code runs while the dot moves. */
export function useDotMotion(): DotMotion {
  const [motion] = useState(() => {
    let dot: HTMLElement | null = null;
    let leg: Animation | null = null;
    return {
      attach: (view: View | null) => void (dot = view as unknown as HTMLElement | null),
      style: { transform: translate(DOT_REST) },
      moveTo(target: { x: number; y: number }) {
        if (!dot) return;
        // From where the dot is drawn now: the end of the last leg, or a point on it.
        const from = getComputedStyle(dot).transform;
        leg?.cancel();
        leg = dot.animate([{ transform: from }, { transform: translate(target) }], {
          duration: LEG_MS,
          easing: LEG_EASING,
          fill: 'forwards',
        });
      },
      stop: () => leg?.pause(),
    };
  });
  return motion;
}
