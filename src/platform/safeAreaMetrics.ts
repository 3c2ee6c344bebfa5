import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as known before the first render: on phones the provider measures it itself, while the launch
 * screen is still up.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
