import type { ExerciseEntry } from '../../data/exercises';
import { todayDay } from '../../localization';
import { logError } from '../../platform/log';
import { SaveCompletedExercises } from '../../services/diaryService';
import { accountUid } from '../accountUid';

/**
 * Starts recording a finished exercise under today's local date and does not wait for it: a failure is written
 * to the log and shows nothing. The store's user is filled once the dashboard has reloaded the user document;
 * until then the session's `useruid` names the account.
 */
export function recordCompletion(exercise: ExerciseEntry, storeUid: string | undefined): void {
  const date = todayDay();
  const exerciseId = exercise.emotionId;
  // Started at once when the store knows the account, so that a save that cannot start fails the caller.
  const saving = storeUid
    ? SaveCompletedExercises({ uid: storeUid, date, exerciseId })
    : accountUid(undefined).then((uid) => SaveCompletedExercises({ uid, date, exerciseId }));
  saving.catch((error: unknown) => logError(`Exercise ${exerciseId} could not be recorded`, error));
}
