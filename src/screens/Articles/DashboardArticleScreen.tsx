import { RoutePlaceholder } from '../RoutePlaceholder';

export default function DashboardArticleScreen() {
  return <RoutePlaceholder />;
}
