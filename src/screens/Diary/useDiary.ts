// The diary screen's behaviour: the user id, loads, and the screen's actions, over the pure state of diaryState.
import { startTransition, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { isFailure, noCurrentAccount } from '../../backend/failures';
import { showFailure } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import type { Emotion } from '../../data/emotions';
import { isGerman, todayDay } from '../../localization';
import { logError } from '../../platform/log';
import { DeleteEmotions, type DiaryEntry, loadDiary, saveDiaryEntry } from '../../services/diaryService';
import { newDocumentId } from '../../services/documentIds';
import { returnToStartAfterAccountChange, tabAccountUid } from '../../session/tabAccount';
import { selectUser, uidOf } from '../../store/Global';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  diaryReducer,
  drawQuestions,
  drawSuggestion,
  entryToSave,
  initialDiaryState,
  type RandomSource,
} from './diaryState';
import { diaryTexts } from './diaryTexts';

// Reads Math.random at each draw, so that the source stays one function for the screen's whole life.
const uniform: RandomSource = () => Math.random();

export function useDiary(random: RandomSource = uniform) {
  const [state, dispatch] = useReducer(diaryReducer, random, (source) =>
    initialDiaryState(drawQuestions(source)),
  );
  // The actions read the state of the latest render, whatever render created them.
  const latest = useRef(state);
  // Loads waiting for their result to be on the screen.
  const shownWaiters = useRef<(() => void)[]>([]);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    for (const shown of shownWaiters.current.splice(0)) shown();
  }, [state.loads]);
  const uid = useRef<string | null>(null);
  const lastLoad = useRef(0);
  const { busy, run } = usePressGuard();
  // Writes carry the account of this window's own store, which another tab's sign-in cannot change.
  const store = useAppStore();
  const appDispatch = useAppDispatch();
  const owner = useCallback(() => uidOf(selectUser(store.getState())) ?? uid.current, [store]);
  /** A write refused because another account is signed in now: the person is told, and the window starts again. */
  const refused = useCallback(
    (what: string, error: unknown) => {
      showFailure(what, error);
      returnToStartAfterAccountChange(error, appDispatch);
    },
    [appDispatch],
  );

  /**
   * Reads the diary once; only the latest load is applied. Resolves once its result is on the screen, so that a
   * button that reloads stays closed until then. A failed load leaves the strip loading.
   */
  const load = useCallback(async () => {
    const owner = uid.current;
    if (!owner) return;
    const thisLoad = ++lastLoad.current;
    dispatch({ type: 'loading' });
    try {
      const diary = await loadDiary(owner);
      if (thisLoad !== lastLoad.current) return;
      const shown = new Promise<void>((resolve) => shownWaiters.current.push(resolve));
      // A long diary takes a while to lay out: React renders it in slices, between the page's other work.
      startTransition(() =>
        dispatch({ type: 'loaded', diary, today: todayDay(), draw: drawSuggestion(random) }),
      );
      await shown;
    } catch (error) {
      logError('The diary could not be loaded', error);
    }
  }, [random]);

  useEffect(() => {
    tabAccountUid(uidOf(selectUser(store.getState())))
      .then((value) => {
        uid.current = value;
        return load();
      })
      .catch((error: unknown) => logError('The diary could not read the user id', error));
  }, [load, store]);

  const save = useCallback(
    () =>
      run(async () => {
        let entry: DiaryEntry;
        try {
          const account = owner();
          if (!account) throw noCurrentAccount();
          entry = entryToSave(latest.current, {
            uid: account,
            documentId: newDocumentId(),
            today: todayDay(),
            german: isGerman(),
            notePlaceholder: diaryTexts().notePlaceholder,
          });
        } catch (error) {
          showFailure('A diary entry could not be prepared', error);
          return;
        }
        try {
          // Kept on the device until the backend has it: the reload shows it either way.
          await saveDiaryEntry(entry);
        } catch (error) {
          if (isFailure(error, 'wrong-account')) {
            refused('A diary entry was not saved for another account', error);
            return;
          }
          // Nothing is shown: the reload finds no record, so the typed texts stay in the fields.
          logError('A diary entry could not be saved', error);
        }
        // The button stays closed until the reload has shown the saved record, so a second press cannot save
        // the same entry again.
        await load();
      }),
    [load, owner, refused, run],
  );

  const remove = useCallback(
    () =>
      run(async () => {
        const shown = latest.current.shownRecord;
        if (!shown) return;
        try {
          await DeleteEmotions(shown.documentId, owner() ?? shown.uid);
        } catch (error) {
          if (isFailure(error, 'wrong-account')) refused('A diary entry of another account was kept', error);
          else logError('A diary entry could not be deleted', error);
          return;
        }
        dispatch({ type: 'deleted', questions: drawQuestions(random) });
        await load();
      }),
    [load, owner, random, refused, run],
  );

  const actions = useMemo(
    () => ({
      toggleCalendar: () => dispatch({ type: 'calendarToggled' }),
      pressDay: (day: string) =>
        dispatch({ type: 'dayPressed', day, questions: drawQuestions(random), draw: drawSuggestion(random) }),
      pressTile: (record: DiaryEntry) =>
        dispatch({ type: 'tilePressed', record, draw: drawSuggestion(random) }),
      chooseEmotion: (position: number, emotion: Emotion) =>
        dispatch({ type: 'emotionChosen', position, emotion, draw: drawSuggestion(random) }),
      changeNote: (text: string) => dispatch({ type: 'noteChanged', text }),
      changeAnswer: (text: string) => dispatch({ type: 'answerChanged', text }),
    }),
    [random],
  );

  return { state, busy, save, remove, ...actions };
}
