import type { ParamListBase } from '@react-navigation/native';

import type { OnboardingValues } from '../../services/accounts';

export interface AccountParams extends ParamListBase {
  Login: { type?: string } | undefined;
  Signup: { type?: string } | undefined;
  ForgotPassword: undefined;
  onBoardOne: undefined;
  onBoardTwo: { VALUES: OnboardingValues };
  onBoardThree: { value: OnboardingValues };
  onBoardFour: { Values: OnboardingValues };
}
