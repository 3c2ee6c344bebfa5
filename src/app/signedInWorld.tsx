// The signed-in world behind the app lock: the main tabs, and the dot exercise and the pause covering them. On the web it is a chunk of its own,
// loaded by the gate when it shows this world (src/app/worlds).
import { AppLockGate } from './AppLockGate';
import { MainTabs } from './MainTabs';
import { ROUTES } from './routes';
import { Stack, stackOptions } from './stackOptions';
import { returnToExistingRoute } from './stackRouting';
import { AnimationScreen, DeleteAccountScreen, NotFoundScreen, PauseScreen } from './screens';

export default function SignedInStack() {
  return (
    <AppLockGate>
      <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
        <Stack.Screen name={ROUTES.TABNAVIGATOR} component={MainTabs} />
        <Stack.Screen name={ROUTES.EXERCISE_ANIMATION_DOT} component={AnimationScreen} />
        <Stack.Screen name={ROUTES.PAUSE} component={PauseScreen} />
        <Stack.Screen name={ROUTES.DELETE_ACCOUNT} component={DeleteAccountScreen} />
        <Stack.Screen name={ROUTES.NOT_FOUND} component={NotFoundScreen} />
      </Stack.Navigator>
    </AppLockGate>
  );
}
