import { useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../constants';
import { DOT_REST, LEG_MS, type DotMotion } from './dotLegs';

/** Each leg is handed to the native driver whole; nothing of ours runs while the dot moves. */
export function useDotMotion(): DotMotion {
  const [motion] = useState(() => {
    const position = new Animated.ValueXY(DOT_REST);
    let leg: Animated.CompositeAnimation | null = null;
    return {
      style: { transform: position.getTranslateTransform() },
      moveTo(target: { x: number; y: number }) {
        leg = Animated.timing(position, { toValue: target, duration: LEG_MS, useNativeDriver: nativeDriver });
        leg.start();
      },
      stop: () => leg?.stop(),
    };
  });
  return motion;
}
