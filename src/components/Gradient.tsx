import { LinearGradient } from 'expo-linear-gradient';

import type { GradientDirection, GradientProps } from './gradientTypes';

const ENDS = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const satisfies Record<GradientDirection, object>;

/** A view filled with a linear gradient along one of its axes. */
export function Gradient({ colors, direction = 'down', ...view }: GradientProps) {
  return <LinearGradient colors={colors} {...ENDS[direction]} {...view} />;
}
