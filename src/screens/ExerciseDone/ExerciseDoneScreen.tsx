import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ExerciseDoneScreen() {
  return <RoutePlaceholder />;
}
