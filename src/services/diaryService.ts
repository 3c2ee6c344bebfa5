// What the user did: diary entries in `Answers`, the diary marker, and finished exercises by day.
import { getBackend, getWriteQueue, type WriteOutcome } from '../backend';
import { removeWrite, setMergeWrite, withPendingCollection } from '../backend/queue/writeQueue';
import type { DocumentData, DocumentFields } from '../backend/types';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { newDocumentId } from './documentIds';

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

/**
 * All entries of the owner in the order they were saved (ascending document id): one query, which serves the
 * calendar, the day look-up and, through `orderByDate`, the strip of past days.
 */
export async function getDiaryEntries(uid: string): Promise<DiaryEntry[]> {
  CheckConnectivity();
  const { database } = await getBackend();
  const documents = await database.query([ANSWERS], { where: { field: 'uid', equals: uid } });
  // Entries saved or deleted on this device and not yet sent show as they will be.
  const waiting = await getWriteQueue().pending();
  const owned = (data: DocumentData) => data.uid === uid;
  return withPendingCollection([ANSWERS], documents, waiting, owned).map(
    ({ data }) => data as unknown as DiaryEntry,
  );
}

/**
 * The entries oldest diary day first, entries of one day in the order given. Applied to entries in saving order
 * this is exactly the hosted database's order for `Date` ascending: ties by document id, and entries without a
 * text `Date` left out (the day texts "YYYY-MM-DD" compare alike character by character and byte by byte).
 */
export function orderByDate(entries: readonly DiaryEntry[]): DiaryEntry[] {
  return entries
    .filter((entry) => typeof entry.Date === 'string')
    .sort((a, b) => (a.Date < b.Date ? -1 : a.Date > b.Date ? 1 : 0));
}

/** What one load of the diary reads: the owner's entries in saving order, and the same entries by day. */
export interface DiaryRecords {
  inSavingOrder: DiaryEntry[];
  byDate: DiaryEntry[];
}

/** One load of the diary: a single query serves the calendar, the day look-up and the strip. */
export async function loadDiary(uid: string): Promise<DiaryRecords> {
  const inSavingOrder = await getDiaryEntries(uid);
  return { inSavingOrder, byDate: orderByDate(inSavingOrder) };
}

/**
 * Saves a diary entry, then marks diary use, queued together: the mark is dropped when the entry itself is
 * refused. One offline notice for the save.
 */
export async function saveDiaryEntry(entry: DiaryEntry): Promise<WriteOutcome> {
  CheckConnectivity();
  return getWriteQueue().enqueue(String(entry.uid), [entryWrite(entry), markerWrite(entry.uid)]);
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
}

/**
 * Records a finished exercise under its day: one new document with the exercise's id, chosen once, when it is
 * queued, so that sending it again never makes a second record. The day is first listed in the account's document
 * (`days`), because a client cannot list sub-collections and the profile's deletion must find every day.
 */
export async function SaveCompletedExercises({
  uid,
  date,
  exerciseId,
}: CompletedExercise): Promise<WriteOutcome> {
  CheckConnectivity();
  const id = newDocumentId();
  return getWriteQueue().enqueue(String(uid), [
    setMergeWrite(['CompletedExercises', String(uid)], { days: { [String(date)]: true } }),
    setMergeWrite(['CompletedExercises', String(uid), String(date), id], { exerciseId }),
  ]);
}
