// The fields each kind of record may hold, with their types and bounds: the local engine's half of what
// firestore.rules says field by field. A document may hold only the fields of its kind, each of its rule; a field
// may be absent (a merge of part of a document is checked as the whole document it leaves).
import {
  MAX_CODE_LENGTH,
  MAX_DAY_LENGTH,
  MAX_DIARY_TEXT_LENGTH,
  MAX_EMAIL_LENGTH,
  MAX_ID_LENGTH,
  MAX_LABEL_LENGTH,
  MAX_LISTED_DAYS,
  MAX_LOG_ENTRIES,
  MAX_NAME_LENGTH,
  MAX_QUESTION_LENGTH,
  MAX_SLIP_NOTE_LENGTH,
} from '../../limits';
import type { DocumentData, FieldValue } from '../../types';
import { MOODS } from '../../../data/moods';

export type FieldRule =
  | { type: 'text'; longest: number }
  | { type: 'number' }
  | { type: 'boolean' }
  | { type: 'null' }
  /** One of these values. */
  | { type: 'choice'; values: readonly FieldValue[] }
  /** A list of at most `longest` items, each one of `items`. */
  | { type: 'list'; longest: number; items: readonly FieldValue[] }
  /** A nested record of these fields, none required. */
  | { type: 'record'; fields: Fields }
  /** A map of at most `longest` names, each set to true. */
  | { type: 'marks'; longest: number }
  /**
   * A log: a map of at most `longest` entries under generated names, each a record of `fields`, that a write
   * extends by one entry at most and whose entries, once written, stay as they are.
   */
  | { type: 'log'; longest: number; fields: Fields }
  /** Any one of these rules. */
  | { type: 'either'; rules: readonly FieldRule[] };

export type Fields = Readonly<Record<string, FieldRule>>;

const text = (longest: number): FieldRule => ({ type: 'text', longest });
const NUMBER: FieldRule = { type: 'number' };
const BOOLEAN: FieldRule = { type: 'boolean' };
const DAY = text(MAX_DAY_LENGTH);
const CODE = text(MAX_CODE_LENGTH);
const ID = text(MAX_ID_LENGTH);
const MOOD: FieldRule = { type: 'choice', values: MOODS };

/** A day picked in the calendar, as the profile stores the last contact. */
const CALENDAR_DAY: FieldRule = {
  type: 'record',
  fields: { year: NUMBER, month: NUMBER, day: NUMBER, timestamp: NUMBER, dateString: DAY },
};

/** The fields of each kind of record, by the collection that holds it (exercise records by their own name). */
export const RECORD_FIELDS = {
  users: {
    uid: ID,
    email: text(MAX_EMAIL_LENGTH),
    firstName: text(MAX_NAME_LENGTH),
    lastName: text(MAX_NAME_LENGTH),
    exName: text(MAX_NAME_LENGTH),
    gender: CODE,
    birthday: DAY,
    breakupDate: DAY,
    // Empty until a day was picked.
    contactDate: { type: 'either', rules: [text(0), CALENDAR_DAY] },
    createdAt: NUMBER,
    updatedAt: NUMBER,
    platform: CODE,
    locale: CODE,
    appLanguage: CODE,
    signInMethod: CODE,
    notification: BOOLEAN,
    reminder: {
      type: 'record',
      fields: {
        enabled: BOOLEAN,
        hour: NUMBER,
        minute: NUMBER,
        weekdays: { type: 'list', longest: 7, items: [0, 1, 2, 3, 4, 5, 6] },
      },
    },
  },
  Answers: {
    documentId: ID,
    uid: ID,
    Date: DAY,
    Emotions: {
      type: 'record',
      fields: {
        // The emotion's place in the list shown, or an empty list when none was chosen.
        index: { type: 'either', rules: [NUMBER, { type: 'list', longest: 0, items: [] }] },
        id: NUMBER,
        title: text(MAX_LABEL_LENGTH),
      },
    },
    Notes: text(MAX_DIARY_TEXT_LENGTH),
    Qid: NUMBER,
    Question: text(MAX_QUESTION_LENGTH),
    Ans: text(MAX_DIARY_TEXT_LENGTH),
  },
  CheckUps: { uid: ID, day: DAY, mood: MOOD, savedAt: NUMBER },
  CompletedDiaryEntries: { entries: NUMBER },
  CompletedExercises: { days: { type: 'marks', longest: MAX_LISTED_DAYS } },
  CompletedExerciseRecords: { exerciseId: NUMBER, moodAfter: MOOD, moodBefore: MOOD },
  ExerciseRuns: {
    uid: ID,
    day: DAY,
    recordId: ID,
    exerciseId: NUMBER,
    moodBefore: MOOD,
    moodAfter: MOOD,
  },
  MarketingConsents: {
    uid: ID,
    consentedAt: NUMBER,
    withdrawnAt: { type: 'either', rules: [NUMBER, { type: 'null' }] },
  },
  ContactLog: {
    uid: ID,
    slips: {
      type: 'log',
      longest: MAX_LOG_ENTRIES,
      fields: { day: DAY, at: NUMBER, note: text(MAX_SLIP_NOTE_LENGTH), since: DAY },
    },
    pauses: { type: 'log', longest: MAX_LOG_ENTRIES, fields: { day: DAY, held: BOOLEAN, at: NUMBER } },
  },
  deletedAccounts: { deletedAt: NUMBER },
} as const satisfies Record<string, Fields>;

export type RecordKindName = keyof typeof RECORD_FIELDS;

const isMap = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Values equal as the hosted database compares them: the same fields with equal values, in any order. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const names = Object.keys(a);
    return (
      names.length === Object.keys(b).length &&
      names.every((name) => Object.hasOwn(b, name) && sameValue(a[name], b[name]))
    );
  }
  return a === b;
}

/** Whether `value` keeps to `rule`, as a write that leaves it so, over `stored` (what was there before). */
function fits(rule: FieldRule, value: FieldValue, stored: FieldValue | undefined): boolean {
  switch (rule.type) {
    case 'text':
      return typeof value === 'string' && value.length <= rule.longest;
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'choice':
      return rule.values.includes(value);
    case 'list':
      return (
        Array.isArray(value) &&
        value.length <= rule.longest &&
        value.every((item) => rule.items.includes(item))
      );
    case 'record':
      return isMap(value) && fitsFields(rule.fields, value, isMap(stored) ? stored : undefined);
    case 'marks':
      return (
        isMap(value) &&
        Object.keys(value).length <= rule.longest &&
        Object.values(value).every((mark) => mark === true)
      );
    case 'log': {
      if (!isMap(value) || Object.keys(value).length > rule.longest) return false;
      const before = stored === undefined ? {} : stored;
      if (!isMap(before)) return false;
      const added = Object.keys(value).filter((name) => !Object.hasOwn(before, name));
      const kept = Object.keys(value).filter((name) => Object.hasOwn(before, name));
      return (
        added.length <= 1 &&
        kept.every((name) => sameValue(value[name], before[name])) &&
        added.every((name) => isMap(value[name]) && fitsFields(rule.fields, value[name], undefined))
      );
    }
    case 'either':
      return rule.rules.some((each) => fits(each, value, stored));
  }
}

/** Whether the document holds only these fields, each of its rule. */
export function fitsFields(fields: Fields, next: DocumentData, stored: DocumentData | undefined): boolean {
  return Object.entries(next).every(
    ([name, value]) => Object.hasOwn(fields, name) && fits(fields[name], value, stored?.[name]),
  );
}
