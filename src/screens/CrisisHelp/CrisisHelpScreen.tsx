import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, COLORS, FONTS, paletteStyles, usePalette } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import {
  EMERGENCY_NUMBERS,
  HELPLINE_DIRECTORY,
  HELPLINES,
  type BilingualText,
  type Helpline,
  type PhoneNumber,
} from '../../data/helplines';
import { isGerman, t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/openAddress';
import { Ionicons } from '../../components/icons';

const inLanguage = (text: BilingualText) => (isGerman() ? text.de : text.en);

/** The address without its scheme and "www.", as people read it. */
const shownAddress = (address: string) => address.replace(/^https:\/\/(www\.)?/, '').replace(/\/$/, '');

async function call({ shown, address }: PhoneNumber) {
  if (!(await openAddress(address))) {
    showAlert(t('common:crisis_help'), t('common:crisis_call_failed', { number: shown }));
  }
}

async function openWebsite(address: string) {
  if (!(await openAddress(address))) {
    showAlert(t('common:crisis_help'), t('common:open_failed', { address }));
  }
}

/**
 * Where to turn in a crisis: the emergency numbers first, then free lines to talk to someone, each a tap to call or
 * to open its page. Everything comes from the helplines table, so the screen works offline and without an account.
 */
export default function CrisisHelpScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const looks = useCrisisLooks();
  const { surface } = usePalette();
  return (
    <ScrollView
      style={[styles.screen, looks.page]}
      {...surface}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 },
      ]}
    >
      {navigation.canGoBack() ? (
        <Pressable
          role="button"
          aria-label={t('common:back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={looks.ink.color} />
          <Text style={[styles.backText, looks.ink]}>{t('common:back')}</Text>
        </Pressable>
      ) : null}
      <ScreenTitle style={[styles.heading, looks.ink]}>{t('common:crisis_help')}</ScreenTitle>

      <View style={[styles.card, looks.card, styles.emergency]}>
        <Text style={[styles.emergencyText, looks.ink]}>{t('common:crisis_emergency')}</Text>
        <View style={styles.emergencyNumbers}>
          {EMERGENCY_NUMBERS.map((number) => (
            <Pressable
              key={number.address}
              role="button"
              aria-label={t('common:crisis_emergency_call', {
                number: number.shown,
                region: inLanguage(number.region),
              })}
              onPress={() => call(number)}
              style={({ pressed }) => [styles.emergencyButton, pressed && styles.pressed]}
            >
              <Text style={styles.emergencyNumber}>{number.shown}</Text>
              <Text style={styles.emergencyRegion}>{inLanguage(number.region)}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <Text style={[styles.text, looks.ink]}>{t('common:crisis_talk')}</Text>
      {HELPLINES.map((line) => (
        <HelplineCard key={`${line.countries.join('-')} ${line.name}`} line={line} />
      ))}

      <View style={[styles.card, looks.card]}>
        <Text style={[styles.region, looks.ink]}>{t('common:crisis_elsewhere')}</Text>
        <Text style={[styles.name, looks.ink]}>{HELPLINE_DIRECTORY.name}</Text>
        <Text style={[styles.note, looks.ink]}>{inLanguage(HELPLINE_DIRECTORY.note)}</Text>
        <WebsiteLink name={HELPLINE_DIRECTORY.name} address={HELPLINE_DIRECTORY.website} />
      </View>

      <Text style={[styles.text, looks.ink]}>{t('common:crisis_not_read')}</Text>
    </ScrollView>
  );
}

function HelplineCard({ line }: { line: Helpline }) {
  const looks = useCrisisLooks();
  return (
    <View style={[styles.card, looks.card]}>
      <Text style={[styles.region, looks.ink]}>{inLanguage(line.region)}</Text>
      <Text style={[styles.name, looks.ink]}>{line.name}</Text>
      <Text style={[styles.note, looks.ink]}>{inLanguage(line.note)}</Text>
      <View style={styles.numbers}>
        {line.numbers.map((number) => (
          <Pressable
            key={number.address}
            role="button"
            aria-label={t('common:crisis_call', { name: line.name, number: number.shown })}
            onPress={() => call(number)}
            style={({ pressed }) => [styles.numberButton, pressed && styles.pressed]}
          >
            <Ionicons name="call" size={18} color={COLORS.white} />
            <Text style={styles.numberText}>{number.shown}</Text>
          </Pressable>
        ))}
      </View>
      <WebsiteLink name={line.name} address={line.website} />
    </View>
  );
}

function WebsiteLink({ name, address }: { name: string; address: string }) {
  const shown = shownAddress(address);
  const looks = useCrisisLooks();
  return (
    <Pressable
      role="link"
      aria-label={t('common:crisis_website', { address: shown, name })}
      onPress={() => openWebsite(address)}
      style={styles.website}
    >
      <Text style={[styles.websiteText, looks.link]}>{shown}</Text>
    </Pressable>
  );
}

const useCrisisLooks = paletteStyles((palette) => ({
  page: { backgroundColor: palette.warmPage },
  card: { backgroundColor: palette.warmCard, borderColor: palette.warmBorder },
  ink: { color: palette.warmText },
  link: { color: palette.accent },
}));

// A deep red that white text reads on clearly, for the emergency numbers only.
const EMERGENCY_RED = '#B71C1C';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, gap: 6 },
  backText: { fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16) },
  heading: {
    fontSize: LayoutScale.scaleFont(28),
    marginTop: 8,
    marginBottom: 16,
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    marginBottom: 12,
  },
  emergency: { borderColor: EMERGENCY_RED, borderWidth: 2 },
  emergencyText: {
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    lineHeight: LayoutScale.scaleFont(23),
  },
  emergencyNumbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  emergencyButton: {
    flexGrow: 1,
    minWidth: 90,
    minHeight: 64,
    borderRadius: 10,
    backgroundColor: EMERGENCY_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  emergencyNumber: {
    color: COLORS.white,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(24),
  },
  emergencyRegion: {
    color: COLORS.white,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(13),
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(16),
    lineHeight: LayoutScale.scaleFont(23),
    marginVertical: 12,
  },
  region: {
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(13),
    textTransform: 'uppercase',
  },
  name: {
    fontFamily: FONTS.ralewayBold,
    fontSize: LayoutScale.scaleFont(20),
    marginTop: 4,
  },
  note: {
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(15),
    lineHeight: LayoutScale.scaleFont(21),
    marginTop: 4,
  },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  numberButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  numberText: { color: COLORS.white, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(17) },
  website: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginTop: 4 },
  websiteText: {
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.8 },
});
