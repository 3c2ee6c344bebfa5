// The daily reminder of the exercises: a local notification that the phone shows by itself every evening, also
// while the app is closed. The dashboard schedules it each time it is created; logout cancels it with
// `cancelReminders` of the platform's notifications.
import { isGerman } from '../localization';
import { logError } from '../platform/log';
import { scheduleDailyNotification } from '../platform/notifications';
import type { NotificationText } from '../platform/notificationTypes';
import { askNotificationPermission } from './notificationPermission';

/** The one identifier the reminder is scheduled under: scheduling again replaces it, so there is never a second. */
export const DAILY_REMINDER_ID = 'velmora-daily-reminder';

/** Every day at 21:00 on the phone's clock, on every system. */
const REMINDER_TIME = { hour: 21, minute: 0 } as const;

const REMINDER_TEXTS: Record<'de' | 'en', NotificationText> = {
  de: {
    title: 'Noch etwas Zeit für Dich?🤗 Starte jetzt!',
    body: 'Mit personalisierten Übungen, täglichen Checkup und positiven Gedanken schneller aus der Krise!',
  },
  en: {
    title: 'Got Me Time?🤗 Start now!',
    body: 'Escape the crisis fast with personalized exercises, daily checkup and positive thoughts!',
  },
};

/**
 * The permission step: true when notifications are permitted (asking the user if they have not decided), false
 * when not, and no answer on a simulator or in a browser, where nothing is asked. The onboarding asks the same way.
 */
export const onNotifications = askNotificationPermission;

/** Schedules the daily reminder in the app's language when notifications are permitted; failures are logged. */
export async function scheduleDailyReminder(): Promise<void> {
  if ((await onNotifications()) !== true) return;
  try {
    await scheduleDailyNotification(
      DAILY_REMINDER_ID,
      REMINDER_TEXTS[isGerman() ? 'de' : 'en'],
      REMINDER_TIME,
    );
  } catch (error) {
    logError('The daily reminder could not be scheduled', error);
  }
}
