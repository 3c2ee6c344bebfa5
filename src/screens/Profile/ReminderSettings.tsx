import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { failureText } from '../../components/failureText';
import { toggledState } from '../../components/toggledState';
import { usePressGuard } from '../../components/usePressGuard';
import { COLORS, FONTS, Colors, shadeForWhiteText, usePalette, Metrics } from '../../constants';
import { DateFormatter, t } from '../../localization';
import { ALONG_A_ROW, arrowKeyFocus } from '../../platform/arrowKeyFocus';
import { DatePickerModal } from '../../platform/DatePickerModal';
import { useRovingTabStop } from '../../platform/rovingTabStop';
import { reminderSettingsOf, scheduleReminders, type ReminderSettings } from '../../services/reminder';
import type { UserRecord } from '../../store/Global';
import { useAppDispatch } from '../../store/hooks';
import { saveProfileFields } from './profileActions';

/** The weekdays from Monday on, as `Date.getDay` counts them. */
const WEEK = [1, 2, 3, 4, 5, 6, 0];

// The weekdays are one tab stop in the browser; the arrow keys move along them.
const weekdayKeys = arrowKeyFocus('[role="button"]', ALONG_A_ROW);
/** A Sunday: the weekday `n` is `n` days after it. */
const A_SUNDAY = new Date(2024, 0, 7, 12);

function weekdayName(weekday: number, pattern: 'dd' | 'dddd'): string {
  const day = new Date(A_SUNDAY);
  day.setDate(A_SUNDAY.getDate() + weekday);
  return DateFormatter.format(day, pattern);
}

/** The time as the phone's 24-hour clock shows it: "21:00". */
export function timeText({ hour, minute }: Pick<ReminderSettings, 'hour' | 'minute'>): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

interface ReminderSettingsProps {
  record: UserRecord & { uid: string };
  color: string;
}

/** The profile's reminder: on or off, its time and its weekdays. A change is scheduled at once and kept. */
export function ReminderSettingsSection({ record, color }: ReminderSettingsProps) {
  const dispatch = useAppDispatch();
  const settings = reminderSettingsOf(record);
  const [pickingTime, setPickingTime] = useState(false);
  const weekdayStop = useRovingTabStop(WEEK);
  const [outcome, setOutcome] = useState<{ text: string; failed: boolean } | null>(null);
  const saving = usePressGuard();

  const change = (next: Partial<ReminderSettings>) =>
    saving.run(async () => {
      const reminder = { ...settings, ...next };
      setOutcome(null);
      void scheduleReminders(reminder);
      try {
        const stored = await saveProfileFields(record, { reminder }, dispatch);
        setOutcome(stored === 'stored' ? { text: t('profile:reminder_saved'), failed: false } : null);
      } catch (error) {
        setOutcome({ text: failureText(error), failed: true });
      }
    });

  const toggleWeekday = (weekday: number) =>
    change({
      weekdays: settings.weekdays.includes(weekday)
        ? settings.weekdays.filter((day) => day !== weekday)
        : [...settings.weekdays, weekday].sort(),
    });

  const textColor = { color };
  const { field, onField } = usePalette();
  const start = new Date();
  start.setHours(settings.hour, settings.minute, 0, 0);
  return (
    <View>
      <Text role="heading" aria-level={2} style={[styles.heading, textColor]}>
        {t('profile:reminder')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, textColor]}>{t('profile:reminder_switch')}</Text>
        {/* A switch by its own role on every system, its state read from its value. */}
        <Switch
          aria-label={t('profile:reminder_switch')}
          value={settings.enabled}
          disabled={saving.busy}
          onValueChange={(enabled) => void change({ enabled })}
          trackColor={{ false: COLORS.fieldBorder, true: shadeForWhiteText(Colors.blue) }}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, textColor]}>{t('profile:reminder_time')}</Text>
        <Pressable
          role="button"
          aria-label={`${t('profile:reminder_time')} ${timeText(settings)}`}
          aria-disabled={!settings.enabled}
          disabled={!settings.enabled}
          onPress={() => setPickingTime(true)}
          style={[styles.time, field, !settings.enabled && styles.dimmed]}
        >
          <Text style={[styles.timeText, onField]}>{timeText(settings)}</Text>
        </Pressable>
      </View>
      <Text style={[styles.label, textColor]}>{t('profile:reminder_weekdays')}</Text>
      <View role="group" aria-label={t('profile:reminder_weekdays')} style={styles.weekdays} {...weekdayKeys}>
        {WEEK.map((weekday) => {
          const on = settings.weekdays.includes(weekday);
          return (
            <Pressable
              key={weekday}
              role="button"
              aria-label={weekdayName(weekday, 'dddd')}
              {...toggledState(on)}
              aria-disabled={!settings.enabled}
              disabled={!settings.enabled}
              onPress={() => void toggleWeekday(weekday)}
              {...weekdayStop(weekday)}
              style={[styles.weekday, field, on && styles.weekdayOn, !settings.enabled && styles.dimmed]}
            >
              <Text style={[styles.weekdayText, onField, on && styles.weekdayTextOn]}>
                {weekdayName(weekday, 'dd')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {Platform.OS === 'web' ? (
        <Text style={[styles.note, textColor]}>{t('profile:reminder_browser')}</Text>
      ) : null}
      <Text role={outcome?.failed ? 'alert' : 'status'} style={[styles.note, textColor]}>
        {outcome?.text ?? ''}
      </Text>
      {pickingTime ? (
        <DatePickerModal
          visible
          mode="time"
          label={t('profile:reminder_time')}
          date={start}
          onConfirm={(picked) => {
            setPickingTime(false);
            void change({ hour: picked.getHours(), minute: picked.getMinutes() });
          }}
          onCancel={() => setPickingTime(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.ralewayBold,
    fontSize: Metrics.scaleFont(18),
    marginTop: 24,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    minHeight: 48,
    marginBottom: 8,
  },
  label: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14), marginBottom: 6, flexShrink: 1 },
  time: {
    minHeight: 44,
    minWidth: 88,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  timeText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16) },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  weekday: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  weekdayOn: { backgroundColor: shadeForWhiteText(Colors.blue) },
  weekdayText: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14) },
  weekdayTextOn: { fontFamily: FONTS.openSansBold, color: Colors.white },
  dimmed: { opacity: 0.6 },
  note: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14), marginTop: 6 },
});
