// The diary's month calendar: weeks from Sunday, today the latest day that can be chosen, days with records
// marked. Its header and days are our own, so that every control has a role and a name in both languages.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { Colors, FONTS } from '../../constants';
import { isGerman, t } from '../../localization';
import type { DiaryEntry } from '../../services/diaryService';
import { formatDay } from './diaryDays';

const GERMAN = 'de';
// The calendar's standard English names are its default locale.
const ENGLISH = '';

// Registered when the module loads, so the names exist before a calendar is drawn. Both day lists
// start on Sunday, in step with firstDay 0 below: the header writes them in list order and does
// not shift them.
LocaleConfig.locales[GERMAN] = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'July',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mär.',
    'Apr.',
    'Mai',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sept.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
};

const MARK_COLOR = Colors.darkblue;

interface Palette {
  background: string;
  text: string;
  /** Days after today: readable, but plainly out of reach. */
  disabled: string;
}

/**
 * Kept at module level so that each palette is the same object on every render. The useMemo below
 * compares it by identity, and a palette built inside the component would defeat it.
 */
const PALETTES: Record<'light' | 'dark', Palette> = {
  light: { background: '#fff', text: '#000', disabled: '#767676' },
  dark: { background: '#000', text: '#fff', disabled: '#8f8f8f' },
};

/** One mark per day that has records, built once per load. */
export function calendarMarks(records: readonly DiaryEntry[]) {
  // Keyed by the record's day, in the same form as the calendar's dateString, which is how a mark
  // finds its cell.
  const marks: Record<string, { marked: true; selected: true; selectedColor: string }> = {};
  // A second record of a day overwrites the first with an equal mark, so three records on two days
  // give two keys and their order does not matter. An empty list gives an empty object.
  for (const record of records)
    marks[record.Date] = { marked: true, selected: true, selectedColor: MARK_COLOR };
  return marks;
}

interface DiaryCalendarProps {
  /**
   * A day as yyyy-MM-dd. The header cuts the month from its first seven characters and the cells
   * compare it whole, so another form would break both.
   */
  today: string;
  marks: ReturnType<typeof calendarMarks>;
  dark: boolean;
  onDayPress: (day: string) => void;
}

/**
 * memo skips a render only while the props keep their identity, so the parent should pass the same
 * marks object and the same onDayPress until they really change.
 */
export const DiaryCalendar = memo(function DiaryCalendar({
  today,
  marks,
  dark,
  onDayPress,
}: DiaryCalendarProps) {
  const palette = PALETTES[dark ? 'dark' : 'light'];
  const locale = isGerman() ? GERMAN : ENGLISH;
  // Header and Day are component types created inside a function. Without the memo each render
  // would make new types, and React would unmount and rebuild the whole grid instead of updating
  // it.
  const components = useMemo(() => calendarParts(palette, today, locale), [palette, today, locale]);
  return (
    <Calendar
      // The calendar reads its theme once: a change of appearance draws it anew.
      key={dark ? 'dark' : 'light'}
      firstDay={0}
      maxDate={today}
      markedDates={marks}
      hideExtraDays
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      customHeader={components.Header}
      dayComponent={components.Day}
      theme={{ calendarBackground: palette.background }}
      style={styles.calendar}
    />
  );
});

/**
 * The calendar hands its header and days only its own props, so palette, today and locale reach
 * them through this closure. A change of one of the three yields new components.
 */
function calendarParts(palette: Palette, today: string, locale: string) {
  function Header({ month, addMonth }: CalendarHeaderProps) {
    const dayNames = LocaleConfig.locales[locale].dayNamesShort as string[];
    // Year-first months with leading zeros sort as text in time order: with today 2024-05-10, the
    // shown month 2024-03 is below 2024-05 and the next arrow stays active. Without a month the
    // current one stands in, which turns that arrow off.
    const shown = month?.toString('yyyy-MM') ?? today.slice(0, 7);
    const atLatestMonth = shown >= today.slice(0, 7);
    return (
      <View>
        <View style={styles.headerRow}>
          <MonthArrow
            label={t('common:diary:previous_month')}
            glyph="‹"
            onPress={() => addMonth?.(-1)}
            palette={palette}
          />
          <Text style={[styles.month, { color: palette.text }]} aria-live="polite">
            {month?.toString('MMMM yyyy', locale)}
          </Text>
          <MonthArrow
            label={t('common:diary:next_month')}
            glyph="›"
            disabled={atLatestMonth}
            onPress={() => addMonth?.(1)}
            palette={palette}
          />
        </View>
        <View style={styles.week} aria-hidden>
          {dayNames.map((name) => (
            <Text key={name} style={[styles.dayName, { color: palette.text }]}>
              {name}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  function Day({ date, state, marking, onPress, children }: BasicDayProps & { date?: DateData }) {
    // A cell without a date has nothing to name or press; the blank view of the same size keeps
    // the columns of the week aligned.
    if (!date) return <View style={styles.day} />;
    const disabled = state === 'disabled';
    // The mark decides the text colour before the disabled state does, since white is needed on
    // the filled circle.
    const marked = marking?.marked === true;
    const isToday = date.dateString === today;
    const name = formatDay(date.dateString, 'LL');
    return (
      <Pressable
        role="button"
        aria-label={marked ? t('common:diary:day_with_entry', { day: name }) : name}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress?.(date)}
        style={[styles.day, marked && { backgroundColor: marking?.selectedColor ?? MARK_COLOR }]}
      >
        <Text
          style={[
            styles.dayText,
            { color: marked ? '#fff' : disabled ? palette.disabled : palette.text },
            isToday && styles.today,
          ]}
        >
          {children}
        </Text>
      </Pressable>
    );
  }

  return { Header, Day };
}

/**
 * Shared by both directions. A disabled arrow stays in place, greyed and announced as disabled, so
 * the month name does not move.
 */
function MonthArrow({
  label,
  glyph,
  disabled = false,
  onPress,
  palette,
}: {
  label: string;
  glyph: string;
  disabled?: boolean;
  onPress: () => void;
  palette: Palette;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowGlyph, { color: disabled ? palette.disabled : Colors.darkblue }]}>
        {glyph}
      </Text>
    </Pressable>
  );
}

/**
 * Half of this becomes the corner radius, 18 for 36, which makes the filled background of a marked
 * day a circle as long as the cell stays square.
 */
const DAY_SIZE = 36;

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  month: { fontFamily: FONTS.openSansBold, fontSize: 16, textAlign: 'center', flex: 1 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { fontSize: 30, lineHeight: 34 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { flex: 1, textAlign: 'center', fontFamily: FONTS.openSans, fontSize: 13 },
  day: {
    minWidth: DAY_SIZE,
    minHeight: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: FONTS.openSans, fontSize: 16 },
  today: { fontFamily: FONTS.openSansBold, textDecorationLine: 'underline' },
});
