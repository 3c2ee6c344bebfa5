import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import { DelayedTouchable } from '../../components/DelayedTouchable';
import { FONTS, LayoutScale, shadeForWhiteText } from '../../constants';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
// Each end darkened as far as white text on it needs.
const COUNTER_COLORS = [shadeForWhiteText('#3961E7'), shadeForWhiteText('#E739E1')] as const;
const DIARY_COLORS = [shadeForWhiteText('#AF57ED'), shadeForWhiteText('#E739E1')] as const;

/** The days since the last contact with the former partner. */
export function CounterTile({ days, onPress }: { days: number; onPress: () => void }) {
  const text = t('common:contact_days');
  return (
    <DelayedTouchable label={`${days} ${text}`} onPress={onPress} style={styles.wide}>
      <LinearGradient colors={COUNTER_COLORS} {...HORIZONTAL} style={[styles.wideFill, styles.counter]}>
        <Text style={styles.days}>{days}</Text>
        <Text style={styles.wideText}>{text}</Text>
      </LinearGradient>
    </DelayedTouchable>
  );
}

/** The way into the diary. */
export function DiaryTile({ onPress }: { onPress: () => void }) {
  const text = t('common:add_to_diary');
  return (
    <DelayedTouchable label={text} onPress={onPress} style={styles.wide}>
      <LinearGradient colors={DIARY_COLORS} {...HORIZONTAL} style={styles.wideFill}>
        <Image
          source={pictures['assets/icons/dashboard/add_to_diary.png']}
          resizeMode="contain"
          style={styles.diaryPicture}
          aria-hidden
        />
        <Text style={[styles.wideText, styles.diaryText]}>{text}</Text>
      </LinearGradient>
    </DelayedTouchable>
  );
}

const styles = StyleSheet.create({
  wide: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 110,
    borderRadius: 14,
    overflow: 'hidden',
    marginTop: 16,
  },
  wideFill: {
    flex: 1,
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  counter: { flexDirection: 'row', columnGap: 14 },
  days: { color: '#fff', fontSize: LayoutScale.scaleFont(70), fontFamily: FONTS.ralewayBold },
  wideText: {
    color: '#fff',
    fontSize: LayoutScale.scaleFont(20),
    fontFamily: FONTS.ralewayBold,
    flexShrink: 1,
  },
  diaryText: { textAlign: 'center' },
  diaryPicture: { position: 'absolute', width: '60%', height: '80%', tintColor: '#fff', opacity: 0.4 },
});
