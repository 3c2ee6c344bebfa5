// What the user did: diary entries in `Answers`, the diary marker, and finished exercises by day.
import { getBackend, getWriteQueue, type WriteOutcome } from '../backend';
import { BackendFailure } from '../backend/failures';
import { removeWrite, setMergeWrite, withPendingCollection } from '../backend/queue/writeQueue';
import type { DocumentData, DocumentFields, QueryDocument, QuerySpec } from '../backend/types';
import { isMood } from '../data/moods';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { withinTime } from '../platform/whenSettled';
import { newDocumentId } from './documentIds';
import { noteActivityToday } from './reminder';

const ANSWERS = 'Answers';

/** A diary entry as stored in `Answers`; its document id is its `documentId`. */
export interface DiaryEntry {
  documentId: string;
  uid: string;
  /** The diary day, "YYYY-MM-DD". */
  Date: string;
  Emotions: { index: number | never[]; id: number; title: string };
  Notes: string;
  Qid: number;
  Question: string;
  Ans: string;
}

const entryWrite = (entry: DiaryEntry) =>
  setMergeWrite([ANSWERS, String(entry.documentId)], entry as unknown as DocumentFields);

const markerWrite = (uid: string) => setMergeWrite(['CompletedDiaryEntries', String(uid)], { entries: 1 });

/**
 * Merges the entry into its document of `Answers`, through the device's queue of writes: "stored" once the
 * backend has it, "pending" while the device keeps it to send later. Refused when the entry's owner is not the
 * signed-in account.
 */
export async function UserEmotions(entry: DiaryEntry): Promise<WriteOutcome> {
  CheckConnectivity();
  return getWriteQueue().enqueue(String(entry.uid), [entryWrite(entry)]);
}

/** Deletes the owner's entry; queued after any write to it that is still waiting, so the two keep their order. */
export async function DeleteEmotions(documentId: string, uid: string): Promise<WriteOutcome> {
  CheckConnectivity();
  return getWriteQueue().enqueue(String(uid), [removeWrite([ANSWERS, String(documentId)])]);
}

/** How many entries one page of the diary's strip holds. */
export const DIARY_PAGE_SIZE = 30;

/** How long a read of the diary may take before it counts as failed, so that the diary can say so. */
export const DIARY_READ_TIMEOUT_MS = 20_000;

/** Where the next page of the strip starts: after this entry's day and document id. */
export interface DiaryCursor {
  value: string;
  id: string;
}

export interface DiaryPage {
  /** Newest day first; of one day, the entry saved last first. */
  entries: DiaryEntry[];
  /** Where the next, older page starts; null when there is none. */
  next: DiaryCursor | null;
}

/**
 * One query of the owner's records of a collection whose documents name their owner in `uid` and their day in
 * `dayField`; it fails when the database has not answered in time. Records saved or deleted on this device and not
 * yet sent show as they will be.
 */
export async function queryOwnedDays(
  collection: string,
  dayField: string,
  uid: string,
  querySpec: Omit<QuerySpec, 'where'>,
): Promise<QueryDocument[]> {
  CheckConnectivity();
  const { database } = await getBackend();
  const documents = await withinTime(
    database.query([collection], { where: { field: 'uid', equals: uid }, ...querySpec }),
    DIARY_READ_TIMEOUT_MS,
    () => new BackendFailure('unavailable', 'The records were not read in time.'),
  );
  const waiting = await getWriteQueue().pending();
  const inQuery = (data: DocumentData) => data.uid === uid && typeof data[dayField] === 'string';
  return inQueryOrder(withPendingCollection([collection], documents, waiting, inQuery), querySpec);
}

const queryEntries = (uid: string, querySpec: Omit<QuerySpec, 'where'>) =>
  queryOwnedDays(ANSWERS, 'Date', uid, querySpec);

/** The documents as the ordered query gives them: within its range and after its cursor, ordered, limited. */
function inQueryOrder(
  documents: QueryDocument[],
  { orderBy, range, startAfter, limit }: Omit<QuerySpec, 'where'>,
) {
  if (!orderBy) return documents;
  const sign = orderBy.direction === 'desc' ? -1 : 1;
  const key = (document: QueryDocument) => [String(document.data[orderBy.field]), document.id] as const;
  const compare = (a: readonly [string, string], b: readonly [string, string]) =>
    sign * (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0);
  const ordered = documents
    .filter((document) => {
      const [value] = key(document);
      if (range?.from !== undefined && value < String(range.from)) return false;
      if (range?.to !== undefined && value > String(range.to)) return false;
      return !startAfter || compare(key(document), [String(startAfter.value), startAfter.id]) > 0;
    })
    .sort((a, b) => compare(key(a), key(b)));
  return limit === undefined ? ordered : ordered.slice(0, limit);
}

const entriesOf = (documents: QueryDocument[]) =>
  documents
    .map(({ data }) => data as unknown as DiaryEntry)
    .filter((entry) => typeof entry.Date === 'string');

/** A page of the strip: the owner's entries newest day first, from the newest on, or after `after`. */
export async function getDiaryPage(uid: string, after?: DiaryCursor): Promise<DiaryPage> {
  const documents = await queryEntries(uid, {
    orderBy: { field: 'Date', direction: 'desc' },
    ...(after && { startAfter: after }),
    limit: DIARY_PAGE_SIZE,
  });
  const last = documents.at(-1);
  const next =
    documents.length === DIARY_PAGE_SIZE && last ? { value: String(last.data.Date), id: last.id } : null;
  return { entries: entriesOf(documents), next };
}

/** The owner's entries from `from` to `to` (days, both included), by day, each day's in saving order: one query. */
export async function getDiaryDays(uid: string, from: string, to: string): Promise<DiaryEntry[]> {
  return entriesOf(
    await queryEntries(uid, { orderBy: { field: 'Date', direction: 'asc' }, range: { from, to } }),
  );
}

/** The owner's entries of one day ("YYYY-MM-DD") in saving order: the last one is the one saved last. */
export function getDiaryDay(uid: string, day: string): Promise<DiaryEntry[]> {
  return getDiaryDays(uid, day, day);
}

/** The owner's entries of one month ("YYYY-MM"), by day, each day's in saving order: the calendar's marks. */
export function getDiaryMonth(uid: string, month: string): Promise<DiaryEntry[]> {
  return getDiaryDays(uid, `${month}-01`, `${month}-31`);
}

/**
 * Saves a diary entry, then marks diary use, queued together: the mark is dropped when the entry itself is
 * refused. One offline notice for the save.
 */
export async function saveDiaryEntry(entry: DiaryEntry): Promise<WriteOutcome> {
  CheckConnectivity();
  const outcome = await getWriteQueue().enqueue(String(entry.uid), [
    entryWrite(entry),
    markerWrite(entry.uid),
  ]);
  await noteActivityToday();
  return outcome;
}

/** Marks that the user has saved a diary entry: `entries` is set to 1, never counted up. */
export async function SaveCompletedEntries(uid: string): Promise<WriteOutcome> {
  CheckConnectivity();
  return getWriteQueue().enqueue(String(uid), [markerWrite(uid)]);
}

export interface CompletedExercise {
  uid: string;
  /** The local day the exercise was finished, "YYYY-MM-DD". */
  date: string;
  exerciseId: number;
  /** The record's document id; a new one unless given. */
  recordId?: string;
}

/** Where an exercise record lies: the account, the day and the document id. */
export type ExerciseRecordAddress = Required<Omit<CompletedExercise, 'exerciseId'>>;

/** The path of an exercise record: under the account and its day. */
export const completedExercisePath = ({ uid, date, recordId }: ExerciseRecordAddress) => [
  'CompletedExercises',
  String(uid),
  String(date),
  recordId,
];

export const EXERCISE_RUNS = 'ExerciseRuns';

/**
 * The run of an exercise record in `ExerciseRuns`, `{uid}_{recordId}`, written with the record and its rating: the
 * records lie in one sub-collection per day, which no single query reaches, so the runs of a time range are read
 * from here in one query by owner and day.
 */
export function exerciseRunWrite(
  { uid, date, recordId }: ExerciseRecordAddress,
  fields: { exerciseId?: number; moodBefore?: string; moodAfter?: string },
) {
  return setMergeWrite([EXERCISE_RUNS, `${uid}_${recordId}`], {
    uid: String(uid),
    day: String(date),
    recordId,
    ...fields,
  });
}

/** The run of a stored exercise record's fields, with its moods where they are moods; null without an exercise. */
export function runOfRecord({ exerciseId, moodBefore, moodAfter }: DocumentData) {
  if (typeof exerciseId !== 'number') return null;
  return {
    exerciseId,
    ...(isMood(moodBefore) && { moodBefore }),
    ...(isMood(moodAfter) && { moodAfter }),
  };
}

/**
 * Records a finished exercise under its day: one new document with the exercise's id, chosen once, when it is
 * queued, so that sending it again never makes a second record, and its run beside it. The day is first listed in
 * the account's document (`days`), because a client cannot list sub-collections and the profile's deletion must
 * find every day.
 */
export async function SaveCompletedExercises({
  uid,
  date,
  exerciseId,
  recordId = newDocumentId(),
}: CompletedExercise): Promise<WriteOutcome> {
  CheckConnectivity();
  const outcome = await getWriteQueue().enqueue(String(uid), [
    setMergeWrite(['CompletedExercises', String(uid)], { days: { [String(date)]: true } }),
    setMergeWrite(completedExercisePath({ uid, date, recordId }), { exerciseId }),
    exerciseRunWrite({ uid, date, recordId }, { exerciseId }),
  ]);
  await noteActivityToday();
  return outcome;
}
