import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ExerciseDescriptionScreen() {
  return <RoutePlaceholder />;
}
