import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '../constants';
import { useDialogFocus } from './useDialogFocus';

interface OverlayProps {
  /** The dialog's accessible name. */
  name: string;
  role?: 'dialog' | 'alertdialog';
  /** The id of the text that says what the dialog is about, read out with its name. */
  describedBy?: string;
  /** Closes the dialog on Escape or Android's back; give it only where the dialog has a cancel or close. */
  onDismiss?: () => void;
  children: ReactNode;
}

/**
 * A modal dialog drawn over the whole app, inside its own page structure (a Modal would render outside it in a
 * browser). It takes the focus when it opens, keeps it until it closes and then hands it back to the control that
 * opened it; everything behind it stays out of reach.
 */
export function Overlay({ name, role = 'dialog', describedBy, onDismiss, children }: OverlayProps) {
  const ref = useDialogFocus({ onEscape: onDismiss });
  const { surface } = usePalette();
  return (
    <View
      ref={ref}
      style={styles.backdrop}
      role={role}
      aria-modal
      aria-label={name}
      aria-describedby={describedBy}
      {...surface}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // A browser pins it to the window even inside a scrolling page.
    position: Platform.OS === 'web' ? ('fixed' as ViewStyle['position']) : 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
