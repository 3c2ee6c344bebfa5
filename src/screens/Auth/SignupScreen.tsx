import { RoutePlaceholder } from '../RoutePlaceholder';

export default function SignupScreen() {
  return <RoutePlaceholder />;
}
