// Bounds that every engine, the access rules and the forms share, so that nothing can be stored that the hosted
// database would refuse, and a refusal looks the same everywhere.
import type { DocumentData, DocumentPath, FieldValue } from './types';

/** The usual limits of an e-mail address: 254 characters in all, 64 before the at sign. */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_EMAIL_LOCAL_PART = 64;

/** The longest first, last or former partner's name (firestore.rules says the same). */
export const MAX_NAME_LENGTH = 100;

/** The longest diary note or answer (firestore.rules says the same). */
export const MAX_DIARY_TEXT_LENGTH = 20_000;

/** The longest account id or document id a record names (the hosted service's account ids stop at 128). */
export const MAX_ID_LENGTH = 128;

/** The longest day text, "YYYY-MM-DD" (a birthday without a picked day is "01-01-1900", as long). */
export const MAX_DAY_LENGTH = 10;

/** The longest code the app stores as text: a gender, a platform, a language code, a sign-in method. */
export const MAX_CODE_LENGTH = 32;

/** The longest label of an emotion, and the longest daily question, as stored with a diary entry. */
export const MAX_LABEL_LENGTH = 100;
export const MAX_QUESTION_LENGTH = 1_000;

/** The longest note kept with a slip of the contact log. */
export const MAX_SLIP_NOTE_LENGTH = 2_000;

/**
 * The most entries a map of a document keeps: the slips or pauses of a log, the days listed for exercises (well
 * within the 40,000 fields the hosted database indexes of one document).
 */
export const MAX_LOG_ENTRIES = 4_000;
export const MAX_LISTED_DAYS = 20_000;

/** The hosted database's largest document, in bytes as it counts them. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

/** True for a text that keeps within an address's usual length limits; the shape is checked elsewhere. */
export function withinAddressLimits(email: string): boolean {
  const at = email.lastIndexOf('@');
  return email.length <= MAX_EMAIL_LENGTH && (at < 0 ? email.length : at) <= MAX_EMAIL_LOCAL_PART;
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function valueBytes(value: FieldValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Bytes(value) + 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueBytes(item), 0);
  return fieldsBytes(value);
}

function fieldsBytes(data: DocumentData): number {
  return Object.entries(data).reduce(
    (sum, [name, value]) => sum + utf8Bytes(name) + 1 + valueBytes(value),
    0,
  );
}

/**
 * A document's size as the hosted database counts it: its name (each path segment plus one byte, plus 16), each
 * field name plus one byte with its value (texts their UTF-8 bytes plus one, numbers 8, booleans and null 1,
 * lists and records the sum of what they hold), plus 32.
 */
export function documentBytes(path: DocumentPath, data: DocumentData): number {
  const name = path.reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
  return name + fieldsBytes(data) + 32;
}

/** A phone's local day lies between these offsets from UTC: what it does at one instant is filed under one of them. */
export const EARLIEST_UTC_OFFSET_MS = -12 * 3_600_000;
export const LATEST_UTC_OFFSET_MS = 14 * 3_600_000;

/** The day "YYYY-MM-DD" in UTC of a time in milliseconds since the epoch. */
export function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** A day of the calendar written "YYYY-MM-DD" (no 30 February, no month 13). */
export function isCalendarDay(day: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < '0001') return false;
  const start = Date.parse(`${day}T00:00:00Z`);
  return Number.isFinite(start) && utcDay(start) === day;
}

/** The first day under which a phone, in whatever time zone, files something done at `time`. */
export function earliestDayOf(time: number): string {
  return utcDay(time + EARLIEST_UTC_OFFSET_MS);
}
