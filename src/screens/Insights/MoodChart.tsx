import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { MOOD_COLORS } from '../../components/moodColors';
import { FONTS, LayoutScale } from '../../constants';
import { MOODS, type Mood } from '../../data/moods';
import { t } from '../../localization';
import { moodScore, type DayMood } from '../../services/progressStats';
import { chartText, shortDay } from './insightsText';

const HEIGHT = 180;
const INSET = 10;

interface MoodChartProps {
  days: readonly DayMood[];
  /** The page's text colour: the axis and the line take it, faintly. */
  color: string;
}

/** Where a day's dot lies: days from left to right, the best mood at the top. */
function pointOf(index: number, score: number, count: number, width: number) {
  const x = count > 1 ? INSET + (index * (width - 2 * INSET)) / (count - 1) : width / 2;
  const y = INSET + ((MOODS.length - score) * (HEIGHT - 2 * INSET)) / (MOODS.length - 1);
  return { x, y };
}

/** The line through the days with a check-up; a day without one breaks it, so a gap stays a gap. */
function linePath(days: readonly DayMood[], width: number): string {
  let path = '';
  let drawing = false;
  days.forEach(({ mood }, index) => {
    if (mood === null) {
      drawing = false;
      return;
    }
    const { x, y } = pointOf(index, moodScore(mood), days.length, width);
    path += `${drawing ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`;
    drawing = true;
  });
  return path;
}

/** The dots of each mood as one drawing, two half circles a dot: a handful of shapes for 90 days, not 90. */
function dotPaths(days: readonly DayMood[], width: number, radius: number) {
  const paths = new Map<Mood, string>();
  days.forEach(({ mood }, index) => {
    if (mood === null) return;
    const { x, y } = pointOf(index, moodScore(mood), days.length, width);
    const dot =
      `M${(x - radius).toFixed(1)} ${y.toFixed(1)}` +
      `a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;
    paths.set(mood, (paths.get(mood) ?? '') + dot);
  });
  return [...paths].map(([mood, path]) => ({ mood, path }));
}

/**
 * The mood of each day as a dot in its mood's colour, joined from day to day. A screen reader hears the text
 * alternative instead: every day with a check-up and its mood.
 */
function MoodChartView({ days, color }: MoodChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(Math.round(nativeEvent.layout.width));
  const radius = days.length > 45 ? 3.5 : 5;
  const first = days[0];
  const last = days[days.length - 1];
  return (
    <View accessible role="img" aria-label={chartText(days)} style={styles.chart}>
      <View style={styles.plot} aria-hidden>
        <View style={styles.scale}>
          <Text style={[styles.scaleText, { color }]}>{t(`dashboard:mood_${MOODS[0]}`)}</Text>
          <Text style={[styles.scaleText, { color }]}>{t(`dashboard:mood_${MOODS[MOODS.length - 1]}`)}</Text>
        </View>
        <View style={styles.column}>
          <View style={styles.drawing} onLayout={onLayout}>
            {width > 0 ? (
              <Svg width={width} height={HEIGHT}>
                {MOODS.map((mood) => {
                  const { y } = pointOf(0, moodScore(mood), 1, width);
                  return (
                    <Line
                      key={mood}
                      x1={0}
                      x2={width}
                      y1={y}
                      y2={y}
                      stroke={color}
                      strokeOpacity={0.15}
                      strokeWidth={1}
                    />
                  );
                })}
                <Path
                  d={linePath(days, width)}
                  stroke={color}
                  strokeOpacity={0.45}
                  strokeWidth={2}
                  fill="none"
                />
                {dotPaths(days, width, radius).map(({ mood, path }) => (
                  <Path key={mood} d={path} fill={MOOD_COLORS[mood]} stroke="#fff" strokeWidth={1.5} />
                ))}
              </Svg>
            ) : null}
          </View>
          {first && last ? (
            <View style={styles.ends}>
              <Text style={[styles.scaleText, { color }]}>{shortDay(first.day)}</Text>
              <Text style={[styles.scaleText, { color }]}>{shortDay(last.day)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its days or colour change, not with every change of the screen around it. */
export const MoodChart = memo(MoodChartView);

const styles = StyleSheet.create({
  chart: { width: '100%' },
  plot: { flexDirection: 'row', columnGap: 8 },
  scale: { height: HEIGHT, justifyContent: 'space-between', maxWidth: '30%' },
  column: { flex: 1 },
  drawing: { height: HEIGHT },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  scaleText: { fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(13) },
});
