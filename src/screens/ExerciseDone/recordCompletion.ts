import type { ExerciseEntry } from '../../data/exercises';
import { todayDay } from '../../localization';
import { logError } from '../../platform/log';
import { SaveCompletedExercises, type ExerciseRecordAddress } from '../../services/diaryService';
import { newDocumentId } from '../../services/documentIds';
import { tabAccountUid } from '../../session/tabAccount';

/**
 * Starts recording a finished exercise under today's local date and does not wait for it: a failure is written
 * to the log and shows nothing. The store's user is filled once the dashboard has reloaded the user document;
 * until then the session's `useruid` names the account. Resolves with where the record lies once it is stored or
 * kept on the device, with null when it could not be recorded.
 */
export function recordCompletion(
  exercise: ExerciseEntry,
  storeUid: string | undefined,
): Promise<ExerciseRecordAddress | null> {
  const date = todayDay();
  const exerciseId = exercise.emotionId;
  const recordId = newDocumentId();
  const save = (uid: string) =>
    SaveCompletedExercises({ uid, date, exerciseId, recordId }).then(() => ({ uid, date, recordId }));
  // Started at once when the store knows the account, so that a save that cannot start fails the caller.
  const saving = storeUid
    ? save(storeUid)
    : tabAccountUid(undefined).then((uid) => {
        if (!uid) throw new Error('No signed-in account to record the exercise for');
        return save(uid);
      });
  return saving.catch((error: unknown) => {
    logError(`Exercise ${exerciseId} could not be recorded`, error);
    return null;
  });
}
