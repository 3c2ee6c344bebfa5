import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_SCRIM } from '../constants';

/**
 * A solid translucent band behind white text that lies over a picture or a bright colour: the text reads at
 * 4.5:1 wherever it lies, while the colours around the band stay as they are.
 */
export function TextScrim({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.scrim, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: TEXT_SCRIM, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
});
