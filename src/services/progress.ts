// How the person feels: the daily check-up, kept in one document of `CheckUps` per account and local day,
// `{uid}_{day}`, so that a later tap of the same day replaces the earlier one; and the mood after an exercise,
// kept on the exercise's record and its run (`ExerciseRuns`), from which the progress screen reads.
import { getBackend, getWriteQueue, type WriteOutcome } from '../backend';
import { earliestDayOf } from '../backend/limits';
import { setMergeWrite, type QueuedWrite } from '../backend/queue/writeQueue';
import type { DocumentData } from '../backend/types';
import { isMood, type Mood } from '../data/moods';
import { todayDay } from '../localization';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { markEarlierRunsKept, readEarlierRunsKept } from '../platform/earlierRunsStore';
import { logError } from '../platform/log';
import { inGroups, PARALLEL_REQUESTS } from './accountRecords';
import {
  completedExercisePath,
  EXERCISE_RUNS,
  exerciseRunWrite,
  getDiaryDays,
  queryOwnedDays,
  runOfRecord,
  type ExerciseRecordAddress,
} from './diaryService';
import {
  addDays,
  emotionsFeltMost,
  firstOfLastDays,
  moodsByDay,
  whatHelps,
  type DayMood,
  type ExerciseRun,
  type FeltEmotion,
  type HelpfulExercise,
} from './progressStats';
import { noteActivityToday } from './reminder';

export const CHECK_UPS = 'CheckUps';

/** A check-up as stored: the account, the local day "YYYY-MM-DD", the mood, and when it was tapped. */
export interface CheckUp {
  uid: string;
  day: string;
  mood: Mood;
  savedAt: number;
}

export const checkUpId = (uid: string, day: string) => `${uid}_${day}`;

/** Stores the mood as the day's check-up, replacing an earlier one of that day. */
export async function saveCheckUp(uid: string, mood: Mood, day = todayDay()): Promise<WriteOutcome> {
  CheckConnectivity();
  const checkUp: CheckUp = { uid, day, mood, savedAt: Date.now() };
  const outcome = await getWriteQueue().enqueue(uid, [
    setMergeWrite([CHECK_UPS, checkUpId(uid, day)], { ...checkUp }),
  ]);
  await noteActivityToday();
  return outcome;
}

/** The owner's check-ups from `from` to `to` (days, both included), oldest first: one query. */
export async function getCheckUps(uid: string, from: string, to: string): Promise<CheckUp[]> {
  const documents = await queryOwnedDays(CHECK_UPS, 'day', uid, {
    orderBy: { field: 'day', direction: 'asc' },
    range: { from, to },
  });
  return documents.map(({ data }) => data as unknown as CheckUp).filter((checkUp) => isMood(checkUp.mood));
}

/** The mood of the day's check-up, or null without one. */
export async function getCheckUpOf(uid: string, day = todayDay()): Promise<Mood | null> {
  const [checkUp] = await getCheckUps(uid, day, day);
  return checkUp?.mood ?? null;
}

/** The day's check-up as the mood before an exercise of that day; a failed read counts as none. */
export function moodBefore({ uid, date }: ExerciseRecordAddress): Promise<Mood | null> {
  return getCheckUpOf(uid, date).catch((error: unknown) => {
    logError('The check-up before an exercise could not be read', error);
    return null;
  });
}

/**
 * Stores on the exercise's record how the person feels after it (`moodAfter`) and, when the day had a check-up,
 * how they felt before (`moodBefore`). A later rating of the same record replaces it.
 */
export async function rateExercise(
  record: ExerciseRecordAddress,
  moodAfter: Mood,
  before: Mood | null,
): Promise<WriteOutcome> {
  CheckConnectivity();
  const moods = { moodAfter, ...(before !== null && { moodBefore: before }) };
  return getWriteQueue().enqueue(record.uid, [
    setMergeWrite(completedExercisePath(record), moods),
    exerciseRunWrite(record, moods),
  ]);
}

/** A run as `ExerciseRuns` keeps it: its record's account, day and id, the exercise, and the moods if rated. */
export interface StoredExerciseRun extends ExerciseRun {
  uid: string;
  day: string;
  recordId: string;
}

const isRun = (data: DocumentData): boolean =>
  typeof data.exerciseId === 'number' &&
  (data.moodBefore === undefined || isMood(data.moodBefore)) &&
  (data.moodAfter === undefined || isMood(data.moodAfter));

/** The owner's exercise runs from `from` to `to` (days, both included), oldest day first: one query. */
export async function getExerciseRuns(uid: string, from: string, to: string): Promise<StoredExerciseRun[]> {
  const documents = await queryOwnedDays(EXERCISE_RUNS, 'day', uid, {
    orderBy: { field: 'day', direction: 'asc' },
    range: { from, to },
  });
  return documents.filter(({ data }) => isRun(data)).map(({ data }) => data as unknown as StoredExerciseRun);
}

/** The longest time the progress screen shows, in days. */
export const LONGEST_SPAN = 90 as const;

/**
 * Gives the account's exercise records of the last `LONGEST_SPAN` days that have no run (stored before runs were
 * kept) their runs, once on this device: a query per day, then never again, as every new record comes with its run.
 * Only days since the account was made are looked through, as only those can hold its records. Resolves with
 * whether it gave any record its run.
 */
export async function keepEarlierRuns(uid: string, today = todayDay()): Promise<boolean> {
  if (await readEarlierRunsKept(uid)) return false;
  const { database } = await getBackend();
  const createdAt = (await database.get(['users', uid]))?.createdAt;
  if (typeof createdAt !== 'number') return false;
  const [spanStart, accountStart] = [firstOfLastDays(today, LONGEST_SPAN), earliestDayOf(createdAt)];
  const first = accountStart > spanStart ? accountStart : spanStart;
  const days: string[] = [];
  for (let day = first; day <= today; day = addDays(day, 1)) days.push(day);
  const kept = new Set((await getExerciseRuns(uid, first, today)).map(({ recordId }) => recordId));
  const writes: QueuedWrite[] = [];
  await inGroups(days, PARALLEL_REQUESTS, async (day) => {
    for (const { id, data } of await database.query(['CompletedExercises', uid, day], {})) {
      const run = runOfRecord(data);
      if (run && !kept.has(id)) writes.push(exerciseRunWrite({ uid, date: day, recordId: id }, run));
    }
  });
  if (writes.length > 0) await getWriteQueue().enqueue(uid, writes);
  await markEarlierRunsKept(uid);
  return writes.length > 0;
}

/** What the progress screen shows of a time: the mood of each day, the emotions felt most, what helped. */
export interface Progress {
  from: string;
  to: string;
  moods: DayMood[];
  emotions: FeltEmotion[];
  helps: HelpfulExercise[];
}

/** The progress of the `days` days that end with `today`: one query each of check-ups, diary entries and runs. */
export async function readProgress(uid: string, days: number, today = todayDay()): Promise<Progress> {
  const from = firstOfLastDays(today, days);
  const [checkUps, entries, runs] = await Promise.all([
    getCheckUps(uid, from, today),
    getDiaryDays(uid, from, today),
    getExerciseRuns(uid, from, today),
  ]);
  return {
    from,
    to: today,
    moods: moodsByDay(checkUps, from, today),
    emotions: emotionsFeltMost(entries),
    helps: whatHelps(runs),
  };
}
