import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS } from '../constants';

export interface DialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The row of text buttons at the foot of the app's own dialogs, right-aligned. */
export function DialogActions({ actions }: { actions: DialogAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map(({ label, onPress, disabled = false }) => (
        <Pressable key={label} role="button" disabled={disabled} onPress={onPress} style={styles.action}>
          <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The title and the text boxes of the app's own dialogs. */
export const dialogTitle = { fontFamily: FONTS.openSansBold, fontSize: 17, color: Colors.black } as const;
export const dialogInput = {
  borderWidth: 1,
  borderColor: Colors.lightgrey,
  borderRadius: 8,
  minHeight: 44,
  paddingHorizontal: 10,
  fontFamily: FONTS.openSans,
  fontSize: 15,
  color: Colors.black,
} as const;

/** The card of the app's own dialogs. */
export const dialogCard = {
  width: '100%',
  maxWidth: 360,
  backgroundColor: Colors.white,
  borderRadius: 14,
  padding: 20,
  gap: 12,
} as const;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: 44, minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.openSansBold, fontSize: 16, color: Colors.darkblue },
  disabled: { color: Colors.gray },
});
