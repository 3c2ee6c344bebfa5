import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { setBackend } from '../../backend';
import { OFFLINE_NOTICE } from '../../platform/CheckConnectivity';
import { exercises } from '../../data/exercises';
import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS } from '../../data/questions';
import { formatDay, todayDay } from '../../localization';
import { diaryTexts } from './diaryTexts';
import {
  entryOf,
  type Language,
  openDiary,
  pressSave,
  storedEntries,
  TEXTS,
  tiles,
} from './diaryScreenSteps';

function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return todayDay(new Date(year, month - 1, date + days, 12));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

/** The drawn question that the screen shows, from the list of the language. */
function shownQuestion(language: Language) {
  const list = language === 'de' ? GERMAN_QUESTIONS : ENGLISH_QUESTIONS;
  const shown = list.filter((question) => screen.queryByText(question.title));
  expect(shown).toHaveLength(1);
  return shown[0];
}

const markedDays = () =>
  screen.queryAllByRole('button', { name: /, (with a diary entry|mit Tagebucheintrag)$/ });

/** Opens the calendar and presses a day of this or the previous month. */
async function pressCalendarDay(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
  if (day.slice(0, 7) !== todayDay().slice(0, 7)) {
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  }
  const name = formatDay(day, 'LL');
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}(,|$)`) }));
}

describe('saving an entry', () => {
  it.each(['en', 'de', 'fr'] as const)(
    'stores "mutlos", the placeholder note, an empty answer and the question of the language (%s)',
    async (language) => {
      const app = await openDiary(language);
      const question = shownQuestion(language);
      await pressSave(language);

      const [entry] = await storedEntries(app);
      const placeholder = diaryTexts().notePlaceholder;
      expect(entry).toEqual({
        Notes: placeholder,
        Emotions: { index: [], id: 1, title: 'mutlos' },
        Date: todayDay(),
        Qid: question.id,
        Question: question.title,
        Ans: '',
        uid: app.uid,
        documentId: expect.stringMatching(/^\d{13,}AA$/),
      });
      expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toEqual({ entries: 1 });
      // The record is shown: the placeholder as its note, and a tile of today.
      expect(screen.getByText(placeholder)).toBeTruthy();
      expect(screen.queryByLabelText(TEXTS[language].note)).toBeNull();
      await tiles(1);
    },
  );

  it('stores the chosen emotion with its position, the texts as typed, and shows them with suggestions', async () => {
    const app = await openDiary();
    fireEvent.press(screen.getByRole('button', { name: 'lonely' }));
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'A quiet day.');
    fireEvent.changeText(screen.getByLabelText('Type your answer here:'), 'The walk.');
    await pressSave();

    const [entry] = await storedEntries(app);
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
    expect(screen.getByRole('button', { name: 'Friendship Boost' })).toBeTruthy();
  });

  it('writes one record for a double press of Save', async () => {
    const app = await openDiary();
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByRole('button', { name: 'Delete' });
    expect(await storedEntries(app)).toHaveLength(1);
  });

  it('keeps the typed texts in the fields when the save fails, and shows no alert', async () => {
    const app = await openDiary();
    jest.spyOn(app.backend.database, 'setMerge').mockRejectedValue(new Error('unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'Do not lose me.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be saved')));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByLabelText('Diary note').props.value).toBe('Do not lose me.');
    expect(alert).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Do not lose me.');
    jest.mocked(app.backend.database.setMerge).mockRestore();
    expect(await storedEntries(app)).toEqual([]);
    expect(await app.backend.inspect(['CompletedDiaryEntries', app.uid])).toBeUndefined();
  });

  it('says "Oops!" and asks to sign in again when the save finds no user id', async () => {
    setPhoneLocale('en-US');
    await startSignedIn();
    await AsyncStorage.removeItem('useruid');
    fireEvent.press(await screen.findByRole('button', { name: 'Diary' }, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'Please sign in again and then try once more.', undefined),
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('stops note and answer at 20,000 characters and says so', async () => {
    const app = await openDiary();
    expect(screen.queryByText('You have reached the limit of 20,000 characters.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Diary note'), 'n'.repeat(20_005));
    fireEvent.changeText(screen.getByLabelText('Type your answer here:'), 'a'.repeat(19_999));
    expect(screen.getByLabelText('Diary note').props.value).toHaveLength(20_000);
    expect(screen.getAllByText('You have reached the limit of 20,000 characters.')).toHaveLength(1);
    await pressSave();
    const [entry] = await storedEntries(app);
    expect([entry.Notes.length, entry.Ans.length]).toEqual([20_000, 19_999]);
  });

  it('shows the offline notice once per load: a delete and its reload show two', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // The same data, as if kept by a hosted service, which an offline phone cannot reach.
    setBackend({ ...app.backend, kind: 'firebase' });
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(alert.mock.calls).toEqual([
      [OFFLINE_NOTICE.en, undefined, undefined],
      [OFFLINE_NOTICE.en, undefined, undefined],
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
    expect((await storedEntries(app)).map((entry) => entry.Date)).toEqual([yesterday]);

    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    const tomorrow = shiftDay(todayDay(), 1);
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
    await openDiary('en', (uid) => [
      entryOf(uid, '1715000000001AA', day),
      entryOf(uid, '1715000000002AA', todayDay()),
      entryOf(uid, '1715000000003AA', day),
    ]);
    // Today's record is shown on opening.
    expect(screen.getByText('note 1715000000002AA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect((await tiles(3)).map((tile) => tile.props.accessibilityLabel)).toEqual([
      `Diary entry of ${formatDay(day, 'LL')}`,
      `Diary entry of ${formatDay(day, 'LL')}`,
      `Diary entry of ${formatDay(todayDay(), 'LL')}`,
    ]);

    await pressCalendarDay(day);
    expect(screen.getByText('note 1715000000003AA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    if (day.slice(0, 7) !== todayDay().slice(0, 7)) {
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    }
    expect(markedDays().map((mark) => mark.props.accessibilityLabel)).toContain(
      `${formatDay(day, 'LL')}, with a diary entry`,
    );
    expect(
      markedDays().filter((mark) => mark.props.accessibilityLabel.startsWith(formatDay(day, 'LL'))),
    ).toHaveLength(1);

    // A tile shows its own record, the earlier one of the day too.
    fireEvent.press((await tiles(3))[0]);
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    expect((await tiles(3))[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('returns to an empty entry for today with a new question after deleting the only record', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    expect(screen.getByText('What was the best moment of your day?')).toBeTruthy();
    // The next draws pick the last question of each list.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('button', { name: 'Save' });
    await tiles(0);

    expect(await storedEntries(app)).toEqual([]);
    expect(screen.getByText(ENGLISH_QUESTIONS[112].title)).toBeTruthy();
    expect(screen.getByLabelText('Diary note').props.value).toBe('');
    expect(screen.getByText(formatDay(todayDay(), 'LL'))).toBeTruthy();
  });

  it('keeps the loading indicator in place of the strip when the diary cannot be read', async () => {
    setPhoneLocale('en-US');
    const app = await startSignedIn();
    await app.backend.database.setMerge(['Answers', '1715000000001AA'], {
      ...entryOf(app.uid, '1715000000001AA', todayDay()),
    });
    jest.spyOn(app.backend.database, 'query').mockRejectedValue(new Error('unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Diary' }, { timeout: 5000 }));
    await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded')));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Diary entry of / })).toBeNull();
  });

  it('keeps the record shown when the delete fails', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    jest.spyOn(app.backend.database, 'remove').mockRejectedValue(new Error('unavailable'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(app.backend.database.remove).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    await tiles(1);
  });

  it('lets pills and suggestion tiles react in view mode without changing the shown record', async () => {
    const app = await openDiary('en', (uid) => [entryOf(uid, '1715000000001AA', todayDay())]);
    // The record's emotion (id 11) suggests exercise 11 first.
    expect(screen.getByRole('button', { name: 'Wonderful' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'angry' }));
    expect(screen.getByRole('button', { name: 'angry' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Dissociation' })).toBeTruthy();
    expect(screen.getByText('note 1715000000001AA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect((await storedEntries(app))[0].Emotions).toEqual({ index: 10, id: 11, title: 'happy' });

    fireEvent.press(screen.getByRole('button', { name: 'Dissociation' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExerciseDescription'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ exercise: exercises[25] });
  });
});

describe('the calendar', () => {
  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']],
  ] as const)('names the days in %s', async (language, names) => {
    await openDiary(language);
    fireEvent.press(screen.getByRole('button', { name: language === 'de' ? 'Kalender' : 'Calendar' }));
    for (const name of names) expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes the German month names, "Juli" included', async () => {
    await openDiary('de');
    fireEvent.press(screen.getByRole('button', { name: 'Kalender' }));
    const [year, month] = todayDay().split('-').map(Number);
    // Back to the latest July.
    const steps = (month - 7 + 12) % 12;
    for (let step = 0; step < steps; step += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Vorheriger Monat' }));
    }
    expect(screen.getByText(`Juli ${month >= 7 ? year : year - 1}`)).toBeTruthy();
  });
});
