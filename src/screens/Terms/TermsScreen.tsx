import { RoutePlaceholder } from '../RoutePlaceholder';

export default function TermsScreen() {
  return <RoutePlaceholder />;
}
