import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ExerciseAudioScreen() {
  return <RoutePlaceholder />;
}
