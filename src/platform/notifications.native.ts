import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationText, TimeOfDay } from './notificationTypes';

/** The Android channel that the app's notifications are shown on. */
const DEFAULT_CHANNEL = 'default';

/** Sets up the app's Android channel; other systems have no channels. */
export async function setUpDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
    name: DEFAULT_CHANNEL,
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Whether notifications are permitted, asking the user with the system's prompt when they are not yet. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

/** A notification that arrives while the app is open shows its alert, without sound or badge. */
export function presentForegroundNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Removes every notification the app has scheduled (the daily reminders among them). */
export async function cancelReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Schedules a notification every day at the given local time. Both systems keep one request per identifier, so
 * scheduling again under the same identifier replaces the earlier one. Rejects when the system refuses.
 */
export async function scheduleDailyNotification(
  identifier: string,
  content: NotificationText,
  { hour, minute }: TimeOfDay,
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier,
    content,
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour,
      minute,
      channelId: DEFAULT_CHANNEL,
    },
  });
}
