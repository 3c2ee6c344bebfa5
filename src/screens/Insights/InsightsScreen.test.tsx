/*
 * Drives the progress screen through the whole app on a test backend: records are stored first,
 * the screen is opened from the dashboard's tile, and the assertions read the accessible names and
 * texts a person would get. `startWithProgress` stores the records for the tests that need a
 * filled account; the others store their own or none. Where reads are counted, the usage listener
 * is emptied or attached only after the earlier screens have settled, so the counts belong to the
 * step under test. Days are counted back from today, so the expected dates move with the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { BackendFailure } from '../../backend/failures';
import { installTestBackend } from '../../backend/testing';
import type { OperationUsage } from '../../backend/types';
import { formatDay, todayDay } from '../../localization';
import type { Mood } from '../../data/moods';
import { markEarlierRunsKept } from '../../platform/earlierRunsStore';
import { addDays } from '../../services/progressStats';

const DAY_MS = 86_400_000;

afterEach(() => setPhoneLocale('en-US'));

/**
 * A person with 100 days of account: check-ups today, two days ago and 60 days ago; diary entries; exercise runs of
 * "Reflection on Identity" (4) rated twice, of "Self Worth Boost" (1) rated once; a slip 20 days ago and the last
 * contact 5 days ago. This device has given the earlier exercise records their runs already.
 */
async function startWithProgress() {
  // One value of today serves the stored records and, through the return value, the expected
  // texts.
  const today = todayDay();
  const backend = installTestBackend();
  const app = await startSignedIn(
    {
      createdAt: Date.now() - 100 * DAY_MS,
      contactDate: {
        dateString: addDays(today, -5),
        timestamp: Date.parse(`${addDays(today, -5)}T00:00:00Z`),
      },
    },
    { backend },
  );
  const { uid } = app;
  const { database } = backend;
  // The document key joins account and day, so a second check-up for the same day would merge into
  // the first.
  const checkUp = (back: number, mood: Mood) =>
    database.setMerge(['CheckUps', `${uid}_${addDays(today, -back)}`], {
      uid,
      day: addDays(today, -back),
      mood,
      savedAt: back,
    });
  await checkUp(0, 'super_happy');
  await checkUp(2, 'unhappy');
  // Outside the 30 days shown first and inside the 90, so only the longer span can name it.
  await checkUp(60, 'happy');
  const entry = (id: string, back: number, emotion: { index: number | never[]; id: number; title: string }) =>
    database.setMerge(['Answers', id], {
      documentId: id,
      uid,
      Date: addDays(today, -back),
      Emotions: emotion,
      Notes: '',
      Qid: 1,
      Question: 'How was today?',
      Ans: '',
    });
  await entry('1AA', 1, { index: 2, id: 3, title: 'lonely' });
  await entry('2AA', 3, { index: 2, id: 3, title: 'lonely' });
  await entry('3AA', 4, { index: 10, id: 11, title: 'happy' });
  // Saved without choosing a feeling.
  await entry('4AA', 5, { index: [], id: 1, title: 'mutlos' });
  // Without `moods` the run is stored unrated: it still counts as done but has no rise to average.
  const run = (recordId: string, back: number, exerciseId: number, moods: object = {}) =>
    database.setMerge(['ExerciseRuns', `${uid}_${recordId}`], {
      uid,
      day: addDays(today, -back),
      recordId,
      exerciseId,
      ...moods,
    });
  // These three runs of exercise 4 give rises of 2 and 1 and one without a rating: (2 + 1) / 2 =
  // 1.5 on average, done 3.
  await run('11AA', 0, 4, { moodBefore: 'unhappy', moodAfter: 'happy' });
  await run('12AA', 2, 4, { moodBefore: 'unhappy', moodAfter: 'medium' });
  await run('13AA', 3, 4);
  // The largest rise of all, 4 steps, yet from a single rating; it shows that one rating is not
  // enough for a line.
  await run('14AA', 3, 1, { moodBefore: 'super_unhappy', moodAfter: 'super_happy' });
  // With the last contact 5 days ago, the slip 20 days ago closes a stretch of 20 - 5 = 15 days,
  // the longest expected. The 80 days between the account's start and the slip are not expected to
  // count.
  await database.setMerge(['ContactLog', uid], { uid, slips: { s1: { day: addDays(today, -20), at: 1 } } });
  // Marks the one-time look through earlier records as done, so the query counts below hold the
  // screen's own reads alone.
  await markEarlierRunsKept(uid);
  return { ...app, backend, today };
}

/** Opens the progress screen from the dashboard's tile once the dashboard has read what it reads. */
async function openProgress(tile: RegExp, heading: string, beforePress = () => {}) {
  const tileButton = await screen.findByRole('button', { name: tile });
  // Lets the dashboard's pending reads finish before `beforePress` runs; a listener emptied there
  // then starts clean for the progress screen.
  await act(async () => undefined);
  beforePress();
  fireEvent.press(tileButton);
  await screen.findByRole('heading', { name: heading });
}

describe('the progress screen', () => {
  it('shows the mood by day with its gaps, the feelings felt most, what helps and the contact-free days', async () => {
    const { backend, today } = await startWithProgress();
    const usage: OperationUsage[] = [];
    // Listening starts while the dashboard may still be reading; the callback below empties the
    // list just before the tile is pressed.
    backend.onUsage((report) => usage.push(report));
    await openProgress(/^Your progress/, 'Your progress', () => {
      usage.length = 0;
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Insights');

    // Only the days with a check-up, oldest first: the day between them is a gap and is not named.
    await screen.findByRole('img', {
      name: `Your mood by day: ${formatDay(addDays(today, -2), 'D MMM')}: Unhappy, ${formatDay(today, 'D MMM')}: Very happy`,
    });
    expect(screen.getByText('lonely: 2 in your diary')).toBeTruthy();
    expect(screen.getByText('happy: 1 in your diary')).toBeTruthy();
    expect(screen.queryByText(/mutlos/)).toBeNull();
    // Rated twice, the mood rose by 2 and by 1; the one rated once says nothing yet.
    expect(
      screen.getByText('Reflection on Identity: your mood rose by 1.5 on average; done 3 in all'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Self Worth Boost:/)).toBeNull();
    expect(screen.getByText('Now: 5 days')).toBeTruthy();
    expect(screen.getByText('Longest: 15 days')).toBeTruthy();

    // One query of each kind of record for the time shown, none per day.
    const queries = usage.filter(({ operation }) => operation === 'query').map(({ path }) => path);
    // Sorted because the check is about which collections are queried and how often, not in which
    // order.
    expect(queries.sort()).toEqual(['Answers', 'CheckUps', 'ExerciseRuns']);
  });

  it('shows the last 90 days on the toggle, and reads them once', async () => {
    const { backend, today } = await startWithProgress();
    await openProgress(/^Your progress/, 'Your progress');
    // Waiting for the 30-day chart keeps its queries out of the list started next.
    await screen.findByRole('img', { name: /Very happy$/ });
    const usage: OperationUsage[] = [];
    backend.onUsage((report) => usage.push(report));

    fireEvent.press(screen.getByRole('radio', { name: 'Last 90 days' }));
    // The name must begin with the check-up of 60 days ago, which proves that the longer span was
    // read and that days run oldest first.
    const chart = await screen.findByRole('img', {
      name: new RegExp(`^Your mood by day: ${formatDay(addDays(today, -60), 'D MMM')}: Happy, `),
    });
    expect(chart).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Last 90 days' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // One query for each of the three kinds of record, for the change of span alone.
    expect(usage.filter(({ operation }) => operation === 'query')).toHaveLength(3);
  });

  it('speaks German on a German phone', async () => {
    // Set before the app starts, so its first texts are German already; the `afterEach` above puts
    // English back.
    setPhoneLocale('de-DE');
    const { today } = await startWithProgress();
    await openProgress(/^Dein Verlauf/, 'Dein Verlauf');
    // The German day format has a point after the day number, and the average below has a decimal
    // comma.
    await screen.findByRole('img', {
      name: `Deine Stimmung Tag für Tag: ${formatDay(addDays(today, -2), 'D. MMM')}: Unglücklich, ${formatDay(today, 'D. MMM')}: Sehr glücklich`,
    });
    expect(screen.getByRole('heading', { name: 'Was dir hilft' })).toBeTruthy();
    expect(
      screen.getByText('Identitätscheck: deine Stimmung stieg im Schnitt um 1,5; 3-mal gemacht'),
    ).toBeTruthy();
  });

  it('counts the exercise records stored before runs were kept, after one look through the days', async () => {
    const today = todayDay();
    const backend = installTestBackend();
    // The device is not marked here as having kept its earlier runs, so opening the screen sets
    // off the look through the days.
    const { uid } = await startSignedIn({ createdAt: Date.now() - 100 * DAY_MS }, { backend });
    // Rated, but stored without their runs, as an earlier version did; and one long before the time shown.
    for (const [back, recordId, moods] of [
      [1, '21AA', { moodBefore: 'medium', moodAfter: 'super_happy' }],
      [3, '22AA', { moodBefore: 'unhappy', moodAfter: 'medium' }],
      [95, '23AA', { moodBefore: 'super_unhappy', moodAfter: 'super_happy' }],
    ] as const) {
      await backend.database.setMerge(['CompletedExercises', uid, addDays(today, -back), recordId], {
        exerciseId: 9,
        ...moods,
      });
    }
    await openProgress(/^Your progress/, 'Your progress');
    // No runs exist at the first read, so this line can appear only after the runs are made and
    // the progress is read again. The rises are 2 and 1, hence 1.5; done is 2.
    expect(
      await screen.findByText('Pure Positivity: your mood rose by 1.5 on average; done 2 in all'),
    ).toBeTruthy();
    const runs = await backend.database.query(['ExerciseRuns'], { where: { field: 'uid', equals: uid } });
    // The record of 95 days ago gets no run, as it lies before the longest span of 90 days.
    expect(runs.map(({ data }) => data)).toEqual([
      {
        uid,
        day: addDays(today, -1),
        recordId: '21AA',
        exerciseId: 9,
        moodBefore: 'medium',
        moodAfter: 'super_happy',
      },
      {
        uid,
        day: addDays(today, -3),
        recordId: '22AA',
        exerciseId: 9,
        moodBefore: 'unhappy',
        moodAfter: 'medium',
      },
    ]);

    // Once: the next opening reads the runs alone.
    const usage: OperationUsage[] = [];
    backend.onUsage((report) => usage.push(report));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await openProgress(/^Your progress/, 'Your progress');
    await screen.findByText(/^Pure Positivity:/);
    // The look would come after the progress is on screen, so pending work is let through before
    // checking that nothing was read.
    await act(async () => undefined);
    expect(usage.filter(({ path }) => path.startsWith('CompletedExercises'))).toEqual([]);
  });

  it('says what will show where nothing is stored yet', async () => {
    await startSignedIn();
    await openProgress(/^Your progress/, 'Your progress');
    await screen.findByRole('img', { name: /^No check-ups in this time yet\./ });
    expect(screen.getByText('The feelings you note in your diary show here.')).toBeTruthy();
    expect(screen.getByText(/^Say how you feel after an exercise/)).toBeTruthy();
    expect(screen.getByText(/^Set the day of your last contact in your profile/)).toBeTruthy();
  });

  it('says so when the records cannot be read, and reads them again on request', async () => {
    const backend = installTestBackend();
    await startSignedIn({}, { backend });
    // The progress screen's first read of the check-ups fails.
    const query = backend.database.query.bind(backend.database);
    // Makes exactly one read fail, so the retry below reaches the real query.
    let failed = false;
    const failing = jest.spyOn(backend.database, 'query').mockImplementation((collection, querySpec) => {
      // The dashboard reads one day of them, the progress screen 30.
      if (failed || collection[0] !== 'CheckUps' || querySpec.range?.from === querySpec.range?.to) {
        return query(collection, querySpec);
      }
      failed = true;
      // A `BackendFailure` makes the screen show the text for that kind of failure; another error
      // would show its general message.
      return Promise.reject(new BackendFailure('unavailable', 'The service could not be reached.'));
    });
    // The failed read is logged, and this keeps the expected warning out of the test's output.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProgress(/^Your progress/, 'Your progress');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'We cannot reach our server right now. Please check your internet connection and try again.',
    );
    log.mockRestore();
    failing.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('img', { name: /^No check-ups/ });
    await act(async () => undefined);
    // The alert stays until the new read has answered, then the progress takes its place.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
