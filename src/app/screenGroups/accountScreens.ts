// The account screens after the start screen, one chunk in the browser: they share the form libraries.
export { default as LoginScreen } from '../../screens/Auth/LoginScreen';
export { default as SignupScreen } from '../../screens/Auth/SignupScreen';
export { default as ForgotPasswordScreen } from '../../screens/Auth/ForgotPasswordScreen';
export { default as OnBoardTwoScreen } from '../../screens/OnBoard/OnBoardTwoScreen';
export { default as OnBoardThreeScreen } from '../../screens/OnBoard/OnBoardThreeScreen';
export { default as OnBoardFourScreen } from '../../screens/OnBoard/OnBoardFourScreen';
