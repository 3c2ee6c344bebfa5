// The person's log of contact with the former partner: each slip (a day of contact, with an optional note) and
// each pause that held or did not. One document per account in `ContactLog`, owner-only in both engines' rules
// and erased with the profile. The dashboard's counter counts forgivingly from its slips (`contactStats`).
import { getBackend, getWriteQueue, type WriteOutcome } from '../backend';
import { MAX_SLIP_NOTE_LENGTH } from '../backend/limits';
import { setMergeWrite } from '../backend/queue/writeQueue';
import type { DocumentData } from '../backend/types';
import { todayDay } from '../localization';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { newDocumentId } from './documentIds';

export const CONTACT_LOG = 'ContactLog';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface Slip {
  day: string;
  note?: string;
  /** The last-contact day before this slip, so the stretch that ended with it stays known. */
  since?: string;
}

/** Every day of contact the slips know: their own, and the last contacts before them. */
export function contactDaysOf(slips: readonly Slip[]): string[] {
  return slips.flatMap(({ day, since }) =>
    typeof since === 'string' && CALENDAR_DAY.test(since) ? [since, day] : [day],
  );
}

/** The slips of a stored log, oldest first; unreadable entries are left out. */
export function slipsOf(log: DocumentData | undefined): Slip[] {
  const slips = log?.slips;
  if (!slips || typeof slips !== 'object' || Array.isArray(slips)) return [];
  return Object.values(slips as Record<string, unknown>)
    .filter(
      (slip): slip is Slip =>
        !!slip && typeof slip === 'object' && CALENDAR_DAY.test(String((slip as Slip).day)),
    )
    .sort((a, b) => a.day.localeCompare(b.day));
}

/** The log of the account, or undefined before its first entry. */
export async function readContactLog(uid: string): Promise<DocumentData | undefined> {
  CheckConnectivity();
  const { database } = await getBackend();
  return database.get([CONTACT_LOG, String(uid)]);
}

/**
 * Logs a slip on the given day (today by default), with the note if there is one and the last-contact day it
 * follows, if known.
 */
export async function logSlip(
  uid: string,
  { note = '', since, day = todayDay() }: { note?: string; since?: string; day?: string } = {},
): Promise<WriteOutcome> {
  CheckConnectivity();
  const text = note.trim().slice(0, MAX_SLIP_NOTE_LENGTH);
  const slip = { day, at: Date.now(), ...(text ? { note: text } : {}), ...(since ? { since } : {}) };
  return getWriteQueue().enqueue(String(uid), [
    setMergeWrite([CONTACT_LOG, String(uid)], { uid: String(uid), slips: { [newDocumentId()]: slip } }),
  ]);
}

/** Logs a pause that ended: `held` when the person did not make contact. */
export async function logPause(uid: string, held: boolean, day = todayDay()): Promise<WriteOutcome> {
  CheckConnectivity();
  return getWriteQueue().enqueue(String(uid), [
    setMergeWrite([CONTACT_LOG, String(uid)], {
      uid: String(uid),
      pauses: { [newDocumentId()]: { day, held, at: Date.now() } },
    }),
  ]);
}

/** The `CalendarDay` record of a day, as the profile stores `contactDate`. */
export function calendarDayOf(day: string) {
  const [, year, month, date] = CALENDAR_DAY.exec(day)!.map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: day };
}
