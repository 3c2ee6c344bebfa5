// A day of contact, as the person tells it: a slip in the contact log, and the profile's last-contact day set to
// it, so that the counter and the profile follow.
import { todayDay } from '../../localization';
import { calendarDayOf, logSlip } from '../../services/contactLog';
import type { AppDispatch, UserRecord } from '../../store/Global';
import { saveContactDate } from '../Profile/profileActions';
import { contactDay } from './contactFreeDays';

/** Logs a slip for today (with the note, if any) and makes today the last-contact day; rejects when either fails. */
export async function recordContactToday(
  user: UserRecord & { uid: string },
  note: string,
  dispatch: AppDispatch,
): Promise<void> {
  const today = todayDay();
  await logSlip(user.uid, { note, since: contactDay(user.contactDate), day: today });
  await saveContactDate(user, calendarDayOf(today), dispatch);
}
