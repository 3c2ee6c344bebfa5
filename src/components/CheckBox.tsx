import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The colour of box, tick and label: white on the account screens' dark background, else the page's text. */
  color?: string;
  disabled?: boolean;
}

/** A box that a person ticks, with its label beside it; the whole row toggles it (Space too, in the browser). */
export function CheckBox({
  label,
  checked,
  onChange,
  color = COLORS.white,
  disabled = false,
}: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [styles.row, (pressed || disabled) && styles.dimmed]}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {checked ? (
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={color}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: LayoutScale.verticalScale(6),
    gap: 12,
  },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 4 },
  label: { flex: 1, fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(14) },
  dimmed: { opacity: 0.7 },
});
