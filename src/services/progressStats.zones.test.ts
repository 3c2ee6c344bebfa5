/*
 * Checks the day arithmetic and the rankings behind the progress figures, with fixed dates and
 * small hand-made lists. The first group turns a local moment into a day string, steps back to the
 * first of the last 30 days and asks for one row per day, so an hour gained or lost by the clock
 * would show as a missing or doubled day. The ranking groups compare order as well as content.
 */
import { todayDay } from '../localization/days';
import {
  addDays,
  emotionsFeltMost,
  firstOfLastDays,
  moodsByDay,
  whatHelps,
  type ExerciseRun,
} from './progressStats';

/**
 * Named in the group's title so that a failure tells in which zone it happened; the expected days
 * are the same whatever the zone.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`the moods by day in the phone's zone (${zone})`, () => {
  it.each([
    ['a day after midnight', new Date(2026, 11, 25, 0, 1), '2026-11-26', '2026-12-25'],
    ['the last minute of a day', new Date(2026, 11, 25, 23, 59), '2026-11-26', '2026-12-25'],
    // Summer time begins on 8 March in Los Angeles and on 29 March in Europe: a short day is still one day.
    ['across the start of summer time', new Date(2026, 3, 1, 0, 30), '2026-03-03', '2026-04-01'],
    ['across the end of a leap February', new Date(2028, 2, 5, 12), '2028-02-05', '2028-03-05'],
  ])('counts the last 30 days to %s', (_case, now, first, last) => {
    const today = todayDay(now);
    expect(today).toBe(last);
    // Today is one of the 30, so the first day lies 29 days back: from 2026-12-25 that is
    // 2026-11-26, five days of November and 25 of December.
    const days = moodsByDay([], firstOfLastDays(today, 30), today);
    expect(days).toHaveLength(30);
    expect([days[0].day, days[29].day]).toEqual([first, last]);
    // Length and both ends could be right with one day doubled and another skipped; 30 different
    // values rule that out.
    expect(new Set(days.map(({ day }) => day)).size).toBe(30);
  });

  it('keeps the last tap of a day and leaves days without a check-up as gaps', () => {
    const days = moodsByDay(
      [
        { day: '2026-12-23', mood: 'unhappy', savedAt: 5 },
        { day: '2026-12-25', mood: 'super_happy', savedAt: 9 },
        { day: '2026-12-23', mood: 'happy', savedAt: 7 },
        { day: '2026-12-25', mood: 'medium', savedAt: 8 },
        // Outside the time shown.
        { day: '2026-12-20', mood: 'happy', savedAt: 1 },
      ],
      '2026-12-22',
      '2026-12-25',
    );
    // The time of saving decides, not the place in the list: on the 25th the tap saved at 9 is
    // listed before the one saved at 8 and still wins.
    expect(days).toEqual([
      { day: '2026-12-22', mood: null },
      { day: '2026-12-23', mood: 'happy' },
      { day: '2026-12-24', mood: null },
      { day: '2026-12-25', mood: 'super_happy' },
    ]);
  });

  it('steps over month and year ends', () => {
    expect([addDays('2026-12-31', 1), addDays('2027-03-01', -1), addDays('2028-03-01', -1)]).toEqual([
      '2027-01-01',
      '2027-02-28',
      '2028-02-29',
    ]);
  });
});

describe('what helps', () => {
  // An unrated side is left out as a key rather than set to undefined, so `run(4)` holds the
  // exercise id alone.
  const run = (
    exerciseId: number,
    moodBefore?: ExerciseRun['moodBefore'],
    moodAfter?: ExerciseRun['moodAfter'],
  ) => ({
    exerciseId,
    ...(moodBefore && { moodBefore }),
    ...(moodAfter && { moodAfter }),
  });

  it('ranks by the mean rise, needs two ratings, counts every run, and leaves out what did not help', () => {
    const helps = whatHelps([
      // 4: rises 2 and 0, mean 1, three runs.
      run(4, 'unhappy', 'happy'),
      run(4, 'medium', 'medium'),
      run(4),
      // 9: one rating only, however good.
      run(9, 'super_unhappy', 'super_happy'),
      run(9, undefined, 'happy'),
      // 12: rises 3 and 1, mean 2.
      run(12, 'super_unhappy', 'happy'),
      run(12, 'happy', 'super_happy'),
      // 7: the mood fell.
      run(7, 'happy', 'unhappy'),
      run(7, 'happy', 'happy'),
    ]);
    // Exercise 7 moved by -2 and 0, a mean of -1, so it is dropped. Exercise 9 has two runs but
    // only one with both moods.
    expect(helps).toEqual([
      { exerciseId: 12, rise: 2, ratings: 2, done: 2 },
      { exerciseId: 4, rise: 1, ratings: 2, done: 3 },
    ]);
  });

  it('puts the one rated more often first among equal rises, then the lower id', () => {
    const helps = whatHelps([
      run(8, 'medium', 'happy'),
      run(8, 'medium', 'happy'),
      run(3, 'medium', 'happy'),
      run(3, 'medium', 'happy'),
      run(5, 'medium', 'happy'),
      run(5, 'medium', 'happy'),
      run(5, 'medium', 'happy'),
    ]);
    // Each rise is 1. Exercise 5 leads with three ratings; 3 and 8 have two each, so the lower id
    // goes first although 8 was listed first.
    expect(helps.map(({ exerciseId }) => exerciseId)).toEqual([5, 3, 8]);
  });
});

describe('the emotions felt most often', () => {
  it('counts the entries by emotion, most first, ties by id, and skips entries without one', () => {
    const entry = (id: number, title: string) => ({ Emotions: { index: id - 1, id, title } });
    // The two entries with an empty `index` carry id 1 and would lift Angry from 2 to 4 if
    // counted. Calm and Hopeful both count 1, but the result ends after three, so the tie by id
    // also decides which of them appears.
    expect(
      emotionsFeltMost([
        entry(3, 'Sad'),
        entry(1, 'Angry'),
        entry(3, 'Sad'),
        entry(2, 'Calm'),
        entry(1, 'Angry'),
        { Emotions: { index: [] } },
        // Saved without a choice: the stand-in of an entry with no emotion.
        { Emotions: { index: [], id: 1, title: 'mutlos' } },
        { Emotions: { index: [], id: 1, title: 'mutlos' } },
        entry(5, 'Hopeful'),
      ]),
    ).toEqual([
      { id: 1, title: 'Angry', count: 2 },
      { id: 3, title: 'Sad', count: 2 },
      { id: 2, title: 'Calm', count: 1 },
    ]);
  });
});
