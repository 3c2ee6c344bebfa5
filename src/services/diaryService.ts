// What the user did: diary entries in `Answers`, the diary marker, and finished exercises by day.
import { getBackend } from '../backend';
import type { DocumentFields } from '../backend/types';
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

/** Merges the entry into its document of `Answers`. */
export async function UserEmotions(entry: DiaryEntry): Promise<void> {
  CheckConnectivity();
  const { database } = await getBackend();
  await database.setMerge([ANSWERS, String(entry.documentId)], entry as unknown as DocumentFields);
}

export async function DeleteEmotions(documentId: string): Promise<void> {
  CheckConnectivity();
  const { database } = await getBackend();
  await database.remove([ANSWERS, String(documentId)]);
}

/**
 * All entries of the owner in the order they were saved (ascending document id): one query, which serves the
 * calendar, the day look-up and, through `orderByDate`, the strip of past days.
 */
export async function getDiaryEntries(uid: string): Promise<DiaryEntry[]> {
  CheckConnectivity();
  const { database } = await getBackend();
  const documents = await database.query([ANSWERS], { where: { field: 'uid', equals: uid } });
  return documents.map(({ data }) => data as unknown as DiaryEntry);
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

/** Saves a diary entry, then marks diary use; the mark is left alone when the entry itself failed. */
export async function saveDiaryEntry(entry: DiaryEntry): Promise<void> {
  await UserEmotions(entry);
  await SaveCompletedEntries(entry.uid);
}

/** Marks that the user has saved a diary entry: `entries` is set to 1, never counted up. */
export async function SaveCompletedEntries(uid: string): Promise<void> {
  CheckConnectivity();
  const { database } = await getBackend();
  await database.setMerge(['CompletedDiaryEntries', String(uid)], { entries: 1 });
}

export interface CompletedExercise {
  uid: string;
  /** The local day the exercise was finished, "YYYY-MM-DD". */
  date: string;
  exerciseId: number;
}

/**
 * Records a finished exercise under its day: one new document with the exercise's id. The day is first listed in
 * the account's document (`days`), because a client cannot list sub-collections and the profile's deletion must
 * find every day.
 */
export async function SaveCompletedExercises({ uid, date, exerciseId }: CompletedExercise): Promise<void> {
  CheckConnectivity();
  const id = newDocumentId();
  const { database } = await getBackend();
  await database.setMerge(['CompletedExercises', String(uid)], { days: { [String(date)]: true } });
  await database.setMerge(['CompletedExercises', String(uid), String(date), id], { exerciseId });
}
