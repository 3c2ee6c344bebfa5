// In the browser the calendar, with its library and the date and list packages that library brings, is a chunk
// of its own: the screens that show it open without it, and it is fetched when the browser is idle.
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../constants';
import { lazyComponent } from '../platform/lazyComponent';
import type { MonthCalendarProps } from './calendar/MonthCalendarView';
import { PALETTES } from './calendar/palettes';
import { Indicator } from './Indicator';
import { PartUnavailable } from './PartUnavailable';

export type { CalendarDay } from './calendar/MonthCalendarView';

/** Roughly a month's height, so the page does not jump when the calendar arrives. */
const PLACEHOLDER_HEIGHT = 340;

function CalendarPlaceholder({ minHeight }: MonthCalendarProps) {
  const { scheme, palette } = usePalette();
  return (
    <View
      style={[
        styles.placeholder,
        { backgroundColor: PALETTES[scheme].background },
        { minHeight: Math.max(minHeight ?? 0, PLACEHOLDER_HEIGHT) },
      ]}
    >
      <Indicator name="ball" size={24} color={palette.spinner} />
    </View>
  );
}

export const MonthCalendar = lazyComponent<MonthCalendarProps>(
  () => import('./calendar/MonthCalendarView'),
  CalendarPlaceholder,
  PartUnavailable,
);

const styles = StyleSheet.create({
  placeholder: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
