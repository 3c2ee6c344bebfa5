import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { FONTS, Metrics, shadeForWhiteText } from '../constants';
import type { ExerciseEntry } from '../data/exercises';
import { t } from '../localization';

interface ExerciseTileProps {
  exercise: ExerciseEntry;
  width: DimensionValue;
  /** The least height; the tile grows with the text. */
  height: number;
  onPress: () => void;
}

// The pressed look waits this long, so a finger that scrolls the list does not flash the tiles it touches.
const PRESSED_LOOK_DELAY_MS = 1000;
const PICTURE_HEIGHT = 70;

/**
 * An exercise's tile: its category gradient, a part of its picture drawn faintly and its name. The gradient is
 * darkened where white text on it would be hard to read.
 */
export function ExerciseTile({ exercise, width, height, onPress }: ExerciseTileProps) {
  const screenWidth = Metrics.WINDOW_WIDTH;
  const name = t(exercise.title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      delayPressIn={PRESSED_LOOK_DELAY_MS}
      onPress={onPress}
      style={[styles.tile, { width, minHeight: height }]}
    >
      <LinearGradient
        colors={[shadeForWhiteText(exercise.color[0]), shadeForWhiteText(exercise.color[1])]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={exercise.img}
        resizeMode="contain"
        aria-hidden
        style={[
          styles.picture,
          { left: -0.15 * screenWidth, width: 1.7 * screenWidth, top: (height - PICTURE_HEIGHT) / 2 },
        ]}
      />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', height: PICTURE_HEIGHT, opacity: 0.4 },
  name: {
    color: '#fff',
    fontSize: 20,
    fontFamily: FONTS.ralewaySemiBold,
    textAlign: 'left',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
