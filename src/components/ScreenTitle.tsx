import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONTS } from '../constants';

interface ScreenTitleProps {
  children: string;
  /** Laid over the title's own look; wins where it sets the same property. */
  style?: StyleProp<TextStyle>;
}

/** The large white title of a screen, and its one heading. */
export function ScreenTitle({ children, style }: ScreenTitleProps) {
  return (
    <Text role="heading" aria-level={1} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.ralewayBold, fontSize: 34, color: '#fff' },
});
