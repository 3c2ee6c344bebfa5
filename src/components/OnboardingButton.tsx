import { AuthButton, type AuthButtonProps } from './AuthButton';

export type OnboardingButtonProps = Omit<AuthButtonProps, 'email'>;

/** The account button of the onboarding screens: no e-mail icon, and an Apple icon that takes a tint. */
export function OnboardingButton(props: OnboardingButtonProps) {
  return <AuthButton {...props} />;
}
