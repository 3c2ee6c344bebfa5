/*
 * Checks the day counting on the phone's own calendar, in whatever time zone the tests run.
 * Moments are built from local clock parts by `local`, so the expected counts hold in each zone
 * without naming one. The tables pass `now` explicitly; the last test leaves it out and moves a
 * fake clock instead.
 */
import { contactDay, contactFreeDays, contactStats } from './contactFreeDays';

/** A moment on the phone's own clock. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

// The zone stands in the title so that a failure tells where it happened.
describe(`contact-free days in the phone's zone (${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
  // From 9 March to 1 April are 23 calendar days. Where the clocks went forward in between, only
  // 22 days and 23.5 hours have passed at 00:30, so dividing the elapsed time by 24 hours and
  // rounding down would give 22.
  it.each([
    ['a moment after midnight of the day itself', '2027-01-10', local(2027, 1, 10, 0, 1), 0],
    ['the evening of the day itself', '2027-01-10', local(2027, 1, 10, 19, 30), 0],
    ['the last minute of the day itself', '2027-01-10', local(2027, 1, 10, 23, 59), 0],
    ['midnight of the next day', '2027-01-10', local(2027, 1, 11), 1],
    ['the evening of the next day', '2027-01-10', local(2027, 1, 11, 23, 59), 1],
    ['midnight two days on', '2027-01-10', local(2027, 1, 12), 2],
    // Summer time begins on 10 March in Los Angeles and on 31 March in Europe: a short day is still one day.
    ['across the start of summer time', '2024-03-09', local(2024, 4, 1, 0, 30), 23],
    ['a winter day, in summer', '2024-01-10', local(2024, 7, 10, 1), 182],
    ['a day in the future', '2024-03-09', local(2024, 3, 5, 12), 0],
  ])('%s', (_, day, now, days) => {
    expect(contactFreeDays(day, now)).toBe(days);
  });
});

describe('the stored contact date', () => {
  // A readable `dateString` wins; a numeric `timestamp` is read in UTC, so the result does not
  // depend on the zone of the run.
  it.each([
    ['the empty text', '', undefined],
    ['a calendar day', { dateString: '2024-01-07', timestamp: 1704585600000 }, '2024-01-07'],
    ['a record with only its timestamp', { timestamp: 1704585600000 }, '2024-01-07'],
    ['a record without either', { day: 7 }, undefined],
    ['a timestamp as text', { timestamp: '1704585600000' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %s', (_, contactDate, day) => {
    expect(contactDay(contactDate)).toBe(day);
  });
});

describe('the forgiving counter', () => {
  // Today is 10 February 2027 in each row, so the 30-day window starts on 12 January. With
  // contacts on 21 January and 5 February it holds 30 - 2 = 28 free days. With a first contact on
  // 1 February only ten days count, and two contacts leave 8.
  it.each([
    ['no contact known', [], {}],
    ['one contact, 40 days ago', ['2027-01-01'], { now: 40, longest: 40, lastThirty: 30 }],
    [
      'a slip today keeps the longest stretch',
      ['2026-11-01', '2027-02-10'],
      { now: 0, longest: 101, lastThirty: 29 },
    ],
    [
      'the longest stretch lies between two slips',
      ['2026-12-01', '2027-01-21', '2027-02-05'],
      { now: 5, longest: 51, lastThirty: 28 },
    ],
    [
      'the last 30 days count from the first contact known',
      ['2027-02-01', '2027-02-03'],
      { now: 7, longest: 7, lastThirty: 8 },
    ],
    ['the same day twice counts once', ['2027-02-05', '2027-02-05'], { now: 5, longest: 5, lastThirty: 5 }],
    ['a day in the future counts as today', ['2027-03-01'], { now: 0, longest: 0, lastThirty: 0 }],
  ])('%s', (_, days, stats) => {
    expect(contactStats(days, local(2027, 2, 10, 23, 30))).toEqual(stats);
  });

  it("turns at midnight on the phone's clock", () => {
    // `contactStats` gets no `now` here and falls back to `Date.now()`, so the clock itself has to
    // be faked.
    jest.useFakeTimers({ now: local(2027, 2, 10, 23, 59) });
    expect(contactStats(['2027-02-10'])).toMatchObject({ now: 0 });
    jest.setSystemTime(local(2027, 2, 11, 0, 0));
    // One minute later the day number is one higher, and 11 February is the only free day since
    // the first contact.
    expect(contactStats(['2027-02-10'])).toMatchObject({ now: 1, longest: 1, lastThirty: 1 });
    jest.useRealTimers();
  });
});
