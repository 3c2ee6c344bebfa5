import type { ParamListBase } from '@react-navigation/native';

import type { OnboardingValues } from '../../services/accounts';

export interface AccountParams extends ParamListBase {
  /** `resetSent`: a password-reset request was just sent from `ForgotPassword`. */
  Login: { type?: string; resetSent?: boolean } | undefined;
  Signup: { type?: string } | undefined;
  ForgotPassword: undefined;
  onBoardOne: undefined;
  onBoardTwo: { VALUES: OnboardingValues };
  onBoardThree: { value: OnboardingValues };
  onBoardFour: { Values: OnboardingValues };
}
