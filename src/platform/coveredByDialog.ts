import type { ViewProps } from 'react-native';

/**
 * Props for the part of a screen that an open modal window covers: out of the screen reader's reach until the
 * window closes (the browser's form: .web.ts).
 */
export function coveredByDialog(open: boolean): ViewProps {
  return open ? { 'aria-hidden': true } : {};
}
