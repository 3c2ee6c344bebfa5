import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { Colors, FONTS, Metrics } from '../constants';
import { usePressGuard } from './usePressGuard';

interface PillButtonProps {
  label: string;
  /** Colour of the label on the white pill. */
  color: string;
  /** The least width; the pill grows with a longer label (a German one) up to its row's width. */
  width: DimensionValue;
  /** The least height; the pill grows with the text. */
  height: number;
  onPress: () => void;
  /** The press leaves the screen: a second press during the transition does nothing. */
  leaves?: boolean;
  /** The next screen has controls where this one is: a double click's second click there does nothing. */
  holdsNextScreen?: boolean;
}

/** The white pill of the exercise screens: Start, Finish, Description. */
export function PillButton({
  label,
  color,
  width,
  height,
  onPress,
  leaves = false,
  holdsNextScreen = false,
}: PillButtonProps) {
  const guard = usePressGuard();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      activeOpacity={0.4}
      onPress={(event) => guard.run(onPress, { leaving: leaves, holdsNextScreen, event })}
      style={[styles.pill, { minWidth: width, minHeight: height, borderRadius: height / 2 }]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
    backgroundColor: Colors.white,
  },
  label: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16), textAlign: 'center' },
});
