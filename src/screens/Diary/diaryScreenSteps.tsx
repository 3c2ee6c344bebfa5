// Steps of the diary's screen tests: the whole app signed in on the in-memory engine, opened at the diary.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList, ScrollView } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startSignedIn } from '../../../jest/renderApp';
import type { DiaryEntry } from '../../services/diaryService';

const ENGLISH = {
  tab: 'Diary',
  save: 'Save',
  delete: 'Delete',
  note: 'Diary note',
  answer: 'Type your answer here:',
  saved: 'Saved',
  deleteQuestion: 'Delete this entry?',
  cancel: 'Cancel',
  deleted: 'Entry deleted.',
  undo: 'Undo',
};

export const TEXTS = {
  en: ENGLISH,
  fr: ENGLISH,
  de: {
    tab: 'Tagebuch',
    save: 'Speichern',
    delete: 'Löschen',
    note: 'Tagebuchnotiz',
    answer: 'Tippe deine Antwort hier unten...',
    saved: 'Gespeichert',
    deleteQuestion: 'Diesen Eintrag löschen?',
    cancel: 'Abbrechen',
    deleted: 'Eintrag gelöscht.',
    undo: 'Rückgängig',
  },
} as const;

export type Language = keyof typeof TEXTS;

export type StartedApp = Awaited<ReturnType<typeof startSignedIn>>;

/** Opens the diary with these entries stored; `seeded` sees the app before the diary opens. */
export async function openDiary(
  language: Language = 'en',
  entries: (uid: string) => DiaryEntry[] = () => [],
  seeded: (app: StartedApp) => void = () => {},
) {
  setPhoneLocale({ en: 'en-US', de: 'de-DE', fr: 'fr-FR' }[language]);
  const app = await startSignedIn();
  for (const entry of entries(app.uid)) {
    await app.backend.database.setMerge(['Answers', entry.documentId], { ...entry });
  }
  seeded(app);
  fireEvent.press(await screen.findByRole('button', { name: TEXTS[language].tab }, { timeout: 5000 }));
  await screen.findByRole('heading', { name: TEXTS[language].tab });
  // The screen shows its parts one after another, the button among the last.
  const { save, delete: remove } = TEXTS[language];
  await screen.findByRole('button', { name: new RegExp(`^(${save}|${remove})$`) });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return app;
}

export async function storedEntries(app: StartedApp) {
  const documents = await app.backend.database.query(['Answers'], {
    where: { field: 'uid', equals: app.uid },
  });
  return documents.map(({ data }) => data as unknown as DiaryEntry);
}

export function entryOf(
  uid: string,
  documentId: string,
  date: string,
  fields: Partial<DiaryEntry> = {},
): DiaryEntry {
  return {
    documentId,
    uid,
    Date: date,
    Emotions: { index: 10, id: 11, title: 'happy' },
    Notes: `note ${documentId}`,
    Qid: 3,
    Question: 'What was the best moment of your day?',
    Ans: `answer ${documentId}`,
    ...fields,
  };
}

export async function pressSave(language: Language = 'en') {
  fireEvent.press(screen.getByRole('button', { name: TEXTS[language].save }));
  await screen.findByRole('button', { name: TEXTS[language].delete });
}

/** Presses Delete and answers its question with `answer` (Cancel or Delete of the language). */
export async function pressDelete(language: Language = 'en', answer: 'cancel' | 'delete' = 'delete') {
  const texts = TEXTS[language];
  const alert = jest.mocked(Alert.alert);
  const asked = alert.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: texts.delete }));
  expect(alert.mock.calls.slice(asked).map(([title]) => title)).toEqual([texts.deleteQuestion]);
  const buttons = alert.mock.calls[asked][2] ?? [];
  expect(buttons.map((button) => button.text)).toEqual([texts.cancel, texts.delete]);
  await act(async () => buttons.find((button) => button.text === texts[answer])?.onPress?.());
}

/** Scrolls the strip to its oldest tiles read so far, which reads the next page. */
export async function scrollToOlder() {
  const strip = screen.UNSAFE_getByType(FlatList);
  await act(async () => strip.props.onEndReached({ distanceFromEnd: 0 }));
}

const tileButtons = () =>
  screen.queryAllByRole('button', {
    name: /^(Diary entry for|Tagebucheintrag vom) /,
  });

/**
 * The strip's tiles, once it shows all `count` of them: the test renderer measures nothing, so the strip is given
 * its size, its content's size and a scroll to its start, and renders the tiles in view a moment later.
 */
export async function tiles(count: number) {
  const strip = screen
    .UNSAFE_queryAllByType(ScrollView)
    .find((list) => /^(Your diary entries|Deine Tagebucheinträge)$/.test(list.props['aria-label']));
  if (strip) {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    fireEvent(strip, 'contentSizeChange', 10_000, 72);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 10_000, height: 72 },
        layoutMeasurement: { width: 390, height: 72 },
      },
    });
  }
  await waitFor(() => expect(tileButtons()).toHaveLength(count));
  return tileButtons();
}
