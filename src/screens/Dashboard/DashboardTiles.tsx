/*
 * Draws the dashboard's wide tiles from props alone, with no state of its own. In each tile a
 * DelayedTouchable carries the press and the label, a Gradient fills it, and a TextScrim holds the
 * white text. A press goes straight to the `onPress` of the caller, who decides where it leads.
 * The counter also prints up to two figures below its tile, outside the gradient, which is why it
 * needs a text colour from the page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DelayedTouchable } from '../../components/DelayedTouchable';
import { Gradient } from '../../components/Gradient';
import { TextScrim } from '../../components/TextScrim';
import { FONTS, LayoutScale } from '../../constants';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';

// White text reads on neither gradient from end to end: it lies on a band (TextScrim).
const COUNTER_COLORS = ['#3961E7', '#E739E1'] as const;
const DIARY_COLORS = ['#AF57ED', '#E739E1'] as const;
const PROGRESS_COLORS = ['#2A7AB0', '#AF57ED'] as const;

/**
 * `longest` and `lastThirty` are independent: leaving one undefined drops only its own figure,
 * while 0 is a real value and is shown.
 */
interface CounterTileProps {
  days: number;
  /** The longest stretch without contact, in days. */
  longest?: number;
  /** The contact-free days among the last 30. */
  lastThirty?: number;
  /** The colour of the figures under the tile: the page's text. */
  color: string;
  onPress: () => void;
}

/** The days since the last contact with the former partner, and under them the longest stretch and the last 30 days. */
export function CounterTile({ days, longest, lastThirty, color, onPress }: CounterTileProps) {
  // Only exactly 1 takes the singular text; 0 takes the plural one, as 2 does.
  const text = t(days === 1 ? 'common:contact_day' : 'common:contact_days');
  // The test is against undefined, not for truth, so that a count of 0 still gives a text. With
  // `longest` 0 and `lastThirty` undefined the list is first [text, ''], and the filter leaves one
  // figure.
  const figures = [
    longest !== undefined ? t('common:contact_longest', { count: longest }) : '',
    lastThirty !== undefined ? t('common:contact_last_thirty', { count: lastThirty }) : '',
  ].filter(Boolean);
  // The figures stand beside the touchable, not in it: pressing them does nothing, and its label
  // names only the days. Each figure's text is also its key, so the two texts must differ.
  return (
    <>
      <DelayedTouchable label={`${days} ${text}`} onPress={onPress} style={styles.wide}>
        <Gradient colors={COUNTER_COLORS} direction="right" style={styles.wideFill}>
          <TextScrim style={styles.counter}>
            <Text style={styles.days}>{days}</Text>
            <Text style={styles.wideText}>{text}</Text>
          </TextScrim>
        </Gradient>
      </DelayedTouchable>
      {figures.length > 0 ? (
        <View style={styles.figures}>
          {figures.map((figure) => (
            <Text key={figure} style={[styles.figure, { color }]}>
              {figure}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The way into the diary. */
export function DiaryTile({ onPress }: { onPress: () => void }) {
  // One text serves as label and as visible words; the picture is decoration and hidden from
  // screen readers.
  const text = t('common:add_to_diary');
  return (
    <DelayedTouchable label={text} onPress={onPress} style={styles.wide}>
      <Gradient colors={DIARY_COLORS} direction="right" style={styles.wideFill}>
        <Image
          source={pictures['assets/icons/dashboard/add_to_diary.png']}
          resizeMode="contain"
          style={styles.diaryPicture}
          aria-hidden
        />
        <TextScrim>
          <Text style={[styles.wideText, styles.diaryText]}>{text}</Text>
        </TextScrim>
      </Gradient>
    </DelayedTouchable>
  );
}

/** The way to the person's progress. */
export function ProgressTile({ onPress }: { onPress: () => void }) {
  // Both texts go into the label as "text: hint", so the hint is not lost to someone who hears the
  // tile instead of seeing it.
  const text = t('insights:open');
  const hint = t('insights:open_hint');
  return (
    <DelayedTouchable label={`${text}: ${hint}`} onPress={onPress} style={styles.wide}>
      <Gradient colors={PROGRESS_COLORS} direction="right" style={styles.wideFill}>
        <TextScrim style={styles.centred}>
          <Text style={styles.wideText}>{text}</Text>
          <Text style={styles.hint}>{hint}</Text>
        </TextScrim>
      </Gradient>
    </DelayedTouchable>
  );
}

/**
 * `overflow: 'hidden'` in `wide` cuts the gradient to the rounded corners. `figures` repeats the
 * tile's 90% width so that their edges line up. `diaryPicture` is absolute and so takes no room:
 * the words stay centred and, coming later in the tile, are painted over it.
 */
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
  counter: { flexDirection: 'row', alignItems: 'center', columnGap: 14, flexShrink: 1 },
  figures: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    marginTop: 6,
  },
  figure: { fontSize: LayoutScale.scaleFont(15), fontFamily: FONTS.openSansBold },
  days: { color: '#fff', fontSize: LayoutScale.scaleFont(70), fontFamily: FONTS.ralewayBold },
  wideText: {
    color: '#fff',
    fontSize: LayoutScale.scaleFont(20),
    fontFamily: FONTS.ralewayBold,
    flexShrink: 1,
  },
  diaryText: { textAlign: 'center' },
  centred: { alignItems: 'center' },
  hint: {
    color: '#fff',
    fontSize: LayoutScale.scaleFont(15),
    fontFamily: FONTS.openSans,
    textAlign: 'center',
  },
  diaryPicture: { position: 'absolute', width: '60%', height: '80%', tintColor: '#fff', opacity: 0.4 },
});
