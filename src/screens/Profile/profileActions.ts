// The profile's account actions, in their order of steps: saving the last-contact day and the other fields of the
// record, logging out, and deleting the profile.
import { getBackend } from '../../backend';
import { BackendFailure } from '../../backend/failures';
import { showFailure } from '../../components/failureText';
import type { WriteOutcome } from '../../backend';
import type { CalendarDay } from '../../components/MonthCalendar';
import type { DocumentFields, Reauthentication, SocialCredential, SocialProvider } from '../../backend/types';
import { logError } from '../../platform/log';
import { markEarlierRunsKept } from '../../platform/earlierRunsStore';
import { writePauseNote } from '../../platform/pauseNoteStore';
import { removeAppLock } from '../../security/appLock';
import { requestAppleIdentity, requestFacebookIdentity } from '../../platform/socialSignIn';
import { cancelReminders } from '../../platform/notifications';
import { deleteProfile, requireSignedIn, updateProfileInfo } from '../../services/userService';
import { forgetSession, SESSION_KEYS, writeKey } from '../../session/keys';
import { returnToStartAfterAccountChange } from '../../session/tabAccount';
import { setUserData, type AppDispatch, type UserRecord } from '../../store/Global';

/** A picked day as the field shows it: day, month and year joined by dots, without leading zeros (7.1.2024). */
export function pickedDayText({ day, month, year }: CalendarDay): string {
  return `${day}.${month}.${year}`;
}

/**
 * Stores changed fields of the user's record: the session keys `user`, `useruid`, `userObject` in turn (a failed
 * write skips the rest), and at the same time the store and the user document, whose change the device keeps
 * until the backend has it. Resolves with the document's outcome ("stored", or "pending" while the device keeps
 * it) once the fields are kept both on the phone and in the document; rejects when either failed, after both have
 * settled (the phone keeps what it could write, and the store the new fields), so that the person is told. When
 * another account is signed in now (another tab's sign-in), nothing is written, and this window starts again with
 * the session it finds.
 */
export async function saveProfileFields(
  user: UserRecord & { uid: string },
  fields: DocumentFields,
  dispatch: AppDispatch,
): Promise<WriteOutcome> {
  try {
    await requireSignedIn(user.uid);
  } catch (error) {
    // The window is about to start again: the alert outlasts the screen.
    showFailure('The profile could not be saved', error);
    returnToStartAfterAccountChange(error, dispatch);
    throw error;
  }
  const record = { ...user, ...fields, uid: user.uid };
  const json = JSON.stringify(record);
  const keysWritten = (async () => {
    const written =
      (await writeKey(SESSION_KEYS.USER, json)) &&
      (await writeKey(SESSION_KEYS.USER_UID, record.uid)) &&
      (await writeKey(SESSION_KEYS.USER_OBJECT, json));
    if (!written) throw new BackendFailure('storage-full', 'The phone could not keep the profile.');
  })();
  dispatch(setUserData(record));
  const documentUpdated = updateProfileInfo(fields, record.uid).catch((error: unknown) => {
    logError('The profile could not be stored in the user document', error);
    throw error;
  });
  const [keys, document] = await Promise.allSettled([keysWritten, documentUpdated]);
  if (document.status === 'rejected') throw document.reason;
  if (keys.status === 'rejected') throw keys.reason;
  return document.value;
}

/** Stores the picked day as the user's last contact (see `saveProfileFields`). */
export function saveContactDate(
  user: UserRecord & { uid: string },
  pickedDay: CalendarDay,
  dispatch: AppDispatch,
): Promise<WriteOutcome> {
  return saveProfileFields(user, { contactDate: pickedDay }, dispatch);
}

/**
 * Ends the session on this phone: starts cancelling every scheduled reminder and signing the account out of the
 * backend, removes `user` and `useruid` (and `userObject` after a deletion, so nothing of the person stays), then
 * clears the store's user. When a removal fails the rest is skipped; the failure is only logged.
 */
export async function logout(dispatch: AppDispatch, { deleted = false } = {}): Promise<void> {
  cancelReminders().catch((error: unknown) => logError('The reminders could not be cancelled', error));
  getBackend()
    .then(({ auth }) => auth.signOut())
    .catch((error: unknown) => logError('The account could not be signed out of the backend', error));
  if (!(await forgetSession({ withDocument: deleted }))) return;
  // A lock guards one signed-in session: the next sign-in starts without it (and "Forgot PIN?" relies on that).
  await removeAppLock().catch((error: unknown) => logError('The app lock could not be removed', error));
  dispatch(setUserData(''));
}

/**
 * Deletes the profile with everything it stored, with the person's fresh proof of who they are, then logs out.
 * `deleteProfile` shows the outcome; after a failure the person stays signed in.
 */
export async function deleteProfileAndLogout(
  uid: string,
  proof: Reauthentication,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    await deleteProfile(uid, proof);
  } catch {
    return;
  }
  // The pause's note never left this device: it goes here, with the account, and so does what the device noted.
  await writePauseNote(uid, null).catch((error: unknown) =>
    logError('The pause note could not be deleted', error),
  );
  await markEarlierRunsKept(uid, false).catch((error: unknown) =>
    logError("The device's note of the earlier exercise records could not be deleted", error),
  );
  await logout(dispatch, { deleted: true });
}

/** A fresh credential from the provider's own dialog, for an Apple or Facebook account; null when cancelled. */
export function freshSocialCredential(provider: SocialProvider): Promise<SocialCredential | null> {
  return provider === 'apple' ? requestAppleIdentity() : requestFacebookIdentity();
}
