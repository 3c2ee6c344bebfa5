import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DelayedTouchable } from '../../components/DelayedTouchable';
import { FONTS, LayoutScale } from '../../constants';
import type { ExerciseEntry } from '../../data/exercises';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** An exercise in its category's colours, with its picture faint behind its name. */
export function SuggestionTile({ exercise, onPress }: { exercise: ExerciseEntry; onPress: () => void }) {
  const name = t(exercise.title);
  return (
    <DelayedTouchable label={name} onPress={onPress} style={styles.suggestion}>
      <LinearGradient colors={exercise.color} {...HORIZONTAL} style={styles.suggestionFill}>
        <Image source={exercise.img} resizeMode="contain" style={styles.suggestionPicture} aria-hidden />
        <Text style={styles.suggestionName}>{name}</Text>
      </LinearGradient>
    </DelayedTouchable>
  );
}

/** The days since the last contact with the former partner. */
export function CounterTile({ days, onPress }: { days: number; onPress: () => void }) {
  const text = t('common:contact_days');
  return (
    <DelayedTouchable label={`${days} ${text}`} onPress={onPress} style={styles.wide}>
      <LinearGradient
        colors={['#3961E7', '#E739E1']}
        {...HORIZONTAL}
        style={[styles.wideFill, styles.counter]}
      >
        <View style={styles.veil} />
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
      <LinearGradient colors={['#AF57ED', '#E739E1']} {...HORIZONTAL} style={styles.wideFill}>
        <View style={styles.veil} />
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
  // Side by side; on a window too narrow for two (a large zoom) one above the other.
  suggestion: { width: '47%', minWidth: 160, minHeight: 90, borderRadius: 14, overflow: 'hidden' },
  suggestionFill: {
    flex: 1,
    minHeight: 90,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  suggestionPicture: { position: 'absolute', height: 70, width: '100%', opacity: 0.4 },
  // A dark veil behind the name keeps white text readable on the light category colours; a name longer than the
  // tile is wide breaks inside its words rather than spilling out.
  suggestionName: {
    maxWidth: '100%',
    color: '#fff',
    fontSize: LayoutScale.scaleFont(20),
    fontFamily: FONTS.ralewaySemiBold,
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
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
  // A light shade over the gradient keeps white text readable on its pink end at every size.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  diaryText: { textAlign: 'center' },
  diaryPicture: { position: 'absolute', width: '60%', height: '80%', tintColor: '#fff', opacity: 0.4 },
});
