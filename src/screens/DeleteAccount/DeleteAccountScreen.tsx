/*
 * Draws a scrolling page with a fixed list of what is erased and one button whose label and action
 * depend on whether the store holds a user id. The id goes into the deletion hook, which hands
 * back a start action, a busy flag and a prompt element. The start action sits on the signed-in
 * button. The prompt is drawn after the scroll view, so the page has to keep rendering it for the
 * hook's question to appear. Without an id the button navigates to the ON_BOARD route instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_NAMES } from '../../app/routes';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, FONTS, shadeForWhiteText, usePalette, Metrics } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';
import { useProfileDeletion } from '../Profile/useProfileDeletion';

/**
 * Holds translation keys, not texts: t() runs on them during render, so the list follows the
 * language then in force. Each key also serves as the React key of its row and must stay unique.
 */
const ERASED = [
  'profile:delete_page_account',
  'profile:delete_page_diary',
  'profile:delete_page_exercises',
  'profile:delete_page_details',
  'profile:delete_page_consent',
];

/**
 * The web page of the account deletion (/delete-account), for the stores' forms: what a deletion erases, and the
 * way to it. Signed out it leads to the sign-in; signed in it deletes the profile as the profile screen does.
 */
export default function DeleteAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The insets are added to the page's own padding: a top inset of 47 gives 47 + 16 = 63, and an
  // inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();
  // A falsy id means signed out. The sentence above the button and the button itself both test
  // this one value, so they cannot disagree.
  const uid = uidOf(useAppSelector(selectUser));
  // Called without a condition, signed out too, because hooks must run in the same order on every
  // render. The start action is only offered further down when there is an id.
  const deletion = useProfileDeletion(uid);
  const { palette, surface } = usePalette();
  const ink = { color: palette.warmText };

  return (
    <View style={[styles.screen, { backgroundColor: palette.warmPage }]} {...surface}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 },
        ]}
      >
        <ScreenTitle style={[styles.heading, ink]}>{t('profile:delete_page_title')}</ScreenTitle>
        <Text style={[styles.text, ink]}>{t('profile:delete_page_intro')}</Text>
        <View role="list" style={styles.list}>
          {ERASED.map((key) => (
            <Text key={key} role="listitem" style={[styles.text, ink]}>
              {`\u2022 ${t(key)}`}
            </Text>
          ))}
        </View>
        <Text style={[styles.text, ink]}>{t('profile:delete_page_final')}</Text>
        <Text style={[styles.text, ink, styles.how]}>
          {t(uid ? 'profile:delete_page_signed_in' : 'profile:delete_page_signed_out')}
        </Text>
        {uid ? (
          <Pressable
            role="button"
            aria-label={t('common:delete_profile')}
            aria-busy={deletion.busy}
            onPress={deletion.start}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('common:delete_profile')}</Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-label={t('profile:delete_page_sign_in')}
            onPress={() => navigation.navigate(NAV_NAMES.ON_BOARD)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('profile:delete_page_sign_in')}</Text>
          </Pressable>
        )}
      </ScrollView>
      {deletion.prompt}
    </View>
  );
}

/**
 * The button's blue passes through shadeForWhiteText because its label is white; a new label
 * colour needs a new look at that background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, maxWidth: 720, width: '100%', alignSelf: 'center' },
  heading: { fontSize: LayoutScale.scaleFont(28), marginBottom: 16 },
  text: {
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(16),
    lineHeight: LayoutScale.scaleFont(23),
  },
  list: { marginVertical: 12, gap: 6, paddingLeft: 8 },
  how: { marginTop: 16 },
  button: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: shadeForWhiteText(Colors.blue),
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(16),
    color: Colors.white,
    textAlign: 'center',
  },
});
