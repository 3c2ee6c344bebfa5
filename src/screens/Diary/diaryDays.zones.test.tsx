// Diary days in the phone's time zone. `npm test` runs this file in three zones (scripts/test-zones.js):
// Pacific/Kiritimati (UTC+14), UTC and America/Los_Angeles, where one instant falls on different days.
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDay, todayDay } from '../../localization';
import { entryOf, openDiary, pressSave, storedEntries, tiles } from './diaryScreenSteps';

const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

// Each instant, and the phone's day at that instant in the zones this file runs in.
const TODAY_BY_ZONE: [instant: string, days: Record<string, string>][] = [
  [
    '2024-05-10T03:00:00Z',
    { 'Pacific/Kiritimati': '2024-05-10', UTC: '2024-05-10', 'America/Los_Angeles': '2024-05-09' },
  ],
  [
    '2024-05-10T12:00:00Z',
    { 'Pacific/Kiritimati': '2024-05-11', UTC: '2024-05-10', 'America/Los_Angeles': '2024-05-10' },
  ],
];

/** Only the clock is set: timers and animation frames run as usual. */
function setClock(instant: string) {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

afterEach(() => jest.useRealTimers());

describe(`diary days in the time zone ${ZONE}`, () => {
  it.each([
    ['en', 'May'],
    ['de', 'Mai'],
  ] as const)('shows a record of 10 May as 10 and the short name of May (%s)', async (language, month) => {
    await openDiary(language, (uid) => [entryOf(uid, '1715000000001AA', '2024-05-10')]);
    const [tile] = await tiles(1);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(month)).toBeTruthy();
    fireEvent.press(tile);
    expect(screen.getByText(language === 'de' ? '10. Mai 2024' : 'May 10, 2024')).toBeTruthy();
  });

  const todayCases = TODAY_BY_ZONE.filter(([, days]) => days[ZONE]).map(([instant, days]) => [
    instant,
    days[ZONE],
  ]);
  (todayCases.length > 0 ? it.each(todayCases) : it.skip.each([['', '']]))(
    "at %s writes and shows the entry for the phone's day %s",
    async (instant, day) => {
      setClock(instant);
      expect(todayDay()).toBe(day);
      const app = await openDiary();
      expect(screen.getByText(formatDay(day, 'LL'))).toBeTruthy();
      await pressSave();
      expect((await storedEntries(app)).map((entry) => entry.Date)).toEqual([day]);
    },
  );
});
