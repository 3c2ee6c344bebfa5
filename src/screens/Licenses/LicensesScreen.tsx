import { RoutePlaceholder } from '../RoutePlaceholder';

export default function LicensesScreen() {
  return <RoutePlaceholder />;
}
