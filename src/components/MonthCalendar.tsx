import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Colors, FONTS } from '../constants';
import { Ionicons } from './icons';
import { isGerman, t } from '../localization';

/** A day as the calendar delivers it: the form in which picked days are stored. */
export type CalendarDay = DateData;

interface Names {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  formatAccessibilityLabel: string;
}

// The calendar's month and day names in the app's two languages; a screen reader reads each day in full.
const NAMES: Record<'de' | 'en', Names> = {
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
    today: 'Heute,',
    formatAccessibilityLabel: 'dddd, d. MMMM yyyy',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today,',
    formatAccessibilityLabel: 'dddd, MMMM d, yyyy',
  },
};

function useLanguageNames(): { language: 'de' | 'en'; names: Names } {
  const language = isGerman() ? 'de' : 'en';
  // The calendar reads its names from one global table: point it at the app's language before it draws.
  LocaleConfig.locales[language] = NAMES[language];
  LocaleConfig.defaultLocale = language;
  return { language, names: NAMES[language] };
}

/** The phone's local day, "YYYY-MM-DD". */
export function localDayString(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD');
}

interface HeaderProps {
  /** The month shown, as the calendar hands it over (an XDate). */
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
  /** The last month that may be shown, "YYYY-MM"; none when any month may be. */
  lastMonth?: string;
  names: Names;
  firstDay: number;
}

function monthKey(year: number, monthIndex: number): string {
  return `${year}-${String(monthIndex + 1).padStart(2, '0')}`;
}

/** The month's name with buttons to page back and forth, and the weekday names; the calendar's own lacks labels. */
function MonthHeader({ month, addMonth, lastMonth, names, firstDay }: HeaderProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const atEnd = lastMonth !== undefined && monthKey(year, monthIndex) >= lastMonth;
  const weekdays = [...names.dayNamesShort.slice(firstDay), ...names.dayNamesShort.slice(0, firstDay)];
  const fullWeekdays = [...names.dayNames.slice(firstDay), ...names.dayNames.slice(0, firstDay)];
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={t('common:previous_month')}
          onPress={() => addMonth(-1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back" size={22} color={Colors.primaryColor} />
        </Pressable>
        <Text style={styles.month} aria-live="polite">
          {`${names.monthNames[monthIndex]} ${year}`}
        </Text>
        <Pressable
          role="button"
          aria-label={t('common:next_month')}
          aria-disabled={atEnd}
          disabled={atEnd}
          onPress={() => addMonth(1)}
          style={[styles.arrow, atEnd && styles.arrowDisabled]}
        >
          <Ionicons name="chevron-forward" size={22} color={Colors.primaryColor} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {weekdays.map((name, index) => (
          <Text key={name} style={styles.weekday} aria-label={fullWeekdays[index]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface MonthCalendarProps {
  onDayPress: (day: CalendarDay) => void;
  /** The last day that can be picked, "YYYY-MM-DD"; later days are shown greyed and take no tap. */
  maxDate?: string;
  /** Days to mark, "YYYY-MM-DD". */
  markedDays?: readonly string[];
  /** The day shown as picked, "YYYY-MM-DD". */
  selectedDay?: string;
  minHeight?: number;
}

/** A one-month calendar in the app's language that opens on the current month and pages month by month. */
export function MonthCalendar({
  onDayPress,
  maxDate,
  markedDays = [],
  selectedDay,
  minHeight,
}: MonthCalendarProps) {
  const { language, names } = useLanguageNames();
  const firstDay = language === 'de' ? 1 : 0;
  const marked: Record<string, { marked?: boolean; selected?: boolean }> = Object.fromEntries(
    markedDays.map((day) => [day, { marked: true }]),
  );
  if (selectedDay) marked[selectedDay] = { ...marked[selectedDay], selected: true };
  return (
    <Calendar
      key={language}
      current={localDayString()}
      style={[styles.calendar, minHeight !== undefined && { minHeight }]}
      maxDate={maxDate}
      firstDay={firstDay}
      hideExtraDays
      enableSwipeMonths
      disableAllTouchEventsForDisabledDays
      markedDates={marked}
      onDayPress={onDayPress}
      customHeader={(props: Pick<HeaderProps, 'month' | 'addMonth'>) => (
        <MonthHeader
          month={props.month}
          addMonth={props.addMonth}
          lastMonth={maxDate?.slice(0, 7)}
          names={names}
          firstDay={firstDay}
        />
      )}
      theme={{
        todayTextColor: Colors.primaryColor,
        selectedDayBackgroundColor: Colors.primaryColor,
        arrowColor: Colors.primaryColor,
        dotColor: Colors.accentColor,
        textDisabledColor: '#767676',
        textDayFontFamily: FONTS.openSans,
      }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.3 },
  month: { fontFamily: FONTS.openSansBold, fontSize: 16, color: Colors.black },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', fontFamily: FONTS.openSans, fontSize: 13, color: '#595959' },
});
