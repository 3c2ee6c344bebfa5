import { RoutePlaceholder } from '../RoutePlaceholder';

export default function OnBoardOneScreen() {
  return <RoutePlaceholder />;
}
