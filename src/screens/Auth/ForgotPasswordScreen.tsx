import { RoutePlaceholder } from '../RoutePlaceholder';

export default function ForgotPasswordScreen() {
  return <RoutePlaceholder />;
}
