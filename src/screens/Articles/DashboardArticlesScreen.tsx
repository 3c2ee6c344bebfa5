import { RoutePlaceholder } from '../RoutePlaceholder';

export default function DashboardArticlesScreen() {
  return <RoutePlaceholder />;
}
