// The shape of the exercise texts, shared by both languages' tables (each table is loaded on its own). An exercise's
// name and its long texts load apart, and meet under the exercise's key of the exercises namespace.
export type ExerciseNames = Record<string, { name: string }>;

/** The long texts of one exercise; only audio exercises that come with a text also have `exercise_long_text`. */
export interface ExerciseLongText {
  [key: string]: string;
  short_description: string;
  description: string;
  /** A short question for the heart exercises; empty for every other kind. */
  exercise_question: string;
}

export type ExerciseLongTexts = Record<string, ExerciseLongText>;

/** A long text's paragraphs, separated by an empty line when shown. */
export function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
