import { StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../localization';
import { useWaves } from './IndicatorMotion';
import { pulse, type Wave } from './IndicatorWave';
import { MovingPart } from './MovingPart';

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

interface Part {
  style: ViewStyle;
  wave: Wave;
}

/** A row of bars that stretch in turn. */
function bars(side: number, color: string): Part[] {
  return Array.from({ length: BAR_COUNT }, (_, index) => ({
    style: {
      width: side / (BAR_COUNT * 1.8),
      height: side * 0.8,
      borderRadius: side / 20,
      backgroundColor: color,
    },
    wave: { scaleY: pulse(index, BAR_COUNT, 0.4) },
  }));
}

/** A ring of dots that light up in turn; balls grow as well. */
function ring(side: number, color: string, balls: boolean): Part[] {
  const dot = balls ? side / 4.5 : side / 7;
  const radius = (side - dot) / 2;
  return Array.from({ length: RING_COUNT }, (_, index) => {
    const angle = (2 * Math.PI * index) / RING_COUNT;
    return {
      style: {
        position: 'absolute',
        left: radius + radius * Math.sin(angle),
        top: radius - radius * Math.cos(angle),
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        backgroundColor: color,
      },
      wave: {
        opacity: pulse(index, RING_COUNT, 0.25),
        ...(balls ? { scale: pulse(index, RING_COUNT, 0.6) } : null),
      },
    };
  });
}

export function Indicator({ name, color = '#fff', size }: IndicatorProps) {
  const side = size ? size : DEFAULT_SIZE;
  const label = t('common:loading') || 'Loading';
  const parts = name === 'bar' ? bars(side, color) : ring(side, color, name === 'ball');
  const motions = useWaves(parts.map((part) => part.wave));
  const drawn = parts.map((part, index) => (
    <MovingPart key={index} motion={motions[index]} style={part.style} />
  ));

  return (
    <View
      style={{ width: side, height: side }}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      testID={`indicator-${name === 'ball' || name === 'bar' ? name : 'dots'}`}
    >
      {name === 'bar' ? <View style={styles.row}>{drawn}</View> : drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
