import { shadeForWhiteText } from '../constants';
import type { ExerciseEntry } from '../data/exercises';

/**
 * The colour of an exercise's pages and help window, of the labels on their white buttons and of the marks in
 * them: the category's end colour, darkened where white text on it would be hard to read.
 */
export function exerciseTone(exercise: ExerciseEntry): string {
  return shadeForWhiteText(exercise.color[1]);
}
