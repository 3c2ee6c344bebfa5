/** The daily check-up's five steps, from best to worst. */
export const MOODS = ['super_happy', 'happy', 'medium', 'unhappy', 'super_unhappy'] as const;

export type Mood = (typeof MOODS)[number];

export const isMood = (value: unknown): value is Mood => MOODS.includes(value as Mood);

/** A uniform random source: a number r with 0 <= r < 1. */
export type RandomSource = () => number;

/**
 * Exercise ids suggested for each mood: one fixed and a pool to draw from. Together they hold every id from 1 to
 * 28 exactly once, so the two suggestions for a mood always differ.
 */
export const MOOD_SUGGESTIONS: Readonly<Record<Mood, { fixed: number; pool: readonly number[] }>> = {
  super_happy: { fixed: 21, pool: [22] },
  happy: { fixed: 11, pool: [6, 17, 20] },
  medium: { fixed: 4, pool: [9, 10, 14, 16, 19, 23, 24] },
  unhappy: { fixed: 13, pool: [1, 3, 5, 7, 8, 12, 15, 18] },
  super_unhappy: { fixed: 25, pool: [2, 26, 27, 28] },
};

/** Catalogue position (0-based) of the mood's fixed suggestion. */
export function getFixedExerciseForSmiley(mood: Mood): number {
  return MOOD_SUGGESTIONS[mood].fixed - 1;
}

/** Catalogue position (0-based) of an exercise drawn afresh, uniformly, from the mood's pool. */
export function getRandomExerciseForSmiley(mood: Mood, random: RandomSource = Math.random): number {
  const { pool } = MOOD_SUGGESTIONS[mood];
  return pool[Math.floor(random() * pool.length)] - 1;
}
