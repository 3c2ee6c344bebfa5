import { RoutePlaceholder } from '../RoutePlaceholder';

export default function OnBoardThreeScreen() {
  return <RoutePlaceholder />;
}
