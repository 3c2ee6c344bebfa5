import { RoutePlaceholder } from '../RoutePlaceholder';

export default function OnBoardTwoScreen() {
  return <RoutePlaceholder />;
}
