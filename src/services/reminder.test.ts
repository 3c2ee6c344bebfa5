import { Platform } from 'react-native';

import { notificationFacility } from '../../jest/notifications';
import { setPhoneLocale, setPhysicalPhone } from '../../jest/phone';
import { i18n } from '../localization';
import { cancelReminders } from '../platform/notifications';
import { DEFAULT_REMINDER, onNotifications, reminderId, scheduleReminders } from './reminder';

const scheduleDailyReminder = () => scheduleReminders(DEFAULT_REMINDER);

const DEFAULT_CHANNEL = {
  name: 'default',
  importance: 7, // the maximum
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Monday, 11 January 2027, at noon on the phone's clock: the next week's reminders are all ahead. */
const MONDAY_NOON = new Date(2027, 0, 11, 12);
/**
 * At noon 21:00 is still ahead, so today's reminder is the first of the seven. The channel id is
 * expected in the trigger on iOS too, although a channel is created on Android only.
 */
const TONIGHT = { type: 'date', date: new Date(2027, 0, 11, 21), channelId: 'default' };

const ENGLISH = { title: 'Got Me Time?🤗 Start now!', body: 'A minute for you?' };
const GERMAN = { title: 'Noch etwas Zeit für Dich?🤗 Starte jetzt!', body: 'Eine Minute für dich?' };

/**
 * The locale has to be set before `i18n.init`, which detects the language that the reminder's
 * title and body are then taken from.
 */
async function onPhone(os: 'ios' | 'android', locale = 'en-US') {
  jest.replaceProperty(Platform, 'OS', os);
  setPhoneLocale(locale);
  // A phone language without a table rejects, yet the language is detected and English is served.
  await i18n.init().catch(() => undefined);
}

/**
 * A map keeps the order of insertion and the reminders are scheduled one after another by day, so
 * the first entry is the earliest day.
 */
const scheduled = () => [...notificationFacility.scheduled.values()];

describe.each(['android', 'ios'] as const)('the daily reminder on a physical %s phone', (os) => {
  beforeEach(() => {
    setPhysicalPhone(true);
    // Only the clock is faked: the device's stores keep their own timers.
    jest.useFakeTimers({
      now: MONDAY_NOON,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  // Gives the real clock back, so that the fixed Monday does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en-US', ENGLISH],
    ['fr-FR', ENGLISH],
    ['de-DE', GERMAN],
  ])(
    'with permission granted: one reminder a day at 21:00 for a week, in the texts of %s',
    async (locale, texts) => {
      await onPhone(os, locale);
      notificationFacility.permission = 'granted';

      await scheduleDailyReminder();

      // Today counts as one of the seven days: 11 to 17 January.
      expect(scheduled()).toHaveLength(7);
      expect(scheduled()[0]).toEqual({
        identifier: reminderId('2027-01-11'),
        content: texts,
        trigger: TONIGHT,
      });
      expect(notificationFacility.prompts).toBe(0);
      // Android shows it on the app's own channel, which exists on phones too.
      expect(Object.fromEntries(notificationFacility.channels)).toEqual(
        os === 'android' ? { default: DEFAULT_CHANNEL } : {},
      );
    },
  );

  it.each([
    ['granted', 7],
    ['denied', 0],
  ] as const)(
    'undecided: the prompt is shown; answered %s, %i reminders are scheduled',
    async (answer, count) => {
      await onPhone(os);
      // The permission is left undecided and only the reply to the prompt is set. When it is
      // "denied", `scheduleReminders` returns before it plans or cancels anything.
      notificationFacility.answer = answer;

      await scheduleDailyReminder();

      expect(notificationFacility.prompts).toBe(1);
      expect(scheduled()).toHaveLength(count);
    },
  );

  it('asks again at the next creation after a refusal, and the system decides whether to show its prompt', async () => {
    await onPhone(os);
    notificationFacility.permission = 'denied';
    // `scheduleReminders` asks through this same function and goes on only when it gives true.
    await expect(onNotifications()).resolves.toBe(false);
    await scheduleDailyReminder();
    expect(scheduled()).toEqual([]);
  });

  it('keeps one reminder a day however often it is scheduled, and none after cancelling', async () => {
    await onPhone(os);
    notificationFacility.permission = 'granted';
    // Each round cancels the earlier reminders and uses identifiers made from the day, so three
    // rounds leave 7 and not 21.
    for (let creation = 0; creation < 3; creation++) await scheduleDailyReminder();
    expect(scheduled()).toHaveLength(7);

    await cancelReminders();
    expect(scheduled()).toEqual([]);
  });

  it('only logs a scheduling failure', async () => {
    await onPhone(os);
    // Without the permission the call would return early and the failure below would not be
    // reached.
    notificationFacility.permission = 'granted';
    notificationFacility.schedulingFailure = new Error('The system refused');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The caller gets no rejection: the error is caught inside and ends up in the log.
    await expect(scheduleDailyReminder()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('The reminders could not be scheduled: Error: The system refused');
    warn.mockRestore();
  });
});

describe('on a simulator or emulator', () => {
  it.each([
    ['android', { default: DEFAULT_CHANNEL }],
    ['ios', {}],
  ] as const)('%s: nothing is asked or scheduled, and Android gets its channel', async (os, channels) => {
    await onPhone(os);
    notificationFacility.permission = 'granted';

    // No answer is neither true nor false; as only true lets the scheduling go on, it stops here
    // just as a refusal would.
    await expect(onNotifications()).resolves.toBeUndefined();
    await scheduleDailyReminder();

    expect(notificationFacility.prompts).toBe(0);
    expect(scheduled()).toEqual([]);
    expect(Object.fromEntries(notificationFacility.channels)).toEqual(channels);
  });
});
