import { RoutePlaceholder } from '../RoutePlaceholder';

export default function AnimationScreen() {
  return <RoutePlaceholder />;
}
