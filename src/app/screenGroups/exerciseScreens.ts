// The exercise screens, one chunk in the browser: they share the help window, the animations and the tiles.
export { default as ExercisesScreen } from '../../screens/Exercises/ExercisesScreen';
export { default as ExerciseDescriptionScreen } from '../../screens/ExerciseDescription/ExerciseDescriptionScreen';
export { default as ExerciseAudioScreen } from '../../screens/ExerciseAudio/ExerciseAudioScreen';
export { default as ExerciseHeartScreen } from '../../screens/HeartAnimation';
export { default as AnimationScreen } from '../../screens/AnimationScreen/AnimationScreen';
export { default as ExerciseDoneScreen } from '../../screens/ExerciseDone/ExerciseDoneScreen';
