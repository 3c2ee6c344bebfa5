/*
 * Checks the mood table against the exercise catalogue and the two pickers against expected
 * positions. The table holds ids from 1 while the pickers return positions from 0, so the numbers
 * expected of them are one below those in the table.
 */
import { exercises } from './exercises';
import { MOODS, MOOD_SUGGESTIONS, getFixedExerciseForSmiley, getRandomExerciseForSmiley } from './moods';

/** A random source that yields `count` evenly spaced values covering [0, 1), then starts again. */
function evenlySpaced(count: number): () => number {
  let step = 0;
  return () => (step++ % count) / count;
}

describe('mood suggestions', () => {
  it('suggest every exercise for exactly one mood, either as fixed or in the pool', () => {
    const ids = MOODS.flatMap((mood) => [MOOD_SUGGESTIONS[mood].fixed, ...MOOD_SUGGESTIONS[mood].pool]);
    expect([...ids].sort((a, b) => a - b)).toEqual(exercises.map((entry) => entry.id));
  });

  it.each([
    ['super_happy', 20],
    ['happy', 10],
    ['medium', 3],
    ['unhappy', 12],
    ['super_unhappy', 24],
  ] as const)('gives %s the fixed catalogue position %i', (mood, position) => {
    expect(getFixedExerciseForSmiley(mood)).toBe(position);
  });

  it.each([
    ['super_happy', [21]],
    ['happy', [5, 16, 19]],
    ['medium', [8, 9, 13, 15, 18, 22, 23]],
    ['unhappy', [0, 2, 4, 6, 7, 11, 14, 17]],
    ['super_unhappy', [1, 25, 26, 27]],
  ] as const)('draws %s uniformly from the positions %p, never the fixed one', (mood, positions) => {
    const rounds = 5;
    // The source has to yield as many values as there are draws. For "happy", 15 values from 0 to
    // 14/15 times a pool of 3 put five draws on each position.
    const random = evenlySpaced(positions.length * rounds);
    const counts = new Map<number, number>();
    for (let draw = 0; draw < positions.length * rounds; draw++) {
      const position = getRandomExerciseForSmiley(mood, random);
      counts.set(position, (counts.get(position) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(positions);
    expect([...counts.values()].every((count) => count === rounds)).toBe(true);
    expect(counts.has(getFixedExerciseForSmiley(mood))).toBe(false);
  });

  it('stays inside the pool at the very top of the random range', () => {
    // Just below 1, times the pool's 8 entries, still rounds down to index 7, which is id 18 at
    // position 17.
    expect(getRandomExerciseForSmiley('unhappy', () => 1 - Number.EPSILON)).toBe(17);
    expect(getRandomExerciseForSmiley('unhappy', () => 0)).toBe(0);
  });

  it('draws afresh on every call from the platform random source by default', () => {
    // The default parameter reads `Math.random` at each call, so a spy set after import is used.
    // The values pick index 0 (id 6) and, from 0.99 × 3 = 2.97, index 2 (id 20).
    const spy = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect([getRandomExerciseForSmiley('happy'), getRandomExerciseForSmiley('happy')]).toEqual([5, 19]);
    spy.mockRestore();
  });
});
