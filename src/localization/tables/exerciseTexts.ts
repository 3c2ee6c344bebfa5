// The shape of the exercise texts, shared by both languages' tables (each table is loaded on its own).
/** The texts of one exercise; only audio exercises that come with a text also have `exercise_long_text`. */
export interface ExerciseTexts {
  [key: string]: string;
  name: string;
  short_description: string;
  description: string;
  /** A short question for the heart exercises; empty for every other kind. */
  exercise_question: string;
}

export type ExerciseRecords = Record<string, ExerciseTexts>;

/** A long text's paragraphs, separated by an empty line when shown. */
export function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
