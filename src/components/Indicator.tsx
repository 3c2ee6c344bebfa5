import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { t } from '../localization';

export interface IndicatorProps {
  /** "ball" a ring of balls, "bar" a row of bars, anything else a ring of dots. */
  name?: string;
  color?: string;
  /** Width and height; 40 when missing or zero. */
  size?: number;
}

const DEFAULT_SIZE = 40;
const RING_COUNT = 8;
const BAR_COUNT = 5;
const PERIOD_MS = 1000;

/** One looping clock on the native driver; every part of the indicator is a fixed interpolation of it. */
function useLoop() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

const SAMPLES = Array.from({ length: 9 }, (_, index) => index / 8);

/**
 * A triangular wave over one period, shifted by the part's place, so the highlight travels round the ring
 * or along the row: `low` at the trough, 1 at the peak.
 */
function pulse(progress: Animated.Value, index: number, count: number, low: number) {
  const phase = index / count;
  return progress.interpolate({
    inputRange: SAMPLES,
    outputRange: SAMPLES.map((x) => {
      const distance = Math.abs(((((x - phase) % 1) + 1) % 1) - 0.5) * 2;
      return low + (1 - low) * distance;
    }),
  });
}

export function Indicator({ name, color = '#fff', size }: IndicatorProps) {
  const side = size ? size : DEFAULT_SIZE;
  const progress = useLoop();
  const label = t('common:loading') || 'Loading';

  return (
    <View
      style={{ width: side, height: side }}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      testID={`indicator-${name === 'ball' || name === 'bar' ? name : 'dots'}`}
    >
      {name === 'bar' ? (
        <View style={styles.row}>
          {Array.from({ length: BAR_COUNT }, (_, index) => (
            <Animated.View
              key={index}
              style={{
                width: side / (BAR_COUNT * 1.8),
                height: side * 0.8,
                borderRadius: side / 20,
                backgroundColor: color,
                transform: [{ scaleY: pulse(progress, index, BAR_COUNT, 0.4) }],
              }}
            />
          ))}
        </View>
      ) : (
        Array.from({ length: RING_COUNT }, (_, index) => {
          const dot = name === 'ball' ? side / 4.5 : side / 7;
          const angle = (2 * Math.PI * index) / RING_COUNT;
          const radius = (side - dot) / 2;
          return (
            <Animated.View
              key={index}
              style={{
                position: 'absolute',
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: pulse(progress, index, RING_COUNT, 0.25),
                transform: name === 'ball' ? [{ scale: pulse(progress, index, RING_COUNT, 0.6) }] : undefined,
              }}
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
