// The profile's account actions, in their order of steps: saving the last-contact day, logging out, and deleting
// the profile.
import { getBackend } from '../../backend';
import type { CalendarDay } from '../../components/MonthCalendar';
import type { Reauthentication, SocialCredential, SocialProvider } from '../../backend/types';
import { logError } from '../../platform/log';
import { requestAppleIdentity, requestFacebookIdentity } from '../../platform/socialSignIn';
import { cancelReminders } from '../../platform/notifications';
import { deleteProfile, updateProfileInfo } from '../../services/userService';
import { forgetSession, SESSION_KEYS, writeKey } from '../../session/keys';
import { setUserData, type AppDispatch, type UserRecord } from '../../store/Global';

/** A picked day as the field shows it: day, month and year joined by dots, without leading zeros (7.1.2024). */
export function pickedDayText({ day, month, year }: CalendarDay): string {
  return `${day}.${month}.${year}`;
}

/**
 * Stores the picked day as the user's last contact: the session keys `user`, `useruid`, `userObject` in turn (a
 * failed write skips the rest), and at the same time the store and the user document. A failed document update
 * only goes to the log; the phone keeps the new day.
 */
export function saveContactDate(
  user: UserRecord & { uid: string },
  pickedDay: CalendarDay,
  dispatch: AppDispatch,
): Promise<void> {
  const record = { ...user, contactDate: pickedDay };
  const json = JSON.stringify(record);
  const keysWritten = (async () => {
    if (!(await writeKey(SESSION_KEYS.USER, json))) return;
    if (!(await writeKey(SESSION_KEYS.USER_UID, record.uid))) return;
    await writeKey(SESSION_KEYS.USER_OBJECT, json);
  })();
  dispatch(setUserData(record));
  const documentUpdated = updateProfileInfo({ contactDate: pickedDay }, record.uid).catch((error: unknown) =>
    logError('The last-contact day could not be stored in the user document', error),
  );
  return Promise.all([keysWritten, documentUpdated]).then(() => undefined);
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
  await logout(dispatch, { deleted: true });
}

/** A fresh credential from the provider's own dialog, for an Apple or Facebook account; null when cancelled. */
export function freshSocialCredential(provider: SocialProvider): Promise<SocialCredential | null> {
  return provider === 'apple' ? requestAppleIdentity() : requestFacebookIdentity();
}
