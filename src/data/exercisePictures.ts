import { pictures } from './pictures';

/** The pictures of the exercise screens and their help window; the marks are one colour, for tinting. */
export const ExercisePictures = {
  QUESTIONMARK: pictures['assets/icons/question_mark.png'],
  CLOSE: pictures['assets/icons/close.png'],
  CAPITALAIICON: pictures['assets/icons/capital_a.png'],
} as const;
