import type { ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '../../store/Global';

/** How an account signs in. */
export type SignInType = 'Email' | 'apple_login' | 'facebook_login';

/** What the onboarding screens hand on to each other, in memory only. */
export interface OnboardingValues {
  type: SignInType | string;
  /** The account record of a new social account. */
  user?: UserRecord;
  email?: string;
  password?: string;
  confirmPassword?: string;
  lastName?: string;
  exName?: string;
  breakupDate?: string;
  birthday?: string;
  lastContact?: string;
  firstName?: string;
  gender?: string;
}

export interface AccountParams extends ParamListBase {
  Login: { type?: string } | undefined;
  Signup: { type?: string } | undefined;
  ForgotPassword: undefined;
  onBoardOne: undefined;
  onBoardTwo: { VALUES: OnboardingValues };
  onBoardThree: { value: OnboardingValues };
  onBoardFour: { Values: OnboardingValues };
}
