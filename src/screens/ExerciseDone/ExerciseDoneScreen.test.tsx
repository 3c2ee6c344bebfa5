/*
 * Tests the completion screen through the running app: an exercise is started and the clock
 * advanced to its end, or the screen is opened directly with a time. The results are then read
 * back from the local backend's `CompletedExercises` records or from what the screen shows. Saving
 * is asynchronous, so the record checks poll until the expected state appears. Covered are the
 * mood answers, duplicate and delayed saves, the day a run is filed under, both ways out and
 * failed saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StrictMode } from 'react';
import { Alert } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { navigationRef } from '../../app/navigation';
import { ROUTES } from '../../app/routes';
import { LEAVING_HOLD_MS } from '../../components/usePressGuard';
import { t } from '../../localization';
import { getWriteQueue } from '../../backend';
import type { LocalEngine } from '../../backend/engines/local';
import { BackendFailure } from '../../backend/failures';
import * as diaryService from '../../services/diaryService';
import { setUserData } from '../../store/Global';
import {
  advance,
  currentRoute,
  exerciseById,
  rootScreens,
  startExercise,
  startOnDashboard,
} from '../exerciseTesting';

// Jest hoists this call above the imports, so the factory loads the mock with its own `require`
// and cannot use an imported name.
jest.mock('expo-keep-awake', () => require('../keepAwakeMock'));

// The tests move a fake clock and spy on the alert, the console, the database and the diary
// service; none of that may reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The exercise ids recorded for the account on a day, in the order they were saved. */
async function recordsOf(backend: LocalEngine, uid: string, day: string): Promise<number[]> {
  const documents = await backend.database.query(['CompletedExercises', uid, day], {});
  // Checks the form of the ids on every read through this helper: at least 13 digits, then "AA".
  documents.forEach((document) => expect(document.id).toMatch(/^\d{13,}AA$/));
  return documents.map((document) => document.data.exerciseId as number);
}

async function expectRecords(backend: LocalEngine, uid: string, day: string, ids: number[]) {
  // Compares the whole list, so a missing, extra or reordered record fails. It stops at the first
  // match, though, and can't notice a duplicate that arrives later.
  await waitFor(async () => expect(await recordsOf(backend, uid, day)).toEqual(ids));
}

/**
 * A function, so the day is taken from the clock as it stands at the call, not when the module
 * loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');

function runHeartToTheEnd(id: number) {
  startExercise(exerciseById(id));
  // 25 seconds are enough for the heart exercises used here; the check after it makes sure that
  // callers begin on the completion screen.
  advance(25_000);
  expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
}

/** The account's records of a day, whole. */
async function recordDataOf(backend: LocalEngine, uid: string, day: string) {
  // Returns every field, so a comparison also catches a mood that should not have been stored.
  return (await backend.database.query(['CompletedExercises', uid, day], {})).map(({ data }) => data);
}

describe('the completion screen', () => {
  it("stores how the person feels now on the run's record, the last answer, with the day's check-up before", async () => {
    const { backend, uid } = await startOnDashboard();
    // Stored before the run, so that it is there as the day's check-up when the answer is saved
    // with its `moodBefore`.
    await backend.database.setMerge(['CheckUps', `${uid}_${today()}`], {
      uid,
      day: today(),
      mood: 'unhappy',
      savedAt: 1,
    });
    runHeartToTheEnd(1);
    expect(screen.getByLabelText('How do you feel now?').props.role).toBe('radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    // The second answer has to replace the first on the same record: the list below expects one
    // entry, not two.
    fireEvent.press(screen.getByRole('radio', { name: 'Very happy' }));
    expect(screen.getByRole('radio', { name: 'Very happy', checked: true })).toBeTruthy();
    await waitFor(async () =>
      expect(await recordDataOf(backend, uid, today())).toEqual([
        { exerciseId: 1, moodAfter: 'super_happy', moodBefore: 'unhappy' },
      ]),
    );
  });

  it('lets the question be skipped, and a rating without a check-up that day has no mood before', async () => {
    const { backend, uid } = await startOnDashboard();
    runHeartToTheEnd(2);
    // Leaves without an answer, so this run's record holds nothing but its exercise id.
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    runHeartToTheEnd(3);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    await waitFor(async () =>
      expect(await recordDataOf(backend, uid, today())).toEqual([
        { exerciseId: 2 },
        { exerciseId: 3, moodAfter: 'medium' },
      ]),
    );
  });

  it('records one run per opening, also under React’s development double effects', async () => {
    const { backend, uid } = await startOnDashboard({ wrapper: StrictMode });
    runHeartToTheEnd(1);
    await expectRecords(backend, uid, today(), [1]);
    // Lets pending work finish and then reads once more, because the poll above would already have
    // passed before a second record from the doubled effect arrived.
    await act(async () => undefined);
    expect(await recordsOf(backend, uid, today())).toEqual([1]);
  });

  it('records two runs on the same day as two records, under the signed-in account from the store or the session', async () => {
    const { backend, uid, store, document } = await startOnDashboard();
    // The store does not hold the user document yet, so this run takes its account from the
    // session; the next one takes it from the store. Both must end up under the same uid.
    runHeartToTheEnd(4);
    await expectRecords(backend, uid, today(), [4]);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISES);

    // Once the store holds the user document, the record is filed under its uid.
    act(() => void store.dispatch(setUserData(document)));
    startExercise(exerciseById(21));
    advance(60_000);
    expect(screen.getByText('60')).toBeTruthy();
    await expectRecords(backend, uid, today(), [4, 21]);
  });

  it('says a run is kept on the phone while the backend cannot take it, and files it once it can', async () => {
    const { backend, uid } = await startOnDashboard();
    // Every merge fails until the mock is restored, which must happen before the queue is flushed,
    // or the waiting record would fail again.
    const setMerge = jest
      .spyOn(backend.database, 'setMerge')
      .mockRejectedValue(new BackendFailure('unavailable', 'The service could not be reached.'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runHeartToTheEnd(2);
    await screen.findByText('Saved on this phone, will sync');
    setMerge.mockRestore();
    act(() => getWriteQueue().flush());
    await expectRecords(backend, uid, today(), [2]);
    await waitFor(() => expect(screen.queryByText('Saved on this phone, will sync')).toBeNull());
  });

  it('files a run that ends just after midnight under the new day', async () => {
    const { backend, uid } = await startOnDashboard();
    // An account made before that night: records go only under days since then.
    await backend.database.update(['users', uid], { createdAt: new Date(2026, 0, 1).getTime() });
    // Ten seconds before midnight: advancing 25 seconds takes the clock to 00:00:15 on 1 February,
    // so the start and the end of the run fall on different days.
    jest.setSystemTime(new Date(2026, 0, 31, 23, 59, 50));
    runHeartToTheEnd(12);
    await expectRecords(backend, uid, '2026-02-01', [12]);
    expect(await recordsOf(backend, uid, '2026-01-31')).toEqual([]);
  });

  it.each([
    ['en-US', 'completed!', 'TIME IN SECONDS', 'Finish', 'Close', 'How do you feel now?'],
    ['de-DE', 'abgeschlossen!', 'ZEIT IN SEKUNDEN', 'Fertig', 'Schließen', 'Wie fühlst du dich jetzt?'],
  ])(
    'in %s shows the seconds received, asks how one feels, and leads back to the list from both buttons, also in the dashboard',
    async (locale, finished, time, finish, close, feelNow) => {
      setPhoneLocale(locale);
      await startOnDashboard();
      const exercise = exerciseById(9);
      for (const button of [finish, close]) {
        // Opened directly with 137, a number no run here produced, to show that the seconds come
        // from the route's parameter.
        act(() => navigationRef.navigate(ROUTES.EXERCISE_DONE, { exercise, time: 137 }));
        expect(screen.getByText(finished)).toBeTruthy();
        expect(screen.getByText(time)).toBeTruthy();
        expect(screen.getByText('137')).toBeTruthy();
        expect(screen.getByText(feelNow)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: button }));
        expect(currentRoute().name).toBe(ROUTES.EXERCISES);
        expect(rootScreens().tab).toBe('DashboardMain');
      }
    },
  );

  it.each(['Finish', 'Close'])(
    'lets the second click of a double click on %s open nothing on the list below it',
    async (button) => {
      await startOnDashboard();
      runHeartToTheEnd(4);
      const exercise = exerciseById(4);
      // The position matters: after leaving, a press at 200 is 5 points from the first one at 195
      // and is ignored, while one at 260 is 65 away and goes through.
      const click = (name: string, x = 195) =>
        fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { pageX: x, pageY: 700 } });
      click(button);
      expect(currentRoute().name).toBe(ROUTES.EXERCISES);
      // The second click lands on the tile that now lies where the button was.
      click(t(exercise.title), 200);
      expect(currentRoute().name).toBe(ROUTES.EXERCISES);
      // Elsewhere, or a moment later, a click opens it.
      click(t(exercise.title), 260);
      expect(currentRoute()).toEqual({ name: ROUTES.EXERCISE_DESCRIPTION, params: { exercise } });
      act(() => navigationRef.goBack());
      runHeartToTheEnd(4);
      click(button);
      // Once the hold has passed, a press at the very same position opens the exercise, so the
      // hold depends on time as well as place.
      advance(LEAVING_HOLD_MS);
      click(t(exercise.title));
      expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
    },
  );

  it('says "Oops!" only when the save cannot even start; a failed save shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const save = jest.spyOn(diaryService, 'SaveCompletedExercises');
    const { store, document } = await startOnDashboard();

    // A promise that rejects, as opposed to the throw further down. The log entry is awaited
    // first; otherwise the check for no alert could pass before the failure had happened.
    save.mockRejectedValueOnce(new Error('permission denied'));
    runHeartToTheEnd(2);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('permission denied')));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));

    // The record is started at once when the store holds the signed-in user.
    act(() => void store.dispatch(setUserData(document)));
    // Throws during the call itself instead of returning a rejected promise. The alert is
    // therefore there as soon as the run ends, and the check needs no waiting.
    save.mockImplementationOnce(() => {
      throw new Error('The database is not ready');
    });
    runHeartToTheEnd(3);
    // A translated sentence, never the raw failure, which goes to the log.
    expect(alert).toHaveBeenCalledWith('Oops!', t('failures:general'), undefined);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The database is not ready'));
    // The screen stays usable after the alert, so the person can still leave it.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });
});
