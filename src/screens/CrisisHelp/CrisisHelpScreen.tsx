import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../components/ScreenTitle';
import { Colors, COLORS, FONTS } from '../../constants';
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
  return (
    <ScrollView
      style={styles.screen}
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
          <Ionicons name="arrow-back" size={24} color={COLORS.dark} />
          <Text style={styles.backText}>{t('common:back')}</Text>
        </Pressable>
      ) : null}
      <ScreenTitle style={styles.heading}>{t('common:crisis_help')}</ScreenTitle>

      <View style={[styles.card, styles.emergency]}>
        <Text style={styles.emergencyText}>{t('common:crisis_emergency')}</Text>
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

      <Text style={styles.text}>{t('common:crisis_talk')}</Text>
      {HELPLINES.map((line) => (
        <HelplineCard key={`${line.countries.join('-')} ${line.name}`} line={line} />
      ))}

      <View style={styles.card}>
        <Text style={styles.region}>{t('common:crisis_elsewhere')}</Text>
        <Text style={styles.name}>{HELPLINE_DIRECTORY.name}</Text>
        <Text style={styles.note}>{inLanguage(HELPLINE_DIRECTORY.note)}</Text>
        <WebsiteLink name={HELPLINE_DIRECTORY.name} address={HELPLINE_DIRECTORY.website} />
      </View>

      <Text style={styles.text}>{t('common:crisis_not_read')}</Text>
    </ScrollView>
  );
}

function HelplineCard({ line }: { line: Helpline }) {
  return (
    <View style={styles.card}>
      <Text style={styles.region}>{inLanguage(line.region)}</Text>
      <Text style={styles.name}>{line.name}</Text>
      <Text style={styles.note}>{inLanguage(line.note)}</Text>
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
  return (
    <Pressable
      role="link"
      aria-label={t('common:crisis_website', { address: shown, name })}
      onPress={() => openWebsite(address)}
      style={styles.website}
    >
      <Text style={styles.websiteText}>{shown}</Text>
    </Pressable>
  );
}

// A deep red that white text reads on clearly, for the emergency numbers only.
const EMERGENCY_RED = '#B71C1C';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 20 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, gap: 6 },
  backText: { color: COLORS.dark, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(16) },
  heading: {
    color: COLORS.dark,
    fontSize: LayoutScale.scaleFont(28),
    marginTop: 8,
    marginBottom: 16,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.fieldBorder,
    padding: 16,
    marginBottom: 12,
  },
  emergency: { borderColor: EMERGENCY_RED, borderWidth: 2 },
  emergencyText: {
    color: COLORS.dark,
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
    color: COLORS.dark,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(16),
    lineHeight: LayoutScale.scaleFont(23),
    marginVertical: 12,
  },
  region: {
    color: COLORS.dark,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(13),
    textTransform: 'uppercase',
  },
  name: {
    color: COLORS.dark,
    fontFamily: FONTS.ralewayBold,
    fontSize: LayoutScale.scaleFont(20),
    marginTop: 4,
  },
  note: {
    color: COLORS.dark,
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
    color: Colors.primaryColor,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(16),
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.8 },
});
