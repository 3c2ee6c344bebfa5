import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { Ionicons } from './icons';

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
        {/* The icon font's tick, loaded at start: no drawing library for one mark. */}
        {checked ? <Ionicons name="checkmark" size={18} color={color} /> : null}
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
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(14) },
  dimmed: { opacity: 0.7 },
});
