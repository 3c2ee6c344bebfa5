import { contactDay, contactFreeDays } from './contactFreeDays';

/** A moment on the phone's own clock. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

describe(`contact-free days in the phone's zone (${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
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
