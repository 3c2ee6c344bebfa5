// The signed-out world: the onboarding, the account screens, and what they link to. On the web it is a chunk of
// its own, loaded by the gate when it shows this world (src/app/worlds).
import OnBoardOneScreen from '../screens/OnBoard/OnBoardOneScreen';
import CrisisHelpScreen from '../screens/CrisisHelp/CrisisHelpScreen';
import { NAV_NAMES, ROUTES } from './routes';
import { Stack, stackOptions, termsOptions } from './stackOptions';
import { returnToExistingRoute } from './stackRouting';
import {
  DeleteAccountScreen,
  ForgotPasswordScreen,
  LoginScreen,
  NotFoundScreen,
  OnBoardFourScreen,
  OnBoardThreeScreen,
  OnBoardTwoScreen,
  SignupScreen,
  TermsScreen,
} from './screens';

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

export default function SignedOutStack() {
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
      <Stack.Screen name={ROUTES.DELETE_ACCOUNT} component={DeleteAccountScreen} />
      {/* Registration links to the terms, so they can be read before they are accepted. */}
      <Stack.Screen name={NAV_NAMES.TERMS} component={TermsScreen} options={termsOptions} />
      <Stack.Screen name={ROUTES.NOT_FOUND} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
