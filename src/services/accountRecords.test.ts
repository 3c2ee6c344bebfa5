import { daysBetween } from './accountRecords';

describe('the days looked through for exercise records', () => {
  it.each([
    // A phone may be 12 hours behind UTC or 14 ahead: both neighbouring days can hold the records of one instant.
    ['early in the UTC day', Date.UTC(2024, 0, 7, 5), Date.UTC(2024, 0, 7, 5), ['2024-01-06', '2024-01-07']],
    ['late in the UTC day', Date.UTC(2024, 0, 7, 23), Date.UTC(2024, 0, 7, 23), ['2024-01-07', '2024-01-08']],
    [
      'across a month end',
      Date.UTC(2024, 0, 30, 12),
      Date.UTC(2024, 1, 1, 12),
      ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
    ],
  ])('cover every local day from the creation to now, %s', (_case, from, until, days) => {
    expect(daysBetween(from, until)).toEqual(days);
  });
});
