import type { ExerciseEntry } from '../../data/exercises';
import { todayDay } from '../../localization';
import { logError } from '../../platform/log';
import { SaveCompletedExercises } from '../../services/diaryService';
import { readKey, SESSION_KEYS } from '../../session/keys';

/**
 * Starts recording a finished exercise under today's local date and does not wait for it: a failure is written
 * to the log and shows nothing. The store's user is filled once the dashboard has reloaded the user document;
 * until then the session's `useruid` names the account, so no record is filed under a missing id.
 */
export function recordCompletion(exercise: ExerciseEntry, storeUid: string | undefined): void {
  const date = todayDay();
  const exerciseId = exercise.emotionId;
  const saving = storeUid
    ? SaveCompletedExercises({ uid: storeUid, date, exerciseId })
    : readKey(SESSION_KEYS.USER_UID).then((uid) => {
        if (!uid) throw new Error('No signed-in account to record the exercise for');
        return SaveCompletedExercises({ uid, date, exerciseId });
      });
  saving.catch((error: unknown) => logError(`Exercise ${exerciseId} could not be recorded`, error));
}
