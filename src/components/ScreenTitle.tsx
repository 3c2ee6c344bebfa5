import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONTS, Metrics } from '../constants';
import { withoutSoftHyphens } from '../localization';

interface ScreenTitleProps {
  children: string;
  /** Laid over the title's own look; wins where it sets the same property. */
  style?: StyleProp<TextStyle>;
  /** Names the screen for screen readers only, on screens whose design shows no title. */
  hidden?: boolean;
}

/** The large white title of a screen, and its one heading. */
export function ScreenTitle({ children, style, hidden = false }: ScreenTitleProps) {
  return (
    <Text
      role="heading"
      aria-level={1}
      // A long German name breaks at its soft hyphens; it is read without them.
      aria-label={withoutSoftHyphens(children)}
      android_hyphenationFrequency="normal"
      style={hidden ? styles.hidden : [styles.title, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.ralewayBold, fontSize: Metrics.scaleFont(34), color: '#fff' },
  // Off the page but still read: screen readers skip what is transparent or not displayed.
  hidden: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
