import { Image, StyleSheet, Text, type DimensionValue } from 'react-native';

import { FONTS, Metrics } from '../constants';
import type { ExerciseEntry } from '../data/exercises';
import { t, withoutSoftHyphens } from '../localization';
import { DelayedTouchable } from './DelayedTouchable';
import { Gradient } from './Gradient';
import { TextScrim } from './TextScrim';

interface ExerciseTileProps {
  exercise: ExerciseEntry;
  width: DimensionValue;
  /** The least height; the tile grows with the text. */
  height: number;
  /**
   * How the picture lies behind the name: "wide" (the exercise list) in a box 1.7 screen widths wide from 15 % of
   * the screen width left of the tile, so that only a part shows; "fitted" (the dashboard) whole, inside the tile.
   */
  picture?: 'wide' | 'fitted';
  /** The name centred over the whole picture, which fills the tile (the diary's suggestions). */
  centred?: boolean;
  onPress: () => void;
}

const PICTURE_HEIGHT = 70;

/**
 * An exercise's tile: its category gradient, its picture drawn faintly and its name, on a band that keeps the
 * name readable over the bright colours and the picture.
 */
export function ExerciseTile({
  exercise,
  width,
  height,
  picture = 'wide',
  centred = false,
  onPress,
}: ExerciseTileProps) {
  const screenWidth = Metrics.WINDOW_WIDTH;
  const name = t(exercise.title);
  const top = (height - PICTURE_HEIGHT) / 2;
  const placement = centred
    ? styles.fittedPicture
    : picture === 'wide'
      ? { left: -0.15 * screenWidth, width: 1.7 * screenWidth, top }
      : { left: 0, width: '100%' as const, top };
  return (
    <DelayedTouchable
      label={withoutSoftHyphens(name)}
      onPress={onPress}
      style={[styles.tile, { width, minHeight: height }]}
    >
      <Gradient colors={exercise.color} direction="right" style={StyleSheet.absoluteFill} />
      <Image source={exercise.img} resizeMode="contain" aria-hidden style={[styles.picture, placement]} />
      <TextScrim style={[styles.band, centred && styles.centredBand]}>
        <Text android_hyphenationFrequency="normal" style={[styles.name, centred && styles.centredName]}>
          {name}
        </Text>
      </TextScrim>
    </DelayedTouchable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', height: PICTURE_HEIGHT, opacity: 0.4 },
  fittedPicture: { left: 0, top: 0, width: '100%', height: '100%' },
  name: {
    color: '#fff',
    fontSize: Metrics.scaleFont(20),
    fontFamily: FONTS.ralewaySemiBold,
    textAlign: 'left',
  },
  // The name starts 20 from the tile's edge, as it would without the band.
  band: { alignSelf: 'flex-start', marginHorizontal: 10, marginVertical: 8 },
  centredBand: { alignSelf: 'center', marginHorizontal: 4 },
  centredName: { textAlign: 'center' },
});
