// The diary screen's behaviour: the user id, the reads of the strip, the calendar's months and the day shown, and
// the screen's actions, over the pure state of diaryState.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { isFailure, noCurrentAccount } from '../../backend/failures';
import { showFailure } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import type { Emotion } from '../../data/emotions';
import { isGerman, t, todayDay } from '../../localization';
import { showAlert } from '../../platform/alert';
import { logError } from '../../platform/log';
import {
  DeleteEmotions,
  type DiaryEntry,
  getDiaryDay,
  getDiaryMonth,
  getDiaryPage,
  saveDiaryEntry,
  UserEmotions,
} from '../../services/diaryService';
import { newDocumentId } from '../../services/documentIds';
import { returnToStartAfterAccountChange, tabAccountUid } from '../../session/tabAccount';
import { selectUser, uidOf } from '../../store/Global';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  type DiaryAction,
  diaryReducer,
  drawQuestions,
  drawSuggestion,
  entryToSave,
  initialDiaryState,
  knownDay,
  type RandomSource,
} from './diaryState';
import { diaryTexts } from './diaryTexts';

// Reads Math.random at each draw, so that the source stays one function for the screen's whole life.
const uniform: RandomSource = () => Math.random();

/** How long Undo is offered after a delete. */
export const UNDO_MS = 8000;

export function useDiary(random: RandomSource = uniform) {
  const [state, dispatch] = useReducer(diaryReducer, random, (source) =>
    initialDiaryState(drawQuestions(source), todayDay()),
  );
  // The state with every action so far, for the actions to read at once: the reducer is pure, so applying each
  // action here too gives the state that React renders next.
  const latest = useRef(state);
  const apply = useCallback((action: DiaryAction) => {
    latest.current = diaryReducer(latest.current, action);
    dispatch(action);
  }, []);
  const uid = useRef<string | null>(null);
  // Counts the reads of the first page: a later one makes the pages of an earlier one stale.
  const firstPageReads = useRef(0);
  const asking = useRef(false);
  const { busy, run } = usePressGuard();
  // Writes carry the account of this window's own store, which another tab's sign-in cannot change.
  const store = useAppStore();
  const appDispatch = useAppDispatch();
  const owner = useCallback(() => uidOf(selectUser(store.getState())) ?? uid.current, [store]);
  /**
   * Whether a failed write was refused because another account is signed in now: then the person is told, and the
   * window starts again.
   */
  const refusedForAccount = useCallback(
    (what: string, error: unknown) => {
      if (!isFailure(error, 'wrong-account')) return false;
      showFailure(what, error);
      returnToStartAfterAccountChange(error, appDispatch);
      return true;
    },
    [appDispatch],
  );

  /** The records of a day in saving order: from what has been read when that holds all of them. */
  const recordsOfDay = useCallback(async (owner: string, day: string) => {
    return knownDay(latest.current, day) ?? getDiaryDay(owner, day);
  }, []);

  /** Shows the record of the selected day (today when none is) saved last, if it has one. */
  const lookUpShownDay = useCallback(async () => {
    const owner = uid.current;
    if (!owner) return;
    const day = latest.current.selectedDay ?? todayDay();
    try {
      const records = await recordsOfDay(owner, day);
      apply({ type: 'dayRead', day, records, draw: drawSuggestion(random) });
    } catch (error) {
      // Not knowing the day's entry is not knowing the diary: its Try again reads both afresh.
      logError('The diary could not look up a day', error);
      apply({ type: 'pageFailed', first: true });
    }
  }, [apply, random, recordsOfDay]);

  /** Reads the strip's first page afresh (the calendar's months too, once shown again), then the day shown. */
  const readFirstPage = useCallback(async () => {
    const owner = uid.current;
    if (!owner) return;
    const thisRead = ++firstPageReads.current;
    apply({ type: 'pageLoading', first: true });
    try {
      const page = await getDiaryPage(owner);
      if (thisRead !== firstPageReads.current) return;
      apply({ type: 'pageLoaded', first: true, page });
    } catch (error) {
      if (thisRead !== firstPageReads.current) return;
      logError('The diary could not be loaded', error);
      apply({ type: 'pageFailed', first: true });
      return;
    }
    await lookUpShownDay();
  }, [apply, lookUpShownDay]);

  const readMore = useCallback(async () => {
    const owner = uid.current;
    const { next, moreStatus, stripStatus } = latest.current;
    if (!owner || !next || moreStatus === 'loading' || stripStatus !== 'loaded') return;
    const thisRead = firstPageReads.current;
    apply({ type: 'pageLoading', first: false });
    try {
      const page = await getDiaryPage(owner, next);
      if (thisRead === firstPageReads.current) apply({ type: 'pageLoaded', first: false, page });
    } catch (error) {
      logError('More of the diary could not be loaded', error);
      if (thisRead === firstPageReads.current) apply({ type: 'pageFailed', first: false });
    }
  }, [apply]);

  const readMonth = useCallback(
    async (month: string) => {
      const owner = uid.current;
      if (!owner) return;
      apply({ type: 'monthLoading', month });
      try {
        apply({ type: 'monthLoaded', month, records: await getDiaryMonth(owner, month) });
      } catch (error) {
        logError('The marks of a month could not be loaded', error);
        apply({ type: 'monthFailed', month });
      }
    },
    [apply],
  );

  useEffect(() => {
    tabAccountUid(uidOf(selectUser(store.getState())))
      .then((value) => {
        uid.current = value;
        return readFirstPage();
      })
      .catch((error: unknown) => logError('The diary could not read the user id', error));
  }, [readFirstPage, store]);

  // The calendar's marks: each month once, when it is first shown.
  const { calendarOpen, shownMonth, stripStatus } = state;
  const shownMonthRead = state.months[shownMonth] !== undefined;
  useEffect(() => {
    if (calendarOpen && !shownMonthRead && stripStatus !== 'loading') void readMonth(shownMonth);
  }, [calendarOpen, shownMonth, shownMonthRead, stripStatus, readMonth]);

  // Undo is offered for a few seconds.
  const { deletedRecord } = state;
  useEffect(() => {
    if (!deletedRecord) return;
    const timer = setTimeout(() => apply({ type: 'undoExpired' }), UNDO_MS);
    return () => clearTimeout(timer);
  }, [deletedRecord, apply]);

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
          });
        } catch (error) {
          showFailure('A diary entry could not be prepared', error);
          return;
        }
        try {
          // Kept on the device until the backend has it: shown as saved either way.
          await saveDiaryEntry(entry);
        } catch (error) {
          // The typed texts stay in the fields.
          if (!refusedForAccount('A diary entry was not saved for another account', error))
            logError('A diary entry could not be saved', error);
          return;
        }
        // What was written is what is stored: nothing needs to be read back.
        apply({ type: 'saved', record: entry, draw: drawSuggestion(random) });
      }),
    [apply, owner, random, refusedForAccount, run],
  );

  const deleteRecord = useCallback(
    async (record: DiaryEntry) => {
      const account = owner();
      if (!account) return;
      try {
        await DeleteEmotions(record.documentId, account);
      } catch (error) {
        if (refusedForAccount('A diary entry of another account was kept', error)) return;
        // An entry deleted elsewhere already cannot be deleted again: its day tells whether it is still there.
        const gone = await getDiaryDay(account, record.Date).then(
          (records) => !records.some((other) => other.documentId === record.documentId),
          () => false,
        );
        if (!gone) {
          showFailure('A diary entry could not be deleted', error);
          return;
        }
        apply({ type: 'deleted', record, questions: drawQuestions(random), undoable: false });
        await readFirstPage();
        return;
      }
      apply({ type: 'deleted', record, questions: drawQuestions(random), undoable: true });
      await lookUpShownDay();
    },
    [apply, lookUpShownDay, owner, random, readFirstPage, refusedForAccount],
  );

  /** Asks once before the shown record is deleted. */
  const remove = useCallback(() => {
    const record = latest.current.shownRecord;
    if (!record || asking.current) return;
    asking.current = true;
    showAlert(t('common:diary:delete_question'), undefined, [
      {
        text: t('common:cancel'),
        style: 'cancel',
        onPress: () => {
          asking.current = false;
        },
      },
      {
        text: diaryTexts().delete,
        style: 'destructive',
        onPress: () => {
          asking.current = false;
          void run(() => deleteRecord(record));
        },
      },
    ]);
  }, [deleteRecord, run]);

  /** Stores the deleted record again, under its own id and with its own fields. */
  const undo = useCallback(
    () =>
      run(async () => {
        const record = latest.current.deletedRecord;
        if (!record) return;
        try {
          await UserEmotions(record);
        } catch (error) {
          if (!refusedForAccount('A diary entry was not restored for another account', error))
            showFailure('A diary entry could not be restored', error);
          return;
        }
        apply({ type: 'restored', record, draw: drawSuggestion(random) });
      }),
    [apply, random, refusedForAccount, run],
  );

  /** A day of the calendar: from its month or the strip when they hold it, else from the database. */
  const pressDay = useCallback(
    async (day: string) => {
      const owner = uid.current;
      if (!owner) return;
      const press = (records: readonly DiaryEntry[]) =>
        apply({
          type: 'dayPressed',
          day,
          records,
          questions: drawQuestions(random),
          draw: drawSuggestion(random),
        });
      const known = knownDay(latest.current, day);
      if (known) {
        press(known);
        return;
      }
      try {
        press(await getDiaryDay(owner, day));
      } catch (error) {
        showFailure('A diary day could not be looked up', error);
      }
    },
    [apply, random],
  );

  const actions = useMemo(
    () => ({
      toggleCalendar: () => apply({ type: 'calendarToggled', today: todayDay() }),
      showMonth: (month: string) => apply({ type: 'monthShown', month }),
      pressTile: (record: DiaryEntry) => apply({ type: 'tilePressed', record, draw: drawSuggestion(random) }),
      chooseEmotion: (position: number, emotion: Emotion) =>
        apply({ type: 'emotionChosen', position, emotion, draw: drawSuggestion(random) }),
      changeNote: (text: string) => apply({ type: 'noteChanged', text }),
      changeAnswer: (text: string) => apply({ type: 'answerChanged', text }),
      retryStrip: () => void readFirstPage(),
      retryMonth: () => void readMonth(latest.current.shownMonth),
      readMore: () => void readMore(),
    }),
    [apply, random, readFirstPage, readMonth, readMore],
  );

  return { state, busy, save, remove, undo, pressDay, ...actions };
}
