import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationText } from './notificationTypes';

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

/** Schedules a notification once, at the given moment. A request under a known identifier replaces the earlier one. */
export async function scheduleNotificationAt(
  identifier: string,
  content: NotificationText,
  date: Date,
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier,
    content,
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: DEFAULT_CHANNEL },
  });
}

/** Removes one scheduled notification; an identifier that is not scheduled changes nothing. */
export async function cancelNotification(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

/** The identifiers of every notification the app has scheduled. */
export async function scheduledNotificationIds(): Promise<string[]> {
  return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
}
