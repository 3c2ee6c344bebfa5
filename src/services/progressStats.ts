// What the progress screen shows, worked out from the records of the time shown: the mood of each day, the diary's
// emotions felt most often, and the exercises after which the mood rose most. Days are calendar days
// "YYYY-MM-DD", counted part by part so that no time zone moves them.
import { MOODS, type Mood } from '../data/moods';
import type { DiaryEntry } from './diaryService';

const DAY_MS = 86_400_000;

/** A mood as a number: 5 for the best, 1 for the worst. */
export function moodScore(mood: Mood): number {
  return MOODS.length - MOODS.indexOf(mood);
}

/** The calendar day `count` days after `day` (before it when negative). */
export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date) + count * DAY_MS).toISOString().slice(0, 10);
}

/** The first day of the `count` days that end with `today`. */
export function firstOfLastDays(today: string, count: number): string {
  return addDays(today, 1 - count);
}

export interface DayMood {
  day: string;
  /** The day's check-up; null for a day without one, a gap. */
  mood: Mood | null;
}

/** A check-up as the aggregation needs it. */
export interface MoodOfDay {
  day: string;
  mood: Mood;
  savedAt: number;
}

/** Every day from `from` to `to`, both included, with its check-up: of several for one day, the last tapped. */
export function moodsByDay(checkUps: readonly MoodOfDay[], from: string, to: string): DayMood[] {
  const last = new Map<string, MoodOfDay>();
  for (const checkUp of checkUps) {
    const kept = last.get(checkUp.day);
    if (!kept || checkUp.savedAt >= kept.savedAt) last.set(checkUp.day, checkUp);
  }
  const days: DayMood[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) {
    days.push({ day, mood: last.get(day)?.mood ?? null });
  }
  return days;
}

/** A run of an exercise as the aggregation needs it, with its moods where it has them. */
export interface ExerciseRun {
  exerciseId: number;
  moodBefore?: Mood;
  moodAfter?: Mood;
}

export interface HelpfulExercise {
  exerciseId: number;
  /** How much the mood rose after it on average, in steps of the five moods. */
  rise: number;
  /** Its runs that had a mood before and after. */
  ratings: number;
  /** All its runs in the time shown. */
  done: number;
}

/** Fewer ratings than this tell nothing about an exercise. */
export const MIN_RATINGS = 2;

/**
 * The exercises after which the mood rose, most first: only those with at least `MIN_RATINGS` runs rated before and
 * after. Of equal rises the one rated more often first, then the lower id.
 */
export function whatHelps(runs: readonly ExerciseRun[]): HelpfulExercise[] {
  const byExercise = new Map<number, { rises: number[]; done: number }>();
  for (const { exerciseId, moodBefore, moodAfter } of runs) {
    const exercise = byExercise.get(exerciseId) ?? { rises: [], done: 0 };
    exercise.done += 1;
    if (moodBefore && moodAfter) exercise.rises.push(moodScore(moodAfter) - moodScore(moodBefore));
    byExercise.set(exerciseId, exercise);
  }
  return [...byExercise]
    .filter(([, { rises }]) => rises.length >= MIN_RATINGS)
    .map(([exerciseId, { rises, done }]) => ({
      exerciseId,
      rise: rises.reduce((sum, rise) => sum + rise, 0) / rises.length,
      ratings: rises.length,
      done,
    }))
    .filter(({ rise }) => rise > 0)
    .sort((a, b) => b.rise - a.rise || b.ratings - a.ratings || a.exerciseId - b.exerciseId);
}

export interface FeltEmotion {
  id: number;
  title: string;
  count: number;
}

/**
 * The diary's emotions felt most often, most first; of equal counts the lower id first. An entry saved without a
 * choice (its `index` an empty list, with the stand-in id 1 and "mutlos") names no emotion.
 */
export function emotionsFeltMost(
  entries: readonly { Emotions?: Partial<DiaryEntry['Emotions']> }[],
  limit = 3,
): FeltEmotion[] {
  const counts = new Map<number, FeltEmotion>();
  for (const { Emotions } of entries) {
    if (typeof Emotions?.id !== 'number' || typeof Emotions.title !== 'string') continue;
    if (Array.isArray(Emotions.index)) continue;
    const felt = counts.get(Emotions.id) ?? { id: Emotions.id, title: Emotions.title, count: 0 };
    felt.count += 1;
    counts.set(Emotions.id, felt);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.id - b.id).slice(0, limit);
}
