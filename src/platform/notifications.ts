// A browser counts as a simulator: it has no channel, is never asked, and shows no app notifications.
import type { NotificationText } from './notificationTypes';

export async function setUpDefaultChannel(): Promise<void> {}

export async function ensureNotificationPermission(): Promise<boolean> {
  return false;
}

export function presentForegroundNotifications(): void {}

export async function cancelReminders(): Promise<void> {}

export async function scheduleNotificationAt(
  _identifier: string,
  _content: NotificationText,
  _date: Date,
): Promise<void> {}

export async function cancelNotification(_identifier: string): Promise<void> {}

export async function scheduledNotificationIds(): Promise<string[]> {
  return [];
}
