import { RoutePlaceholder } from '../RoutePlaceholder';

export default function OnBoardFourScreen() {
  return <RoutePlaceholder />;
}
