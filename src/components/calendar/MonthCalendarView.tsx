// The app's month calendar: names and the first day of the week of the app's language (Monday in German, Sunday
// in English), no day after the latest one that may be picked, marked days filled.
// Its header and days are our own, so that every control has a role and a name in both languages.
import { memo, useId, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The month view alone: the library's index brings its lists, agenda and timeline, with their packages.
import Calendar from 'react-native-calendars/src/calendar';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import type { DateData } from 'react-native-calendars/src/types';
// The calendar keeps its month and day names on its date class.
import LocaleConfig from 'xdate';

import { Colors, FONTS, usePalette, Metrics } from '../../constants';
import { formatDay, isGerman, t, todayDay } from '../../localization';
import { arrowKeyFocus, THROUGH_A_MONTH } from '../../platform/arrowKeyFocus';
import { Ionicons } from '../icons';
import { toggledState } from '../toggledState';
import { PALETTES, type Palette } from './palettes';

/** A day as the calendar delivers it: the form in which picked days are stored. */
export type CalendarDay = DateData;

const GERMAN = 'de';
// The calendar's standard English names are its default locale.
const ENGLISH = '';

interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  /** From Sunday, as the calendar's date class counts them. */
  dayNames: string[];
  dayNamesShort: string[];
}

/** The month and weekday names of the app's language, from its date locale: the one source of them. */
function calendarNames(): CalendarNames {
  const months = Array.from({ length: 12 }, (_, month) => `2024-${String(month + 1).padStart(2, '0')}-15`);
  // 7 January 2024 was a Sunday.
  const week = Array.from({ length: 7 }, (_, day) => `2024-01-${String(7 + day).padStart(2, '0')}`);
  return {
    monthNames: months.map((day) => formatDay(day, 'MMMM')),
    monthNamesShort: months.map((day) => formatDay(day, 'MMM')),
    dayNames: week.map((day) => formatDay(day, 'dddd')),
    dayNamesShort: week.map((day) => formatDay(day, 'ddd')),
  };
}

const namesByLocale: Record<string, CalendarNames> = {};

/** The names for the calendar's locale key, made once: the same object for every calendar. */
function namesOf(locale: string): CalendarNames {
  namesByLocale[locale] ??= calendarNames();
  return namesByLocale[locale];
}

/** Days with a mark: white on this blue reads at 4.9:1. */
const MARK_COLOR = Colors.darkblue;
/** The picked day. */
const SELECTED_COLOR = Colors.primaryColor;

export interface CalendarDot {
  color: string;
  /** What the dot stands for, in words. */
  label: string;
}

export interface MonthCalendarProps {
  /** The latest day that can be picked, "YYYY-MM-DD"; the calendar opens on its month and pages no further. */
  lastDay: string;
  onDayPress: (day: CalendarDay) => void;
  /** Days drawn filled, "YYYY-MM-DD". */
  markedDays?: ReadonlySet<string>;
  /** How a marked day is read out, from the day's name; keep it the same function from render to render. */
  nameMarkedDay?: (day: string) => string;
  /** Small coloured dots drawn under days, "YYYY-MM-DD", each read out with the day as its label says. */
  dots?: ReadonlyMap<string, CalendarDot>;
  /** The day drawn as picked, "YYYY-MM-DD". */
  selectedDay?: string;
  minHeight?: number;
  /** Told the month shown, "YYYY-MM", whenever the person pages to another one. */
  onMonthChange?: (month: string) => void;
  /** Escape inside the calendar: the place that opened it closes it and takes the focus back. */
  onClose?: () => void;
}

interface DayParts {
  palette: Palette;
  lastDay: string;
  names: CalendarNames;
  firstDay: number;
  nameMarkedDay?: (day: string) => string;
  /** Whether a day is picked: then every day tells whether it is the one. */
  picking: boolean;
  selectedDay?: string;
  /** Starts the ids of this calendar's days, by which the arrow keys find them. */
  dayIds: string;
}

type Marking = { marked?: boolean; selected?: boolean; dot?: CalendarDot };

/** A one-month calendar in the app's language that pages month by month back from the month of `lastDay`. */
export const MonthCalendar = memo(function MonthCalendar({
  lastDay,
  onDayPress,
  markedDays,
  nameMarkedDay,
  dots,
  selectedDay,
  minHeight,
  onMonthChange,
  onClose,
}: MonthCalendarProps) {
  const dayIds = `${useId()}-day-`;
  const { scheme, surface } = usePalette();
  const palette = PALETTES[scheme];
  const locale = isGerman() ? GERMAN : ENGLISH;
  const firstDay = locale === GERMAN ? 1 : 0;
  const names = namesOf(locale);
  // The calendar's own texts (the month it announces to screen readers) follow its default locale: a layout
  // effect sets it before the calendar's own effects run.
  useLayoutEffect(() => {
    LocaleConfig.locales[locale] = names;
    LocaleConfig.defaultLocale = locale;
  }, [locale, names]);
  const picking = selectedDay !== undefined;
  const parts = useMemo(
    () => calendarParts({ palette, lastDay, names, firstDay, nameMarkedDay, picking, selectedDay, dayIds }),
    [palette, lastDay, names, firstDay, nameMarkedDay, picking, selectedDay, dayIds],
  );
  // The days are one tab stop; the arrow keys move among them.
  const keys = useMemo(() => arrowKeyFocus(`[id^="${dayIds}"]`, THROUGH_A_MONTH, onClose), [dayIds, onClose]);
  const markings = useMemo(() => {
    const byDay: Record<string, Marking> = {};
    for (const day of markedDays ?? []) byDay[day] = { marked: true };
    for (const [day, dot] of dots ?? []) byDay[day] = { ...byDay[day], dot };
    if (selectedDay) byDay[selectedDay] = { ...byDay[selectedDay], selected: true };
    return byDay;
  }, [markedDays, dots, selectedDay]);
  return (
    <View {...surface} {...keys}>
      <Calendar
        // The calendar reads its theme once: a change of appearance or language draws it anew.
        key={`${scheme}-${locale}`}
        current={lastDay}
        firstDay={firstDay}
        maxDate={lastDay}
        markedDates={markings}
        hideExtraDays
        onDayPress={onDayPress}
        onMonthChange={onMonthChange && ((month: DateData) => onMonthChange(month.dateString.slice(0, 7)))}
        customHeader={parts.Header}
        dayComponent={parts.Day}
        theme={{ calendarBackground: palette.background }}
        style={[styles.calendar, minHeight !== undefined && { minHeight }]}
      />
    </View>
  );
});

function calendarParts({
  palette,
  lastDay,
  names,
  firstDay,
  nameMarkedDay,
  picking,
  selectedDay,
  dayIds,
}: DayParts) {
  const lastMonth = lastDay.slice(0, 7);
  const today = todayDay();

  function Header({ month, addMonth }: CalendarHeaderProps) {
    const dayNames = [...names.dayNamesShort.slice(firstDay), ...names.dayNamesShort.slice(0, firstDay)];
    const atLastMonth = (month?.toString('yyyy-MM') ?? lastMonth) >= lastMonth;
    return (
      <View>
        <View style={styles.headerRow}>
          <MonthArrow
            label={t('common:previous_month')}
            icon="chevron-back"
            onPress={() => addMonth?.(-1)}
            palette={palette}
          />
          <Text style={[styles.month, { color: palette.text }]} aria-live="polite">
            {formatDay(month?.toString('yyyy-MM-dd') ?? lastDay, 'MMMM YYYY')}
          </Text>
          <MonthArrow
            label={t('common:next_month')}
            icon="chevron-forward"
            disabled={atLastMonth}
            onPress={() => addMonth?.(1)}
            palette={palette}
          />
        </View>
        {/* Each day's own name says its weekday's place; the short names are for the eye. */}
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

  function Day({ date, marking, onPress, children }: BasicDayProps & { date?: DateData }) {
    if (!date) return <View style={styles.day} />;
    const { marked = false, selected = false, dot } = (marking ?? {}) as Marking;
    const disabled = date.dateString > lastDay;
    const fill = selected ? SELECTED_COLOR : marked ? MARK_COLOR : undefined;
    const name = formatDay(date.dateString, 'LL');
    const markedName = marked && nameMarkedDay ? nameMarkedDay(name) : name;
    // The tab stop of the month: the picked day when it lies in it, else the first.
    const tabStop = selectedDay?.slice(0, 7) === date.dateString.slice(0, 7) ? selected : date.day === 1;
    return (
      <Pressable
        id={`${dayIds}${date.dateString}`}
        tabIndex={tabStop ? 0 : -1}
        role="button"
        aria-label={dot ? `${markedName}, ${dot.label}` : markedName}
        aria-disabled={disabled}
        {...(picking ? toggledState(selected) : {})}
        disabled={disabled}
        onPress={() => onPress?.(date)}
        style={[styles.day, fill !== undefined && { backgroundColor: fill }]}
      >
        <Text
          style={[
            styles.dayText,
            { color: fill !== undefined ? '#fff' : disabled ? palette.disabled : palette.text },
            date.dateString === today && styles.today,
          ]}
        >
          {children}
        </Text>
        {/* The white ring keeps the dot apart from a filled day too. */}
        {dot ? <View style={[styles.dot, { backgroundColor: dot.color }]} /> : null}
      </Pressable>
    );
  }

  return { Header, Day };
}

function MonthArrow({
  label,
  icon,
  disabled = false,
  onPress,
  palette,
}: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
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
      <Ionicons name={icon} size={26} color={disabled ? palette.disabled : Colors.darkblue} />
    </Pressable>
  );
}

const DAY_SIZE = 36;

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  month: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16), textAlign: 'center', flex: 1 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { flex: 1, textAlign: 'center', fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(13) },
  day: {
    minWidth: DAY_SIZE,
    minHeight: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(16) },
  dot: {
    position: 'absolute',
    bottom: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1.5,
    borderColor: '#fff',
  },
  today: { fontFamily: FONTS.openSansBold, textDecorationLine: 'underline' },
});

export default MonthCalendar;
