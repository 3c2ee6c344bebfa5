// The daily reminder of the exercises: local notifications that the phone shows by itself, also while the app is
// closed. The person chooses on the profile whether it comes, at what time and on which weekdays; the choice is
// kept in the user document (`reminder`). On phones one notification is scheduled for each chosen day of the next
// week and topped up at every start; a day on which the person already did something in the app gets none.
// Logout cancels them all with `cancelReminders` of the platform's notifications.
import { isGerman, t, todayDay } from '../localization';
import { readActiveDay, writeActiveDay } from '../platform/activityDayStore';
import { logError } from '../platform/log';
import {
  cancelNotification,
  scheduledNotificationIds,
  scheduleNotificationAt,
} from '../platform/notifications';
import type { NotificationText, TimeOfDay } from '../platform/notificationTypes';
import { askNotificationPermission } from './notificationPermission';

export interface ReminderSettings extends TimeOfDay {
  enabled: boolean;
  /** The weekdays it comes on, as `Date.getDay` counts them: 0 is Sunday. */
  weekdays: number[];
}

export const DEFAULT_REMINDER: ReminderSettings = {
  enabled: true,
  hour: 21,
  minute: 0,
  weekdays: [0, 1, 2, 3, 4, 5, 6],
};

/** How many days ahead reminders are scheduled; each start tops them up again. */
export const DAYS_AHEAD = 7;

/** Every reminder's identifier starts so, followed by its day: scheduling a day again replaces it. */
const REMINDER_PREFIX = 'velmora-reminder-';
/** The repeating reminder of earlier versions, removed when the reminders are scheduled anew. */
const EARLIER_DAILY_REMINDER = 'velmora-daily-reminder';

const TITLES: Record<'de' | 'en', string> = {
  de: 'Noch etwas Zeit für Dich?🤗 Starte jetzt!',
  en: 'Got Me Time?🤗 Start now!',
};

export function reminderId(day: string): string {
  return `${REMINDER_PREFIX}${day}`;
}

function isWhole(value: unknown, below: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;
}

/** The reminder settings of a user record: its `reminder` where readable, the defaults for the rest. */
export function reminderSettingsOf(record: unknown): ReminderSettings {
  const stored = (record as { reminder?: unknown } | null | undefined)?.reminder;
  if (!stored || typeof stored !== 'object') return DEFAULT_REMINDER;
  const { enabled, hour, minute, weekdays } = stored as Partial<Record<keyof ReminderSettings, unknown>>;
  const validTime = isWhole(hour, 24) && isWhole(minute, 60);
  return {
    enabled: typeof enabled === 'boolean' ? enabled : DEFAULT_REMINDER.enabled,
    hour: validTime ? hour : DEFAULT_REMINDER.hour,
    minute: validTime ? minute : DEFAULT_REMINDER.minute,
    weekdays: Array.isArray(weekdays)
      ? [...new Set(weekdays.filter((day) => isWhole(day, 7)))].sort()
      : DEFAULT_REMINDER.weekdays,
  };
}

export interface PlannedReminder {
  identifier: string;
  at: Date;
}

/**
 * The reminders of the next `DAYS_AHEAD` local days from `now`: one at the chosen time of each chosen weekday,
 * none that is already past, none on `activeDay` (a day on which the person already did something).
 */
export function plannedReminders(
  settings: ReminderSettings,
  now: Date,
  activeDay: string | null,
): PlannedReminder[] {
  if (!settings.enabled) return [];
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    const at = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      settings.hour,
      settings.minute,
    );
    const day = todayDay(at);
    if (!settings.weekdays.includes(at.getDay()) || at <= now || day === activeDay) continue;
    planned.push({ identifier: reminderId(day), at });
  }
  return planned;
}

function reminderText(): NotificationText {
  const language = isGerman() ? 'de' : 'en';
  return { title: TITLES[language], body: t('profile:reminder_body') };
}

/**
 * The permission step: true when notifications are permitted (asking the user if they have not decided), false
 * when not, and no answer on a simulator or in a browser, where nothing is asked. The onboarding asks the same way.
 */
export const onNotifications = askNotificationPermission;

async function replaceReminders(planned: PlannedReminder[]): Promise<void> {
  const scheduled = await scheduledNotificationIds();
  const earlier = scheduled.filter((id) => id.startsWith(REMINDER_PREFIX) || id === EARLIER_DAILY_REMINDER);
  // Cancelled first: a change of the time, the weekdays or the zone leaves none of the old ones behind.
  await Promise.all(earlier.map((id) => cancelNotification(id)));
  const text = reminderText();
  for (const { identifier, at } of planned) await scheduleNotificationAt(identifier, text, at);
}

/**
 * Cancels the scheduled reminders and schedules those of the next days anew, for the given settings: at every
 * start and at each change on the profile. Switched off, none remains. Failures are logged.
 */
export async function scheduleReminders(settings: ReminderSettings): Promise<void> {
  if (settings.enabled && (await onNotifications()) !== true) return;
  try {
    const activeDay = await readActiveDay().catch((error: unknown) => {
      logError('The day of the last activity could not be read', error);
      return null;
    });
    await replaceReminders(plannedReminders(settings, new Date(), activeDay));
  } catch (error) {
    logError('The reminders could not be scheduled', error);
  }
}

/**
 * The person did something in the app today (checked in, wrote in the diary, finished an exercise): today's
 * reminder is cancelled, and the next top-up does not schedule it again. Never fails; failures are logged.
 */
export async function noteActivityToday(): Promise<void> {
  const today = todayDay();
  await Promise.all([
    writeActiveDay(today).catch((error: unknown) =>
      logError('The day of the last activity could not be kept', error),
    ),
    cancelNotification(reminderId(today)).catch((error: unknown) =>
      logError("Today's reminder could not be cancelled", error),
    ),
  ]);
}
