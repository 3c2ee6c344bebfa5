import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ExercisesScreen() {
  return <RoutePlaceholder />;
}
