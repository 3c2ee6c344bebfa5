import type { ViewProps } from 'react-native';

/**
 * Props for the part of a page that an open modal window covers: `inert` takes it out of the accessibility tree,
 * the focus order and the pointer's reach until the window closes. React Native's types do not know `inert`;
 * react-native-web hands it to the element.
 */
export function coveredByDialog(open: boolean): ViewProps {
  return (open ? { inert: true } : {}) as ViewProps;
}
