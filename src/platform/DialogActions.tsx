import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, paletteStyles, usePalette, Metrics } from '../constants';

export interface DialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The row of text buttons at the foot of the app's own dialogs, right-aligned. */
export function DialogActions({ actions }: { actions: DialogAction[] }) {
  const { palette } = usePalette();
  return (
    <View style={styles.actions}>
      {actions.map(({ label, onPress, disabled = false }) => (
        <Pressable key={label} role="button" disabled={disabled} onPress={onPress} style={styles.action}>
          <Text style={[styles.label, { color: disabled ? palette.dialogFaint : palette.dialogAction }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The title and the text boxes of the app's own dialogs. */
export const dialogTitle = { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(17) } as const;
export const dialogInput = {
  borderWidth: 1,
  borderRadius: 8,
  minHeight: 44,
  paddingHorizontal: 10,
  fontFamily: FONTS.openSans,
  fontSize: Metrics.scaleFont(15),
} as const;

/** The card of the app's own dialogs. */
export const dialogCard = {
  width: '100%',
  maxWidth: 360,
  borderRadius: 14,
  padding: 20,
  gap: 12,
} as const;

/** The colours of the app's own dialogs in the light or dark appearance, as styles to set after their shapes. */
export const useDialogColors = paletteStyles((palette) => ({
  card: { backgroundColor: palette.dialog },
  title: { color: palette.dialogText },
  message: { color: palette.dialogMutedText },
  input: { borderColor: palette.dialogDivider, color: palette.dialogText },
  placeholder: palette.dialogFaint,
}));

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: 44, minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16) },
});
