import { RoutePlaceholder } from '../RoutePlaceholder';

export default function DiaryScreen() {
  return <RoutePlaceholder />;
}
