// The stacks inside the dashboard and exercise tabs.
import DashboardScreen from '../screens/Dashboard/DashboardScreen';
import CrisisHelpScreen from '../screens/CrisisHelp/CrisisHelpScreen';
import { NAV_NAMES, ROUTES } from './routes';
import { Stack, stackOptions, termsOptions } from './stackOptions';
import { returnToOpener } from './returnToOpener';
import { returnToExistingRoute } from './stackRouting';
import {
  AppLockSettingsScreen,
  DataExportScreen,
  DashboardArticleScreen,
  DashboardArticlesScreen,
  DiaryScreen,
  ExerciseAudioScreen,
  ExerciseDescriptionScreen,
  ExerciseDoneScreen,
  ExerciseHeartScreen,
  ExercisesScreen,
  InsightsScreen,
  LicensesScreen,
  ProfileScreen,
  TermsScreen,
} from './screens';

/**
 * Opens on the dashboard, the first screen listed. The dot exercise and the pause are not
 * registered here: navigating to them passes up to `SignedInStack`, where they lie over the tabs
 * instead of inside one.
 */
export function DashboardStack() {
  // `screenListeners` attaches `returnToOpener` to every screen of this stack, so a screen added
  // here gets it without further wiring.
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={returnToExistingRoute}
    >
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
      <Stack.Screen name={ROUTES.APP_LOCK} component={AppLockSettingsScreen} />
      <Stack.Screen name={ROUTES.DATA_EXPORT} component={DataExportScreen} />
      <Stack.Screen name={ROUTES.INSIGHTS} component={InsightsScreen} />
      <Stack.Screen name={NAV_NAMES.TERMS} component={TermsScreen} options={termsOptions} />
    </Stack.Navigator>
  );
}

/**
 * Repeats the exercise routes of `DashboardStack` with a history of its own, so going back from an
 * exercise stays in the tab it was opened in. An exercise screen that both tabs can open has to be
 * registered in both.
 */
export function ExerciseStack() {
  // `termsOptions` is handed over uncalled: the navigator calls it when it works out the screen's
  // options, so the back label is translated then and not when the module loads.
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name={ROUTES.EXERCISES} component={ExercisesScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DESCRIPTION} component={ExerciseDescriptionScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_DONE} component={ExerciseDoneScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_AUDIO} component={ExerciseAudioScreen} />
      <Stack.Screen name={ROUTES.EXERCISE_ANIMATION_HEART} component={ExerciseHeartScreen} />
      <Stack.Screen name={NAV_NAMES.TERMS} component={TermsScreen} options={termsOptions} />
    </Stack.Navigator>
  );
}
