import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ExerciseHeartScreen() {
  return <RoutePlaceholder />;
}
