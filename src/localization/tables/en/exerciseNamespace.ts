// The English exercises namespace: the exercise screens' own texts and every exercise's name. In the browser it loads
// with the signed-in world (i18n.loadExerciseTexts), and the exercises' long texts with the exercise screens
// (exerciseLongTexts.ts, i18n.loadExerciseLongTexts).
import type { TranslationTree } from '../types';
import exerciseNames from './exerciseNames';

const exercises: TranslationTree = {
  title: 'Exercises',
  explanation_text: 'Different colors represent the following exercise categories:',
  orange: 'Orange improves Self-Worth',
  yellow: 'Yellow improves Easiness',
  blue: 'Blue improves Control',
  green: 'Green improves Security',
  purple: 'Purple improves Enforcement',
  how_you_doin: 'How are you doing today?',
  suggested_exercise: 'TRY OUT ONE OF THESE EXERCISES',
  doing_great: "YOU'RE DOING GREAT!",
  start_exercise:
    'For Audio exercises turn off vibration mode (or switch) of your phone and turn up the volume! ' +
    'Click the Start button down below.',
  how_to: 'Description',
  help: 'Instructions',
  audio_exercise: 'AUDIO EXERCISE',
  remaining: 'remaining',
  finished: 'completed!',
  time: 'TIME IN SECONDS',
  finish: 'Finish',
  feel_now: 'How do you feel now?',
  // The audio player's controls and its failure
  play: 'Play',
  pause: 'Pause',
  stop: 'Stop',
  audio_failed: 'The recording could not be loaded. Check your connection and try again.',
  try_again: 'Try again',
  megabytes_received: '{{amount}} MB downloaded',
  audio_keeping: 'Saving the recording on this device:',
  audio_not_kept:
    'There is no room on this device to keep the recording, so it plays from the internet this time.',
  // The dot exercise under reduced motion, before it moves
  motion_notice:
    'In this exercise a small white dot moves up and down the screen for 60 seconds, each time to a new place. Follow it with your eyes only. Start when you are ready.',
  start: 'Start',
  ...exerciseNames,
};

export default exercises;
