import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, FONTS, usePalette } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';

/**
 * What an address the app does not know opens (a mistyped or old link): a short word that the page does not
 * exist, and the way to the start of the world shown.
 */
export default function NotFoundScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { palette, surface } = usePalette();
  const toStart = () => {
    // The root stack's first screen: the tabs when signed in, the welcome screen when signed out.
    const start = navigation.getState()?.routeNames[0];
    if (start) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: start }] }));
  };
  return (
    <ScrollView
      style={{ backgroundColor: palette.page }}
      {...surface}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 32 },
      ]}
    >
      <ScreenTitle style={[styles.title, { color: palette.text }]}>{t('common:not_found')}</ScreenTitle>
      <Text style={[styles.text, { color: palette.text }]}>{t('common:not_found_text')}</Text>
      <Pressable
        role="link"
        onPress={toStart}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('common:not_found_start')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, alignItems: 'center', gap: 20 },
  title: { textAlign: 'center', fontSize: LayoutScale.scaleFont(28) },
  text: { fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(16), textAlign: 'center' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16), color: Colors.white },
});
