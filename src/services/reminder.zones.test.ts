import { notificationFacility } from '../../jest/notifications';
import { setPhysicalPhone } from '../../jest/phone';
import { getBackend } from '../backend';
import { todayDay } from '../localization';
import { SaveCompletedExercises, saveDiaryEntry } from './diaryService';
import { saveCheckUp } from './progress';
import {
  DEFAULT_REMINDER,
  noteActivityToday,
  plannedReminders,
  reminderId,
  reminderSettingsOf,
  scheduleReminders,
  type ReminderSettings,
} from './reminder';

/** A moment on the phone's own clock. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

/** Monday, 11 January 2027, at noon on the phone's clock. */
const MONDAY_NOON = local(2027, 1, 11, 12);

/**
 * Settings that differ from the defaults only in the fields given; `at({})` is every day at 21:00.
 */
const at = (settings: Partial<ReminderSettings>) => ({ ...DEFAULT_REMINDER, ...settings });

/** The scheduled reminders as "YYYY-MM-DD HH:mm" on the phone's clock, by day. */
function scheduledTimes(): string[] {
  // Year, month, day and time are padded, so sorting the strings sorts by time and the first one
  // is the next reminder due.
  return [...notificationFacility.scheduled.values()]
    .map(({ identifier, trigger }) => {
      const date = (trigger as { date: Date }).date;
      const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
      // Checked on each reading: an identifier must name the local day of its own trigger, because
      // today's reminder is cancelled by an identifier made from today's date.
      expect(identifier).toBe(reminderId(todayDay(date)));
      return `${todayDay(date)} ${time}`;
    })
    .sort();
}

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`the reminders of the next days in the phone's zone (${zone})`, () => {
  // The window is seven days counted from today and is not extended when a day drops out, so a
  // passed or active today leaves six. A time equal to now counts as passed, as at exactly 21:00.
  // With Mondays and Wednesdays only the 11th and 13th remain, since the next Monday, the 18th, is
  // the eighth day. In the 07:05 case today is missing because of the hour, not because of
  // yesterday's check-in.
  it.each([
    [
      'every day at 21:00, from today on',
      MONDAY_NOON,
      at({}),
      null,
      ['11', '12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 21:00`),
    ],
    [
      "today's time has passed: from tomorrow on",
      local(2027, 1, 11, 21, 0),
      at({}),
      null,
      ['12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 21:00`),
    ],
    [
      'a check-in today: none today',
      MONDAY_NOON,
      at({}),
      '2027-01-11',
      ['12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 21:00`),
    ],
    [
      'a check-in yesterday changes nothing',
      MONDAY_NOON,
      at({ hour: 7, minute: 5 }),
      '2027-01-10',
      ['12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 07:05`),
    ],
    [
      'on Mondays and Wednesdays only',
      MONDAY_NOON,
      at({ weekdays: [1, 3] }),
      null,
      ['2027-01-11 21:00', '2027-01-13 21:00'],
    ],
    ['switched off: none', MONDAY_NOON, at({ enabled: false }), null, []],
    // Summer time begins on 14 March 2027 in Los Angeles: the reminder stays at 21:00 by the clock.
    [
      'across the start of summer time',
      local(2027, 3, 12, 22),
      at({}),
      null,
      ['13', '14', '15', '16', '17', '18'].map((day) => `2027-03-${day} 21:00`),
    ],
  ])('%s', (_, now, settings, activeDay, expected) => {
    // The day is cut from the end of the identifier and the time is read from the moment, so both
    // parts of a planned reminder are compared.
    const planned = plannedReminders(settings, now, activeDay).map(
      ({ identifier, at: moment }) =>
        `${identifier.slice(-10)} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
    );
    expect(planned).toEqual(expected);
  });
});

describe('scheduling them on a phone', () => {
  beforeEach(() => {
    setPhysicalPhone(true);
    // Already granted, so scheduling goes ahead without an answer to a prompt.
    notificationFacility.permission = 'granted';
    // Only the clock is faked: the device's stores keep their own timers.
    jest.useFakeTimers({
      now: MONDAY_NOON,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('tops up at each start: the past days are gone and a week ahead is scheduled again', async () => {
    await scheduleReminders(DEFAULT_REMINDER);
    expect(scheduledTimes()).toHaveLength(7);

    // Two days later the window has moved to 13 to 19 January: the 11th and 12th are cancelled,
    // the 18th and 19th are new.
    jest.setSystemTime(local(2027, 1, 13, 9));
    await scheduleReminders(DEFAULT_REMINDER);

    expect(scheduledTimes()).toEqual(
      ['13', '14', '15', '16', '17', '18', '19'].map((day) => `2027-01-${day} 21:00`),
    );
  });

  it("cancels today's reminder after an activity, and the next top-up does not bring it back", async () => {
    await scheduleReminders(DEFAULT_REMINDER);
    // This cancels the reminder and also stores today as the active day. The second part matters
    // for the next call: it is still noon, so without the stored day 21:00 would be planned again.
    await noteActivityToday();
    expect(scheduledTimes()).not.toContain('2027-01-11 21:00');

    await scheduleReminders(DEFAULT_REMINDER);
    expect(scheduledTimes()).toEqual(
      ['12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 21:00`),
    );

    // The next day is a new day.
    jest.setSystemTime(local(2027, 1, 12, 8));
    // The stored active day is still the 11th, which matches no day from the 12th on, so today's
    // reminder is planned as usual.
    await scheduleReminders(DEFAULT_REMINDER);
    expect(scheduledTimes()[0]).toBe('2027-01-12 21:00');
  });

  it.each([
    [
      'a saved diary entry',
      (uid: string) => saveDiaryEntry({ uid, Date: '2027-01-11', Notes: 'x' } as never),
    ],
    [
      'a finished exercise',
      (uid: string) => SaveCompletedExercises({ uid, date: '2027-01-11', exerciseId: 3 }),
    ],
    ['a check-up', (uid: string) => saveCheckUp(uid, 'happy')],
  ])("%s cancels today's reminder", async (_, save) => {
    const { auth, database } = await getBackend();
    const { uid } = await auth.createAccount('mia@example.com', 'a long password');
    await database.setMerge(['users', uid], { uid, createdAt: Date.now() });
    await scheduleReminders(DEFAULT_REMINDER);
    // Shows that today's reminder was there before the save, so its absence afterwards comes from
    // the save.
    expect(scheduledTimes()[0]).toBe('2027-01-11 21:00');

    await save(uid);

    expect(scheduledTimes()[0]).toBe('2027-01-12 21:00');
  });

  it('a new time or new weekdays replace every earlier reminder', async () => {
    await scheduleReminders(DEFAULT_REMINDER);
    // The 12th and 14th would be replaced by their identifiers alone; the 11th, 13th and 15th to
    // 17th would stay at 21:00 if the old ones were not cancelled first.
    await scheduleReminders(at({ hour: 8, minute: 30, weekdays: [2, 4] }));
    expect(scheduledTimes()).toEqual(['2027-01-12 08:30', '2027-01-14 08:30']);

    // Switched off, the permission step is skipped and nothing is planned, but the cancelling
    // still runs.
    await scheduleReminders(at({ enabled: false }));
    expect(scheduledTimes()).toEqual([]);
  });

  it('after a change of zone, the top-up leaves only reminders at the time of the new local days', async () => {
    // What a phone left behind in a zone nine hours away: other days, other instants, and the earlier repeating one.
    const stale = { title: 'stale', body: '' };
    // The first is named for the 10th but due at 21:00 on the 11th, the second was due at 09:00
    // today, the third lies a week ahead. The 10th and 18th are outside the new window, so no new
    // reminder overwrites them and only the cancelling removes them.
    for (const [identifier, date] of [
      [reminderId('2027-01-10'), new Date(MONDAY_NOON.getTime() + 9 * 3_600_000)],
      [reminderId('2027-01-11'), new Date(MONDAY_NOON.getTime() - 3 * 3_600_000)],
      [reminderId('2027-01-18'), new Date(MONDAY_NOON.getTime() + 7 * 86_400_000)],
    ] as const) {
      notificationFacility.scheduled.set(identifier, {
        identifier,
        content: stale,
        trigger: { type: 'date', date } as never,
      });
    }
    // This identifier does not begin with the prefix of the daily ones, so it has to be recognised
    // by its full name.
    notificationFacility.scheduled.set('velmora-daily-reminder', {
      identifier: 'velmora-daily-reminder',
      content: stale,
      trigger: { type: 'daily', hour: 21, minute: 0 } as never,
    });

    await scheduleReminders(DEFAULT_REMINDER);

    // A repeating reminder left behind would fail here as well, because its trigger has no date to
    // read.
    expect(scheduledTimes()).toEqual(
      ['11', '12', '13', '14', '15', '16', '17'].map((day) => `2027-01-${day} 21:00`),
    );
  });
});

describe('the stored settings', () => {
  // Repeated weekdays are merged and sorted, so 5, 1, 1 becomes 1, 5. Hour and minute are valid
  // only together: hour 25 brings back 21:00 as a whole. Unreadable weekdays are dropped one by
  // one, and a list with none left stays empty, which means no reminder on any day rather than the
  // default of all seven.
  it.each([
    ['none: on, at 21:00, every day', undefined, DEFAULT_REMINDER],
    ['switched off', { enabled: false }, at({ enabled: false })],
    [
      'a time and weekdays',
      { enabled: true, hour: 7, minute: 30, weekdays: [5, 1, 1] },
      at({ hour: 7, minute: 30, weekdays: [1, 5] }),
    ],
    ['an unreadable time and weekdays', { hour: 25, minute: 0, weekdays: [9, 'x'] }, at({ weekdays: [] })],
  ])('%s', (_, reminder, expected) => {
    expect(reminderSettingsOf({ reminder })).toEqual(expected);
  });
});
