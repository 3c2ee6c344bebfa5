import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { PartMotion } from '../constants/animation';

/** A view drawn with the motion it is given: an animated style on phones, the browser's own animation on the web. */
export function MovingPart({
  motion,
  style,
  children,
}: {
  motion: PartMotion;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { attach, style: moving } = motion;
  return (
    <Animated.View ref={attach} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
