// The diary screen's behaviour: the user id, loads, and the screen's actions, over the pure state of diaryState.
import { startTransition, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { noCurrentAccount } from '../../backend/failures';
import { CheckConnectivity } from '../../platform/CheckConnectivity';
import { showFailure } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import type { Emotion } from '../../data/emotions';
import { isGerman, todayDay } from '../../localization';
import { logError } from '../../platform/log';
import { DeleteEmotions, type DiaryEntry, loadDiary, saveDiaryEntry } from '../../services/diaryService';
import { newDocumentId } from '../../services/documentIds';
import { readKey, SESSION_KEYS } from '../../session/keys';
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
    readKey(SESSION_KEYS.USER_UID)
      .then((value) => {
        uid.current = value;
        return load();
      })
      .catch((error: unknown) => logError('The diary could not read the user id', error));
  }, [load]);

  const save = useCallback(
    () =>
      run(async () => {
        let entry: DiaryEntry;
        try {
          CheckConnectivity();
          if (!uid.current) throw noCurrentAccount();
          entry = entryToSave(latest.current, {
            uid: uid.current,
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
          await saveDiaryEntry(entry);
        } catch (error) {
          // Nothing is shown: the reload finds no record, so the typed texts stay in the fields.
          logError('A diary entry could not be saved', error);
        }
        // The button stays closed until the reload has shown the saved record, so a second press cannot save
        // the same entry again.
        await load();
      }),
    [load, run],
  );

  const remove = useCallback(
    () =>
      run(async () => {
        const shown = latest.current.shownRecord;
        if (!shown) return;
        try {
          await DeleteEmotions(shown.documentId);
        } catch (error) {
          logError('A diary entry could not be deleted', error);
          return;
        }
        dispatch({ type: 'deleted', questions: drawQuestions(random) });
        await load();
      }),
    [load, random, run],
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
