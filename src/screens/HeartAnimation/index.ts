export { default } from './ExerciseHeartScreen';
