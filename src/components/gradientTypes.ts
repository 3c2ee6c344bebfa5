import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The way a gradient runs: from the top edge to the bottom one, or from the left edge to the right one. */
export type GradientDirection = 'down' | 'right';

export interface GradientProps {
  /** The colours from the first edge to the last, spread evenly. */
  colors: readonly [string, string, ...string[]];
  /** Top to bottom unless told. */
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
