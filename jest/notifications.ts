// The phone's notification facility, as tests see it: the permission and the user's answer at the system's
// prompt, Android's channels and the scheduled requests by identifier (a new request under a known identifier
// replaces the old one, as on both systems).
import type * as Notifications from 'expo-notifications';

type Decision = 'granted' | 'denied';

export interface ScheduledRequest {
  identifier: string;
  content: Notifications.NotificationContentInput;
  trigger: Notifications.NotificationTriggerInput;
}

export const notificationFacility = {
  permission: 'undetermined' as Decision | 'undetermined',
  /** What the user answers when the system's prompt is shown. */
  answer: 'granted' as Decision,
  /** How often the system's prompt was shown. */
  prompts: 0,
  channels: new Map<string, Notifications.NotificationChannelInput>(),
  scheduled: new Map<string, ScheduledRequest>(),
  /** A failure that the next schedule requests report, or null. */
  schedulingFailure: null as Error | null,
};

export function resetNotificationFacility(): void {
  Object.assign(notificationFacility, {
    permission: 'undetermined',
    answer: 'granted',
    prompts: 0,
    schedulingFailure: null,
  });
  notificationFacility.channels.clear();
  notificationFacility.scheduled.clear();
}

function permissionResponse() {
  const { permission } = notificationFacility;
  return {
    status: permission,
    granted: permission === 'granted',
    canAskAgain: permission === 'undetermined',
    expires: 'never' as const,
  };
}

let generatedIds = 0;

/** expo-notifications as the app uses it, over this facility: its enums, and the calls the app makes. */
export const notificationFacilityModule = {
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  setNotificationHandler: () => undefined,
  getPermissionsAsync: async () => permissionResponse(),
  requestPermissionsAsync: async () => {
    if (notificationFacility.permission === 'undetermined') {
      notificationFacility.prompts += 1;
      notificationFacility.permission = notificationFacility.answer;
    }
    return permissionResponse();
  },
  setNotificationChannelAsync: async (id: string, channel: Notifications.NotificationChannelInput) => {
    notificationFacility.channels.set(id, channel);
    return null;
  },
  scheduleNotificationAsync: async ({
    identifier,
    content,
    trigger,
  }: Notifications.NotificationRequestInput) => {
    if (notificationFacility.schedulingFailure) throw notificationFacility.schedulingFailure;
    const id = identifier ?? `generated-${(generatedIds += 1)}`;
    notificationFacility.scheduled.set(id, { identifier: id, content, trigger });
    return id;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    notificationFacility.scheduled.delete(identifier);
  },
  cancelAllScheduledNotificationsAsync: async () => {
    notificationFacility.scheduled.clear();
  },
  getAllScheduledNotificationsAsync: async () => [...notificationFacility.scheduled.values()],
};
