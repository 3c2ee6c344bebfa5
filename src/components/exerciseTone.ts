import { Colors, contrastRatio, textColorOn } from '../constants';
import type { ExerciseEntry } from '../data/exercises';

export interface Tone {
  /** The page's colour, as the catalogue gives it. */
  page: string;
  /** Text and marks straight on the page: white where it reads there, else black. */
  text: string;
  /** The page is dark enough for white text. */
  dark: boolean;
  /** Labels and marks on the page's white buttons: the page colour where it reads on white, else the text's. */
  onWhite: string;
}

/** The colours of a page drawn in `page`. */
export function toneOf(page: string): Tone {
  const text = textColorOn(page);
  const dark = contrastRatio(page, Colors.white) >= 4.5;
  return { page, text, dark, onWhite: dark ? page : text };
}

/** The colours of an exercise's pages and help window: its category's end colour. */
export function exerciseTone(exercise: ExerciseEntry): Tone {
  return toneOf(exercise.color[1]);
}
