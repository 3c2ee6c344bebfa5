// What the user did: diary entries in `Answers`, the diary marker, and finished exercises by day.
import { getBackend } from '../backend';
import type { DocumentFields } from '../backend/types';
import { CheckConnectivity } from '../components/CheckConnectivity';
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

async function entriesOf(uid: string, byDate: boolean): Promise<DiaryEntry[]> {
  CheckConnectivity();
  const { database } = await getBackend();
  const documents = await database.query([ANSWERS], {
    where: { field: 'uid', equals: uid },
    orderBy: byDate ? { field: 'Date', direction: 'asc' } : undefined,
  });
  return documents.map(({ data }) => data as unknown as DiaryEntry);
}

/** All entries of the owner, oldest diary day first (the strip of past days). */
export function getDiaryEntriesByDate(uid: string): Promise<DiaryEntry[]> {
  return entriesOf(uid, true);
}

/** All entries of the owner in the order they were saved (the calendar and the day look-up). */
export function getDiaryEntries(uid: string): Promise<DiaryEntry[]> {
  return entriesOf(uid, false);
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
