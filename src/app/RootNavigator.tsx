import AnimationScreen from '../screens/AnimationScreen/AnimationScreen';
import { getUser } from '../session/getUser';
import { MainTabs } from './MainTabs';
import { ROUTES } from './routes';
import { returnToExistingRoute } from './stackRouting';
import { SignedOutStack, Stack, stackOptions } from './stacks';

/** The signed-in world: the main tabs, and the dot exercise covering them. */
function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={ROUTES.TABNAVIGATOR} component={MainTabs} />
      <Stack.Screen name={ROUTES.EXERCISE_ANIMATION_DOT} component={AnimationScreen} />
    </Stack.Navigator>
  );
}

/** True for a parsed local user that has a non-empty `uid`. */
export function isSignedIn(user: unknown): boolean {
  if (!user || typeof user !== 'object') return false;
  const uid = (user as { uid?: unknown }).uid;
  return uid !== undefined && uid !== null && uid !== '';
}

/** The root gate: the signed-in world while the local user has a `uid`, else the signed-out one. */
export function RootNavigator({ startUser }: { startUser?: unknown }) {
  const { USER } = getUser(startUser);
  // Different keys unmount the other world whole, so it starts afresh when the gate switches back.
  return isSignedIn(USER) ? <SignedInStack key="signed-in" /> : <SignedOutStack key="signed-out" />;
}
