import { RoutePlaceholder } from '../RoutePlaceholder';

export default function CrisisHelpScreen() {
  return <RoutePlaceholder />;
}
