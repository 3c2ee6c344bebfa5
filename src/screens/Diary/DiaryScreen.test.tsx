/*
 * Runs the diary inside the rendered app, on a backend whose stored documents the tests can read
 * directly. A typical test seeds entries through openDiary, acts through accessible names, then
 * compares what the screen shows with what storedEntries finds. Spies make database calls fail,
 * and the kind of failure decides the outcome: a refusal leaves things as they were, while an
 * unavailable backend leaves the write in a queue that the test flushes. Usage reports count
 * queries, reads and writes. Listeners and spies have to be in place before the action they
 * observe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { getWriteQueue, setBackend } from '../../backend';
import { BackendFailure } from '../../backend/failures';
import { exercises } from '../../data/exercises';
import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS } from '../../data/questions';
import { formatDay, todayDay } from '../../localization';
import { recordSession } from '../../session/keys';
import { uidOf } from '../../store/Global';
import { diaryTexts } from './diaryTexts';
import {
  entryOf,
  type Language,
  openDiary,
  pressDelete,
  pressSave,
  scrollToOlder,
  storedEntries,
  TEXTS,
  tiles,
} from './diaryScreenSteps';
import type { OperationUsage } from '../../backend/types';
import { DIARY_PAGE_SIZE } from '../../services/diaryService';

/**
 * Date carries days over month ends by itself: 2024-03-01 shifted by -1 asks for day 0 of March
 * and gives 2024-02-29. Noon keeps the result on the intended day when the clocks change.
 */
function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return todayDay(new Date(year, month - 1, date + days, 12));
}

let alert: jest.SpyInstance;
// The spy is set before the screen opens, so alert.mock.calls holds the alerts of the whole test,
// the question before a delete included.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
// Undoes the spies on the database, the console and Math.random too, so a test that fails halfway
// does not pass its broken backend on to the next.
afterEach(() => jest.restoreAllMocks());

/** The drawn question that the screen shows, from the list of the language. */
function shownQuestion(language: Language) {
  // Only German has its own list here; any other language, French in the tests below, is looked up
  // among the English questions.
  const list = language === 'de' ? GERMAN_QUESTIONS : ENGLISH_QUESTIONS;
  const shown = list.filter((question) => screen.queryByText(question.title));
  // Demanding exactly one match catches a missing question as well as a question from the wrong
  // list, before the caller compares ids.
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * The pattern is tied to the end of the name, so it finds days whose name stops at the entry words
 * and passes over a name that goes on with a mood.
 */
const markedDays = () =>
  screen.queryAllByRole('button', { name: /, (with a diary entry|mit Tagebucheintrag)$/ });

/** Opens the calendar and presses a day of this or the previous month. */
async function pressCalendarDay(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
  // One step back is enough for the days used here, which lie at most two days before today. A day
  // further back would need more presses.
  if (day.slice(0, 7) !== todayDay().slice(0, 7)) {
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  }
  const name = formatDay(day, 'LL');
  // The name may end after the date or go on with a comma, so the day is found with or without an
  // entry mark.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}(,|$)`) }));
}

describe("the calendar's mood dots", () => {
  it.each([
    ['en', 'super_happy', 'with a diary entry, mood: Very happy', 'Calendar', 'Previous month'],
    ['de', 'unhappy', 'mit Tagebucheintrag, Stimmung: Unglücklich', 'Kalender', 'Vorheriger Monat'],
  ] as const)(
    "(%s) name the day's check-up beside its diary mark, read in one query a month",
    async (language, mood, words, calendar, previous) => {
      // Taken once and used for the entry, the check-up and the expected name, so all three speak
      // of the same day.
      const today = todayDay();
      const app = await openDiary(language, (uid) => [entryOf(uid, '1715000000001AA', today)]);
      await app.backend.database.setMerge(['CheckUps', `${app.uid}_${today}`], {
        uid: app.uid,
        day: today,
        mood,
        savedAt: 1,
      });
      // Recording starts after the diary has opened and before the calendar does, so the queries
      // counted are those the calendar causes.
      const usage: OperationUsage[] = [];
      app.backend.onUsage((report) => usage.push(report));
      fireEvent.press(screen.getByRole('button', { name: calendar }));
      await screen.findByRole('button', { name: `${formatDay(today, 'LL')}, ${words}` });
      expect(
        usage.filter((report) => report.operation === 'query' && report.path.startsWith('CheckUps')),
      ).toHaveLength(1);
      // A month without check-ups has no dots.
      fireEvent.press(screen.getByRole('button', { name: previous }));
      // The last day of the month before: with today 2024-05-10 this shifts 2024-05-01 by -1 and
      // gives 2024-04-30. Finding it proves that the month has really turned.
      const earlier = shiftDay(`${today.slice(0, 7)}-01`, -1);
      await screen.findByRole('button', { name: formatDay(earlier, 'LL') });
      // The days of the month can be drawn before its query is reported, hence the wait. Two in
      // total means one more for the month just opened.
      await waitFor(() =>
        expect(
          usage.filter((report) => report.operation === 'query' && report.path.startsWith('CheckUps')),
        ).toHaveLength(2),
      );
      expect(screen.queryAllByRole('button', { name: /(mood|Stimmung): / })).toEqual([]);
    },
  );
});

describe('an empty diary', () => {
  it.each([
    ['en', 'Your saved entries will appear here, one for each day.', 'lonely', /^Next, you should complete/],
    ['de', 'Deine gespeicherten Einträge erscheinen hier, einer für jeden Tag.', 'einsam', /^Als nächstes/],
  ] as const)(
    '(%s) says where the entries will appear, and points to suggestions only once there are some',
    async (language, whereEntriesAppear, emotion, hint) => {
      await openDiary(language);
      expect(screen.getByText(whereEntriesAppear)).toBeTruthy();
      // Nothing has been chosen yet, so the hint would point to suggestions that are not there;
      // pressing an emotion brings both.
      expect(screen.queryByText(hint)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: emotion }));
      expect(screen.getByText(hint)).toBeTruthy();
      await pressSave(language);
      await tiles(1);
      expect(screen.queryByText(whereEntriesAppear)).toBeNull();
    },
  );
});

describe('saving an entry', () => {
  it.each([
    ['en', 'despondent'],
    ['de', 'mutlos'],
    ['fr', 'despondent'],
  ] as const)(
    'stores the first emotion in the words of the language (%s: %s), an empty note and answer, and the question of the language, and says "Saved"',
    async (language, title) => {
      const app = await openDiary(language);
      const question = shownQuestion(language);
      // Checked before the save as well, so that finding the word later proves the save put it
      // there.
      expect(screen.queryByText(TEXTS[language].saved)).toBeNull();
      await pressSave(language);

      const [entry] = await storedEntries(app);
      // diaryTexts() answers in the language that openDiary has just set, so this is the example
      // note the user would have seen in the field.
      const placeholder = diaryTexts().notePlaceholder;
      // The whole record is compared, so a field added to it fails here too. With no emotion
      // pressed, the index is an empty list beside id 1, while a pressed emotion stores its
      // number, as a later test shows.
      expect(entry).toEqual({
        Notes: '',
        Emotions: { index: [], id: 1, title },
        Date: todayDay(),
        Qid: question.id,
        Question: question.title,
        Ans: '',
        uid: app.uid,
        documentId: expect.stringMatching(/^\d{13,}AA$/),
      });
      // The count of completed entries is a second document, written next to the entry; the test
      // would miss its loss if it looked at the entry alone.
      expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toEqual({ entries: 1 });
      // The record is shown with its empty note, and a tile of today; the polite live region says so.
      expect(screen.queryByText(placeholder)).toBeNull();
      // The input field is gone once the record is shown, which tells view mode from an empty form
      // that merely looks alike.
      expect(screen.queryByLabelText(TEXTS[language].note)).toBeNull();
      expect(screen.getByText(TEXTS[language].saved).props['aria-live']).toBe('polite');
      await tiles(1);
    },
  );

  it.each(['en', 'de'] as const)(
    'shows an entry stored with the example note of either language with an empty note (%s)',
    async (language) => {
      // diaryTexts() follows the phone's current language, so the switch has to stand between the
      // two calls. The first one relies on the locale the test starts with.
      const german = diaryTexts();
      setPhoneLocale('en-US');
      const english = diaryTexts();
      await openDiary(language, (uid) => [
        entryOf(uid, '1715000000001AA', shiftDay(todayDay(), -1), { Notes: english.notePlaceholder }),
        entryOf(uid, '1715000000002AA', todayDay(), { Notes: german.notePlaceholder }),
      ]);
      expect(screen.getByRole('button', { name: TEXTS[language].delete })).toBeTruthy();
      fireEvent.press((await tiles(2))[1]);
      // The answer names the older record, which proves that the pressed tile is the one shown.
      // Only then does the absence of the example notes say something about it.
      expect(screen.getByText('answer 1715000000001AA')).toBeTruthy();
      for (const placeholder of [english.notePlaceholder, german.notePlaceholder]) {
        expect(screen.queryByText(placeholder)).toBeNull();
      }
    },
  );

  it('reads nothing back after a save, and writes the entry and the mark', async () => {
    const usage: OperationUsage[] = [];
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', shiftDay(todayDay(), -1))]);
    // Attached after the diary has opened, so its first reads do not count, and stopped before
    // storedEntries queries the backend for the test itself.
    const stop = app.backend.onUsage((report) => usage.push(report));
    await pressSave();
    stop();
    // Each row is operation, reads, writes. One setMerge stores the entry and the other the
    // completed count; a reload after the save would add a query row.
    expect(usage.map(({ operation, reads, writes }) => [operation, reads, writes])).toEqual([
      ['setMerge', 0, 1],
      ['setMerge', 0, 1],
    ]);
    // The new entry stands newest in the strip.
    expect((await tiles(2)).map((tile) => tile.props.accessibilityLabel)).toEqual([
      `Diary entry for ${formatDay(todayDay(), 'LL')}`,
      `Diary entry for ${formatDay(shiftDay(todayDay(), -1), 'LL')}`,
    ]);
    // The strip was updated without a read, so the backend is asked separately whether it holds
    // both entries.
    expect(await storedEntries(app)).toHaveLength(2);
  });

  it('stores the chosen emotion with its position, the texts as typed, and shows them with suggestions', async () => {
    const app = await openDiary();
    fireEvent.press(screen.getByRole('button', { name: 'lonely' }));
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'A quiet day.');
    fireEvent.changeText(screen.getByLabelText('Type your answer here:'), 'The walk.');
    await pressSave();

    const [entry] = await storedEntries(app);
    // The stored index counts from 0 and the id here is one more: the third emotion has index 2
    // and id 3.
    expect(entry).toMatchObject({
      Notes: 'A quiet day.',
      Ans: 'The walk.',
      Emotions: { index: 2, id: 3, title: 'lonely' },
    });
    expect(screen.getByText('A quiet day.')).toBeTruthy();
    expect(screen.getByText('The walk.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'lonely' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The suggestions belong to the chosen emotion and have to outlast the change from form to
    // record.
    expect(screen.getByRole('button', { name: 'Friendship Boost' })).toBeTruthy();
  });

  it('writes one record for a double press of Save', async () => {
    const app = await openDiary();
    // Both presses go to the element found before the first one, and nothing is awaited between
    // them, so the second arrives while the save is still under way.
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByRole('button', { name: 'Delete' });
    expect(await storedEntries(app)).toHaveLength(1);
  });

  it('keeps the typed texts in the fields when the backend refuses the save, and shows no alert', async () => {
    const app = await openDiary();
    // A permission-denied failure is final: the entry is not queued for later, so the form is the
    // only place left that holds the text.
    jest
      .spyOn(app.backend.database, 'setMerge')
      .mockRejectedValue(new BackendFailure('permission-denied', 'Missing or insufficient permissions.'));
    // Silences the warning and records it, because the test reads it twice: once to see that the
    // failure was logged, once to see what the log leaves out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'Do not lose me.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be saved')));
    // The button must come back from its busy state, or the user could not try again with the
    // texts that were kept.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByLabelText('Diary note').props.value).toBe('Do not lose me.');
    expect(alert).not.toHaveBeenCalled();
    // The warning may tell that a save failed, but never what was written: a diary note must not
    // end up in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Do not lose me.');
    // The real method is put back before the backend is read, and the empty result shows that
    // nothing was sent after the refusal.
    jest.mocked(app.backend.database.setMerge).mockRestore();
    expect(await storedEntries(app)).toEqual([]);
    expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toBeUndefined();
  });

  it('keeps an entry the backend cannot take now on the phone, shows it as waiting, and sends it later', async () => {
    const app = await openDiary();
    // Unlike a refusal, unavailable is temporary: the same rejected call now leads to the queue,
    // and the screen treats the entry as saved.
    const setMerge = jest
      .spyOn(app.backend.database, 'setMerge')
      .mockRejectedValue(new BackendFailure('unavailable', 'The service could not be reached.'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'Keep me.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Saved on this phone, will sync');
    expect(screen.getByText('Keep me.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    setMerge.mockRestore();
    // The backend still holds nothing although the record is on the screen, so what is shown at
    // this point comes from the phone.
    expect(await storedEntries(app)).toEqual([]);

    // Sends the queue now instead of waiting for its own timing. It has to follow the restore
    // above, or the write would be rejected again.
    getWriteQueue().flush();
    await waitFor(() => expect(screen.queryByText('Saved on this phone, will sync')).toBeNull());
    expect((await storedEntries(app)).map((entry) => entry.Notes)).toEqual(['Keep me.']);
    // The completed count was waiting as well and arrives with the entry, once and not twice.
    expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toEqual({ entries: 1 });
  });

  it('files nothing in the account another window signed in since, says so, and starts again', async () => {
    const app = await openDiary();
    // Waits until the store knows the first account. The test needs the store and the shared
    // session keys to disagree later, which requires a settled start.
    await waitFor(() => expect(uidOf(app.store.getState().globalStore.user)).toBe(app.uid));
    // Another tab of the browser signs in another person, with the session keys the tabs share.
    const other = await app.backend.auth.createAccount('bert@example.com', 'Heart2Mend');
    await app.backend.database.setMerge(['users', other.uid], { uid: other.uid, firstName: 'Bert' });
    // Changes the stored session but not the store, so the screen still works for the first
    // account while the device already belongs to the second.
    await recordSession({ uid: other.uid, firstName: 'Bert' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'Written by Mia');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        'In the meantime, another account was signed in on this device. Please sign in again.',
        undefined,
      ),
    );
    // Reads the entries by their owner, so a record filed under the wrong account would show up in
    // that account's list.
    const answersOf = (uid: string) =>
      app.backend.database.query(['Answers'], { where: { field: 'uid', equals: uid } });
    expect(await answersOf(other.uid)).toEqual([]);
    expect(await app.backend.inspect(['CompletedDiaryEntries', other.uid])).toBeUndefined();
    expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toBeUndefined();
    // Nothing may wait in the queue either, since a later flush would file the entry under whoever
    // is signed in by then.
    expect(await getWriteQueue().pending()).toEqual([]);
    // Starting again means that the store takes over the account now signed in, which ends the
    // disagreement.
    await waitFor(() => expect(uidOf(app.store.getState().globalStore.user)).toBe(other.uid));
    // The first account is signed in again so that its own entries are queried as their owner.
    // They must be empty too: the note went to neither account.
    await app.backend.auth.signInWithEmail('mia@example.com', 'Heart2Mend');
    expect(await answersOf(app.uid)).toEqual([]);
  });

  it('says "Oops!" and asks to sign in again when the save finds no user id', async () => {
    setPhoneLocale('en-US');
    await startSignedIn();
    // The key is removed after the sign-in and before the diary opens, so the screen works as
    // usual and only the save finds the id missing.
    await AsyncStorage.removeItem('useruid');
    fireEvent.press(await screen.findByRole('button', { name: 'Diary' }, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'Please sign in again and then try once more.', undefined),
    );
    // Still offering Save shows that the form did not change into a record that was never stored.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('stops note and answer at 20,000 characters and says so', async () => {
    const app = await openDiary();
    expect(screen.queryByText('You have reached the limit of 20,000 characters.')).toBeNull();
    // The two lengths lie on either side of the limit: 20,005 is cut to 20,000, while 19,999 stays
    // as it is. So the message is due for the note alone.
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'n'.repeat(20_005));
    fireEvent.changeText(screen.getByLabelText('Type your answer here:'), 'a'.repeat(19_999));
    expect(screen.getByLabelText('Diary note').props.value).toHaveLength(20_000);
    expect(screen.getAllByText('You have reached the limit of 20,000 characters.')).toHaveLength(1);
    await pressSave();
    const [entry] = await storedEntries(app);
    // The stored lengths are checked as well, since a limit kept only by the field could still let
    // a longer text through to the backend.
    expect([entry.Notes.length, entry.Ans.length]).toEqual([20_000, 19_999]);
  });

  it('shows the offline notice once for a delete, which needs no reload', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // The same data, as if kept by a hosted service, which an offline phone cannot reach.
    setBackend({ ...app.backend, kind: 'firebase' });
    // From here on the phone counts as offline. The diary was loaded before, so the notice can
    // only come from the delete.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    await pressDelete();
    await screen.findByRole('button', { name: 'Save' });
    // With no progress indicator left, nothing is still loading that could add a second notice
    // after the alerts are counted.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The first alert is the question before the delete, so the comparison starts with the second.
    // A single remaining row means the notice came once.
    expect(alert.mock.calls.slice(1)).toEqual([
      [
        'No internet connection. Changes are kept on this phone and will sync once you are back online.',
        undefined,
        undefined,
      ],
    ]);
  });
});

describe('days and records', () => {
  it('saves an entry for a past day chosen in the calendar, and keeps tomorrow out of reach', async () => {
    const app = await openDiary();
    const yesterday = shiftDay(todayDay(), -1);
    await pressCalendarDay(yesterday);
    expect(screen.getByText(formatDay(yesterday, 'LL'))).toBeTruthy();
    await pressSave();
    // The record must carry the chosen day and not the day of the save.
    expect((await storedEntries(app)).map((entry) => entry.Date)).toEqual([yesterday]);

    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    const tomorrow = shiftDay(todayDay(), 1);
    // On the last day of a month tomorrow is not in the shown grid: after 2024-05-31 comes
    // 2024-06-01. Then the arrow to the next month has to be the barrier instead of the day.
    if (tomorrow.slice(0, 7) === todayDay().slice(0, 7)) {
      const day = screen.getByRole('button', { name: formatDay(tomorrow, 'LL') });
      expect(day.props.accessibilityState).toMatchObject({ disabled: true });
    } else {
      const next = screen.getByRole('button', { name: 'Next month' });
      expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('shows two records of one day as two tiles and one mark, and the one saved last', async () => {
    const day = shiftDay(todayDay(), -2);
    // The day two days ago has the first and the third id, with today's record between them, so
    // the newest id overall does not belong to today.
    await openDiary('en', (uid) => [
      entryOf(uid, '1715000000001AA', day),
      entryOf(uid, '1715000000002AA', todayDay()),
      entryOf(uid, '1715000000003AA', day),
    ]);
    // Today's record is shown on opening.
    expect(screen.getByText('note 1715000000002AA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // Newest first.
    expect((await tiles(3)).map((tile) => tile.props.accessibilityLabel)).toEqual([
      `Diary entry for ${formatDay(todayDay(), 'LL')}`,
      `Diary entry for ${formatDay(day, 'LL')}`,
      `Diary entry for ${formatDay(day, 'LL')}`,
    ]);

    await pressCalendarDay(day);
    // Of the two records of the day the higher id, the one saved last, opens from the calendar.
    expect(screen.getByText('note 1715000000003AA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    // Early in a month, two days ago lies in the month before, which the reopened calendar does
    // not show at first.
    if (day.slice(0, 7) !== todayDay().slice(0, 7)) {
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    }
    await waitFor(() =>
      expect(markedDays().map((mark) => mark.props.accessibilityLabel)).toContain(
        `${formatDay(day, 'LL')}, with a diary entry`,
      ),
    );
    // The marks are keyed by day, so two records must not give the day two marked buttons.
    expect(
      markedDays().filter((mark) => mark.props.accessibilityLabel.startsWith(formatDay(day, 'LL'))),
    ).toHaveLength(1);

    // A tile shows its own record, the earlier one of the day too.
    fireEvent.press((await tiles(3))[2]);
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    // The selection is checked on the tile itself, because the two tiles of the day have the same
    // name and could be confused.
    expect((await tiles(3))[2].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('returns to an empty entry for today with a new question after deleting the only record', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    expect(screen.getByText('What was the best moment of your day?')).toBeTruthy();
    // The next draws pick the last question of each list.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    await pressDelete();
    await screen.findByRole('button', { name: 'Save' });
    await tiles(0);

    expect(await storedEntries(app)).toEqual([]);
    // Index 112 is the last of the English questions and differs from the one in the deleted
    // record, so a question left standing would be noticed.
    expect(screen.getByText(ENGLISH_QUESTIONS[112].title)).toBeTruthy();
    expect(screen.getByLabelText('Diary note').props.value).toBe('');
    expect(screen.getByText(formatDay(todayDay(), 'LL'))).toBeTruthy();
  });

  it.each([
    ['en', 'Your diary entries could not be loaded.', 'Try again'],
    ['de', 'Deine Tagebucheinträge konnten nicht geladen werden.', 'Erneut versuchen'],
  ] as const)(
    'says so with "Try again" when the diary cannot be read (%s)',
    async (language, message, retry) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Assigned in the callback below and needed again after it, to let the queries through for
      // the second attempt.
      let query: jest.SpyInstance | undefined;
      await openDiary(
        language,
        (uid) => [entryOf(uid, '1715000000001AA', todayDay())],
        (app) => {
          // The callback runs before the diary loads, so even the first read fails.
          query = jest.spyOn(app.backend.database, 'query').mockRejectedValue(new Error('unavailable'));
        },
      );
      expect(await screen.findByText(message)).toBeTruthy();
      // The failure must not look like an empty or half-filled strip: the message stands without
      // any tile.
      expect(screen.queryByRole('button', { name: /^(Diary entry for|Tagebucheintrag vom) / })).toBeNull();

      // With the real query back, the same button has to bring the tile, the record of today and
      // Delete, with no need to reopen the screen.
      query!.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await tiles(1);
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
      expect(screen.getByRole('button', { name: TEXTS[language].delete })).toBeTruthy();
    },
  );

  it("says so too when the strip is read but today's entries are not", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A whole page of today's entries: only the database knows whether more of today follow.
    await openDiary(
      'en',
      (uid) =>
        Array.from({ length: DIARY_PAGE_SIZE }, (_, index) =>
          entryOf(uid, `${1715000000100 + index}AA`, todayDay()),
        ),
      (app) => {
        // The original is bound before the spy replaces it. Calling database.query from inside the
        // mock would reach the mock again and never end.
        const query = app.backend.database.query.bind(app.backend.database);
        jest
          .spyOn(app.backend.database, 'query')
          .mockImplementation((path, querySpec) =>
            querySpec.range ? Promise.reject(new Error('unavailable')) : query(path, querySpec),
          );
      },
    );
    expect(await screen.findByText('Your diary entries could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('reads the strip by pages of recent days, newest first, and the next page on scroll', async () => {
    // Five more than a page, so the first query comes back full and the second brings a short page
    // of 5, which marks the end.
    const days = DIARY_PAGE_SIZE + 5;
    // The listener is added in the callback before loading, because the first query is part of the
    // count. Reports on other paths are left out.
    const usage: OperationUsage[] = [];
    await openDiary(
      'en',
      (uid) =>
        Array.from({ length: days }, (_, index) =>
          entryOf(uid, `${1715000000100 - index}AA`, shiftDay(todayDay(), -index)),
        ),
      (app) =>
        app.backend.onUsage((report) => {
          if (report.path.startsWith('Answers')) usage.push(report);
        }),
    );
    // One query of a page, which also holds today's entry, shown.
    expect(usage.map(({ operation, reads }) => [operation, reads])).toEqual([['query', DIARY_PAGE_SIZE]]);
    // The newest id belongs to today: ids fall as the days go back, so both orders agree in this
    // data.
    expect(screen.getByText('note 1715000000100AA')).toBeTruthy();
    // The strip renders only the tiles in view, the newest first.
    expect(
      (await screen.findAllByRole('button', { name: /^Diary entry for / }))[0].props.accessibilityLabel,
    ).toBe(`Diary entry for ${formatDay(todayDay(), 'LL')}`);

    await scrollToOlder();
    expect(usage.map(({ operation, reads }) => [operation, reads])).toEqual([
      ['query', DIARY_PAGE_SIZE],
      ['query', 5],
    ]);
    // Every page has been read: no more queries.
    await scrollToOlder();
    // Still two after another scroll: the short second page has told the strip that nothing older
    // follows.
    expect(usage).toHaveLength(2);
  });

  it('keeps the record shown and says so when the backend refuses the delete', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // The refusal is final here too, so the delete is neither queued nor shown as done.
    jest
      .spyOn(app.backend.database, 'remove')
      .mockRejectedValue(new BackendFailure('permission-denied', 'Missing or insufficient permissions.'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressDelete();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        'Your account cannot do this right now. Please sign in again and try once more.',
        undefined,
      ),
    );
    // Once Delete is no longer busy the attempt is over, and the record and its tile can be
    // checked for good.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    await tiles(1);
  });

  it('takes away at once an entry whose delete waits on the phone for the backend', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // An unavailable backend turns the delete into a waiting one, which the screen treats as done:
    // form back, record and tile gone.
    const remove = jest
      .spyOn(app.backend.database, 'remove')
      .mockRejectedValue(new BackendFailure('unavailable', 'The service could not be reached.'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressDelete();
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.queryByText('note 1715000000001AA')).toBeNull();
    await tiles(0);
    remove.mockRestore();
    getWriteQueue().flush();
    // Flushing does not wait for the backend, so the stored entries are asked again until the
    // delete has arrived.
    await waitFor(async () => expect(await storedEntries(app)).toEqual([]));
  });

  it('lets pills and suggestion tiles react in view mode without changing the shown record', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // The record's emotion (id 11) suggests exercise 11 first.
    expect(screen.getByRole('button', { name: 'Wonderful' })).toBeTruthy();
    // In view mode a pressed emotion changes the suggestions only; the stored one, index 10 and id
    // 11, is compared below.
    fireEvent.press(screen.getByRole('button', { name: 'angry' }));
    expect(screen.getByRole('button', { name: 'angry' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Dissociation' })).toBeTruthy();
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect((await storedEntries(app))[0].Emotions).toEqual({ index: 10, id: 11, title: 'happy' });

    fireEvent.press(screen.getByRole('button', { name: 'Dissociation' }));
    // Navigation settles after the press, so the route is awaited before its params are read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExerciseDescription'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ exercise: exercises[25] });
  });
});

describe('deleting, asked once, and undoing', () => {
  it.each(['en', 'de'] as const)(
    'asks before a second tap after Save deletes, and Cancel keeps the entry (%s)',
    async (language) => {
      const app = await openDiary(language);
      fireEvent.changeText(screen.getByLabelText(TEXTS[language].note), 'Keep me.');
      await pressSave(language);
      // The second tap lands on Delete, which now only asks.
      await pressDelete(language, 'cancel');
      // Read from the backend and not from the screen, since a delete could already have gone out
      // behind an unchanged view.
      expect((await storedEntries(app)).map((entry) => entry.Notes)).toEqual(['Keep me.']);
      expect(screen.getByText('Keep me.')).toBeTruthy();
      expect(screen.getByRole('button', { name: TEXTS[language].delete })).toBeTruthy();
    },
  );

  it.each(['en', 'de'] as const)(
    'brings the deleted entry back as it was with Undo (%s)',
    async (language) => {
      // One builder makes both the seeded and the expected entry, so the undo has to restore every
      // field, the id and the emotion included.
      const stored = (uid: string) =>
        entryOf(uid, '1715000000001AA', todayDay(), { Emotions: { index: 2, id: 3, title: 'lonely' } });
      const app = await openDiary(language, (uid) => [stored(uid)]);
      await pressDelete(language);
      await screen.findByRole('button', { name: TEXTS[language].save });
      expect(screen.getByText(TEXTS[language].deleted).props['aria-live']).toBe('polite');
      // The delete has really reached the backend before Undo is pressed, so the entry must be
      // written anew and not merely shown again.
      expect(await storedEntries(app)).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: TEXTS[language].undo }));
      await screen.findByRole('button', { name: TEXTS[language].delete });
      expect(await storedEntries(app)).toEqual([stored(app.uid)]);
      expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
      // Undo is offered once; left standing, it would refer to a delete that has already been
      // taken back.
      expect(screen.queryByRole('button', { name: TEXTS[language].undo })).toBeNull();
      await tiles(1);
    },
  );

  it('refreshes the strip when the entry shown was deleted elsewhere already', async () => {
    const app = await openDiary('en', (uid) => [
      entryOf(uid, '1715000000001AA', shiftDay(todayDay(), -1)),
      entryOf(uid, '1715000000002AA', todayDay()),
    ]);
    // Another device deletes today's entry and writes one for two days ago.
    await app.backend.database.remove(['Answers', '1715000000002AA']);
    // Written straight to the backend, so the screen knows nothing of it. The entry can only
    // appear in the strip if the diary is read again.
    await app.backend.database.setMerge(['Answers', '1715000000003AA'], {
      ...entryOf(app.uid, '1715000000003AA', shiftDay(todayDay(), -2)),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressDelete();
    await screen.findByRole('button', { name: 'Save' });
    // Yesterday's tile stays, today's is gone and the foreign entry has joined, which together
    // show a fresh read and not just a removed tile.
    expect((await tiles(2)).map((tile) => tile.props.accessibilityLabel)).toEqual([
      `Diary entry for ${formatDay(shiftDay(todayDay(), -1), 'LL')}`,
      `Diary entry for ${formatDay(shiftDay(todayDay(), -2), 'LL')}`,
    ]);
    // The question is the only alert: an entry that is already gone counts as deleted and not as
    // an error.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Delete this entry?']);
    // Nothing to bring back: it was not this delete that removed it.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });
});

describe('the calendar', () => {
  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']],
  ] as const)('names the days in %s', async (language, names) => {
    await openDiary(language);
    fireEvent.press(screen.getByRole('button', { name: language === 'de' ? 'Kalender' : 'Calendar' }));
    // The row of day names is aria-hidden, because each day button carries its full date. The
    // default search would skip it, so hidden elements are included.
    for (const name of names) expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes the German month names, "Juli" included', async () => {
    await openDiary('de');
    fireEvent.press(screen.getByRole('button', { name: 'Kalender' }));
    const [year, month] = todayDay().split('-').map(Number);
    // Back to the latest July.
    const steps = (month - 7 + 12) % 12;
    // The number of presses depends on the current month: May gives (5 - 7 + 12) % 12 = 10,
    // September gives 2 and July itself none.
    for (let step = 0; step < steps; step += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Vorheriger Monat' }));
    }
    expect(screen.getByText(`Juli ${month >= 7 ? year : year - 1}`)).toBeTruthy();
  });
});
