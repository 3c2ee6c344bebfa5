import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontAwesome, Ionicons } from '../../components/icons';
import { Indicator } from '../../components/Indicator';
import { PartUnavailable } from '../../components/PartUnavailable';
import {
  Colors,
  COLORS,
  FONTS,
  Metrics,
  paletteStyles,
  shadeForWhiteText,
  usePalette,
} from '../../constants';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import { openAddress } from '../../platform/openAddress';
import { loadLicenceTable } from './licenceTable';
import { licenceRows, rowTitle, type LicenceRow } from './licenseRows';

const useLicenceLooks = paletteStyles((palette) => ({
  page: { backgroundColor: palette.readingPage },
  card: { backgroundColor: palette.card },
  text: { color: palette.text },
  muted: { color: palette.readingMuted },
}));

function LicenceCard({ row }: { row: LicenceRow }) {
  const title = rowTitle(row);
  const looks = useLicenceLooks();
  return (
    <View style={[styles.card, looks.card]}>
      {row.initials && row.userUrl ? (
        <Pressable
          role="link"
          aria-label={row.username}
          onPress={() => void openAddress(row.userUrl!)}
          style={styles.avatarArea}
          testID="licence-avatar"
        >
          <View style={styles.avatar}>
            <Text style={styles.initials}>{row.initials}</Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.details}>
        {/* Under the lines: a tap anywhere that is not the licence or the version line opens the repository. */}
        {row.repository ? (
          <Pressable
            role="link"
            aria-label={title}
            onPress={() => void openAddress(row.repository)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.lines}>
          <View style={styles.passThrough}>
            <Text style={[styles.name, looks.text]}>{title}</Text>
          </View>
          {row.licenseUrl ? (
            <Pressable
              role="link"
              aria-label={row.licenses}
              onPress={() => void openAddress(row.licenseUrl)}
              style={styles.target}
            >
              <Text style={[styles.line, looks.muted]} numberOfLines={1}>
                {row.licenses}
              </Text>
            </Pressable>
          ) : (
            <Text style={[styles.line, looks.muted]} numberOfLines={1}>
              {row.licenses}
            </Text>
          )}
          <Text style={[styles.line, looks.muted]} numberOfLines={1}>
            {row.version}
          </Text>
        </View>
        <View style={[styles.chevron, styles.passThrough]}>
          <FontAwesome name="chevron-right" size={16} color={looks.muted.color} />
        </View>
      </View>
    </View>
  );
}

/** A browser has no back control of the phone's: there the list starts with one of its own. */
function BrowserBack() {
  const navigation = useContext(NavigationContext);
  const looks = useLicenceLooks();
  if (Platform.OS !== 'web' || !navigation?.canGoBack()) return null;
  return (
    <Pressable role="button" aria-label={t('common:back')} onPress={navigation.goBack} style={styles.back}>
      <Ionicons name="chevron-back" size={24} color={looks.text.color} />
    </Pressable>
  );
}

/** The table's rows once read; null while reading, 'failed' when it could not be read, with a retry. */
function useLicenceRows(): { rows: LicenceRow[] | null | 'failed'; retry: () => void } {
  const [rows, setRows] = useState<LicenceRow[] | null | 'failed'>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadLicenceTable().then(
      (table) => current && setRows(licenceRows(table)),
      (error: unknown) => {
        logError('The licence table could not be read', error);
        if (current) setRows('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setRows(null);
    setAttempt((count) => count + 1);
  }, []);
  return { rows, retry };
}

export default function LicensesScreen() {
  const { rows, retry } = useLicenceRows();
  const looks = useLicenceLooks();
  const { surface } = usePalette();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, looks.page]} {...surface}>
      <FlatList
        data={Array.isArray(rows) ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <LicenceCard row={item} />}
        ListHeaderComponent={
          <View style={styles.top}>
            <BrowserBack />
            <Text role="heading" aria-level={1} style={[styles.heading, looks.text]}>
              {t('profile:opensource_licenses')}
            </Text>
          </View>
        }
        ListEmptyComponent={
          rows === 'failed' ? (
            <PartUnavailable retry={retry} />
          ) : (
            <View style={styles.reading}>
              <Indicator name="ball" size={32} color={looks.muted.color} />
            </View>
          )
        }
        contentContainerStyle={styles.list}
        initialNumToRender={12}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  reading: { alignItems: 'center', paddingVertical: 24 },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  heading: { flex: 1, fontFamily: FONTS.ralewayBold, fontSize: Metrics.scaleFont(22) },
  card: {
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  avatarArea: { width: 96, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  avatar: {
    minWidth: 64,
    minHeight: 64,
    borderRadius: 32,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shadeForWhiteText(Colors.blue),
  },
  initials: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(22), color: COLORS.white },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 12 },
  // Taps on the lines' gaps, the name and the chevron reach the repository link beneath.
  lines: { flex: 1, gap: 2, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  name: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16) },
  line: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14) },
  // A link of one short line still gets a target a finger can hit.
  target: { minHeight: 24, justifyContent: 'center' },
  chevron: { paddingHorizontal: 12 },
});
