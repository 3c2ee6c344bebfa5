/**
 * @timezone Europe/Berlin
 */
import { contactFreeDays, contactTimestamp } from './contactFreeDays';

/** 00:00 UTC of a day, as the profile's calendar stores it. */
const chosen = (day: string) => Date.parse(`${day}T00:00:00Z`);
/** An instant written with its own offset. */
const at = (text: string) => Date.parse(text);

describe('contact-free days at UTC+1 / UTC+2 (Berlin)', () => {
  beforeAll(() => {
    // The cases below hold only in this zone: make sure the file runs in it.
    expect(
      [at('2024-01-15T12:00:00Z'), at('2024-07-15T12:00:00Z')].map((instant) =>
        new Date(instant).getTimezoneOffset(),
      ),
    ).toEqual([-60, -120]);
  });

  it.each([
    ['a moment after choosing today', '2024-03-05', '2024-03-05T00:30:00+01:00', 0],
    ['5 March, just before 01:00 on 6 March', '2024-03-05', '2024-03-06T00:59:59+01:00', 0],
    ['5 March, at 01:00 on 6 March', '2024-03-05', '2024-03-06T01:00:00+01:00', 1],
    ['5 March, just before 01:00 on 7 March', '2024-03-05', '2024-03-07T00:59:59+01:00', 1],
    ['5 March, at 01:00 on 7 March', '2024-03-05', '2024-03-07T01:00:00+01:00', 2],
    // Clocks go forward on 31 March 2024: the day still begins at 01:00 on the wall clock, so 02:00 CEST is one day.
    ['30 March, at 00:59 CEST on 1 April', '2024-03-30', '2024-04-01T00:59:00+02:00', 1],
    ['30 March, at 01:00 CEST on 1 April', '2024-03-30', '2024-04-01T01:00:00+02:00', 2],
    ['a winter day, in summer', '2024-01-10', '2024-07-10T01:00:00+02:00', 182],
    // Clocks go back on 27 October 2024: a summer day began at 02:00 on the wall clock, and so do its counts.
    ['26 October, at 01:59 CET on 28 October', '2024-10-26', '2024-10-28T01:59:00+01:00', 1],
    ['26 October, at 02:00 CET on 28 October', '2024-10-26', '2024-10-28T02:00:00+01:00', 2],
  ])('%s', (_, day, now, days) => {
    expect(contactFreeDays(chosen(day), at(now))).toBe(days);
  });

  it('counts a day in the future as 0', () => {
    expect(contactFreeDays(chosen('2024-03-09'), at('2024-03-05T12:00:00+01:00'))).toBe(0);
  });
});

describe('the stored contact date', () => {
  it.each([
    ['the empty text', '', undefined],
    ['a calendar day', { dateString: '2024-01-07', timestamp: 1704585600000 }, 1704585600000],
    ['a record without timestamp', { dateString: '2024-01-07' }, undefined],
    ['a timestamp as text', { timestamp: '1704585600000' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %s', (_, contactDate, timestamp) => {
    expect(contactTimestamp(contactDate)).toBe(timestamp);
  });
});
