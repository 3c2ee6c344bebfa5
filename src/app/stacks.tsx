/*
 * Defines the navigation stacks for onboarding, the signed-out start, the dashboard and the
 * exercises, built on one shared stack object and one set of default options. The onboarding stack
 * is itself a screen of the signed-out one, so a route it does not know passes up to the stack
 * around it. With `returnToExistingRoute` as router, navigating to a name already held goes back
 * to that screen, unless the call sets `pop` itself. With no initial route named, the first screen
 * listed is the one a stack opens on, so the order of the first entry matters.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import DashboardArticleScreen from '../screens/Articles/DashboardArticleScreen';
import DashboardArticlesScreen from '../screens/Articles/DashboardArticlesScreen';
import ForgotPasswordScreen from '../screens/Auth/ForgotPasswordScreen';
import LoginScreen from '../screens/Auth/LoginScreen';
import SignupScreen from '../screens/Auth/SignupScreen';
import CrisisHelpScreen from '../screens/CrisisHelp/CrisisHelpScreen';
import DashboardScreen from '../screens/Dashboard/DashboardScreen';
import DiaryScreen from '../screens/Diary/DiaryScreen';
import ExerciseAudioScreen from '../screens/ExerciseAudio/ExerciseAudioScreen';
import ExerciseDescriptionScreen from '../screens/ExerciseDescription/ExerciseDescriptionScreen';
import ExerciseDoneScreen from '../screens/ExerciseDone/ExerciseDoneScreen';
import ExercisesScreen from '../screens/Exercises/ExercisesScreen';
import ExerciseHeartScreen from '../screens/HeartAnimation';
import LicensesScreen from '../screens/Licenses/LicensesScreen';
import OnBoardFourScreen from '../screens/OnBoard/OnBoardFourScreen';
import OnBoardOneScreen from '../screens/OnBoard/OnBoardOneScreen';
import OnBoardThreeScreen from '../screens/OnBoard/OnBoardThreeScreen';
import OnBoardTwoScreen from '../screens/OnBoard/OnBoardTwoScreen';
import ProfileScreen from '../screens/Profile/ProfileScreen';
import TermsScreen from '../screens/Terms/TermsScreen';
import { NAV_NAMES, ROUTES } from './routes';
import { returnToExistingRoute } from './stackRouting';

/**
 * Created once at module level: made inside a component, it would give new component types on each
 * render and remount the screens. Each rendered `Stack.Navigator` still keeps its own history.
 */
export const Stack = createNativeStackNavigator();

/**
 * Defaults for a whole stack. A screen's own `options` win over them, which is how the terms get a
 * header while their neighbours have none.
 */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
// The one screen with a header bar: its route name as title, and a back control.
const termsOptions: NativeStackNavigationOptions = { headerShown: true, title: NAV_NAMES.TERMS };

/**
 * Starts at `ON_BOARD_ONE`. Login and signup are not known here, so navigating to them from an
 * onboarding screen is handled by `SignedOutStack`.
 */
export function OnBoardStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={ROUTES.ON_BOARD_ONE} component={OnBoardOneScreen} />
      <Stack.Screen name={ROUTES.ON_BOARD_TWO} component={OnBoardTwoScreen} />
      <Stack.Screen name={ROUTES.ON_BOARD_THREE} component={OnBoardThreeScreen} />
      <Stack.Screen name={ROUTES.ON_BOARD_FOUR} component={OnBoardFourScreen} />
    </Stack.Navigator>
  );
}

/**
 * Opens on the nested onboarding. `ON_BOARD_TWO` to `ON_BOARD_FOUR` exist at both levels: from
 * within onboarding the inner stack answers first, from a screen beside it the outer one does.
 */
export function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={NAV_NAMES.ON_BOARD} component={OnBoardStack} />
      <Stack.Screen name={ROUTES.LOGIN} component={LoginScreen} />
      <Stack.Screen name={ROUTES.SIGNUP} component={SignupScreen} />
      <Stack.Screen name={ROUTES.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      {/* Also here for the way from Signup, which lies outside OnBoardStack. */}
      <Stack.Screen name={ROUTES.ON_BOARD_TWO} component={OnBoardTwoScreen} />
      <Stack.Screen name={ROUTES.ON_BOARD_THREE} component={OnBoardThreeScreen} />
      <Stack.Screen name={ROUTES.ON_BOARD_FOUR} component={OnBoardFourScreen} />
      <Stack.Screen name={ROUTES.CRISIS_HELP} component={CrisisHelpScreen} />
    </Stack.Navigator>
  );
}

/**
 * Holds the exercise screens as well as `ExerciseStack` does, so an exercise opened from the
 * dashboard stays in this stack and going back leads to the dashboard. For example, with
 * Dashboard, Exercises, Description and Done open, navigating to Exercises closes the two above it
 * and leaves Dashboard and Exercises.
 */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={NAV_NAMES.DASHBOARD} component={DashboardScreen} />
      <Stack.Screen name={ROUTES.DASHBOARD_ARTICLE} component={DashboardArticleScreen} />
      <Stack.Screen name={ROUTES.DASHBOARD_ARTICLES} component={DashboardArticlesScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_ANIMATION_HEART} component={ExerciseHeartScreen} />
      <Stack.Screen name={ROUTES.EXERCISES} component={ExercisesScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DESCRIPTION} component={ExerciseDescriptionScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DONE} component={ExerciseDoneScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_AUDIO} component={ExerciseAudioScreen} />
      <Stack.Screen name={ROUTES.PROFILE} component={ProfileScreen} />
      <Stack.Screen name={ROUTES.DIARY} component={DiaryScreen} />
      <Stack.Screen name={ROUTES.LICENSES_SCREEN} component={LicensesScreen} />
      <Stack.Screen name={ROUTES.CRISIS_HELP} component={CrisisHelpScreen} />
      <Stack.Screen name={NAV_NAMES.TERMS} component={TermsScreen} options={termsOptions} />
    </Stack.Navigator>
  );
}

/**
 * Keeps a history separate from the dashboard's, even for route names both share. Diary, profile,
 * articles and crisis help are not registered, so navigating to them from here needs a navigator
 * further up that knows the name.
 */
export function ExerciseStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={ROUTES.EXERCISES} component={ExercisesScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DESCRIPTION} component={ExerciseDescriptionScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DONE} component={ExerciseDoneScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_AUDIO} component={ExerciseAudioScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_ANIMATION_HEART} component={ExerciseHeartScreen} />
      <Stack.Screen name={NAV_NAMES.TERMS} component={TermsScreen} options={termsOptions} />
    </Stack.Navigator>
  );
}
