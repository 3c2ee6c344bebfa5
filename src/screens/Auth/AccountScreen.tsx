import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkSurface } from '../../components/focusRing';
import { usePalette } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { pictures } from '../../data/pictures';
import { BackArrow } from './BackArrow';

export const onBoardimg = pictures['assets/icons/onBoard/onBoard.jpg'];

interface AccountScreenProps {
  children: ReactNode;
  /** The white back arrow at the top left, shown on iOS and in the browser (Android has its own back). */
  backArrow?: boolean;
}

/**
 * The dark page of the account screens with the logo on top: below the status area, scrolling, keeping the field
 * in use above the keyboard.
 */
export function AccountScreen({ children, backArrow = false }: AccountScreenProps) {
  const insets = useSafeAreaInsets();
  const { palette } = usePalette();
  return (
    <KeyboardAvoidingView
      {...darkSurface}
      style={[styles.screen, { backgroundColor: palette.brandPage }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {backArrow ? <BackArrow /> : null}
        <Image source={onBoardimg} style={styles.logo} resizeMode="contain" alt="Velmora" />
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: LayoutScale.horizontalscale(28) },
  logo: {
    alignSelf: 'center',
    width: LayoutScale.horizontalscale(150),
    height: LayoutScale.horizontalscale(150),
    borderRadius: 20,
    marginVertical: LayoutScale.verticalScale(16),
  },
  body: { width: '100%', alignItems: 'center' },
});
