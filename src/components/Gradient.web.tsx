import { View, type ViewStyle } from 'react-native';

import type { GradientDirection, GradientProps } from './gradientTypes';

// Along an axis the CSS angle does not depend on the box, so the browser draws the gradient from the first frame,
// without measuring the view and drawing it again.
const ANGLES: Record<GradientDirection, string> = { down: '180deg', right: '90deg' };

const fills = new Map<string, ViewStyle>();

/** The style that fills a view with the gradient, one object for each gradient. */
export function gradientFill(colors: readonly string[], direction: GradientDirection): ViewStyle {
  const image = `linear-gradient(${ANGLES[direction]}, ${colors.join(', ')})`;
  let fill = fills.get(image);
  if (!fill) {
    // react-native-web passes the CSS property on; React Native's style types do not list it.
    fill = { backgroundImage: image } as ViewStyle;
    fills.set(image, fill);
  }
  return fill;
}

/** A view filled with a linear gradient along one of its axes. */
export function Gradient({ colors, direction = 'down', style, ...view }: GradientProps) {
  return <View {...view} style={[style, gradientFill(colors, direction)]} />;
}
