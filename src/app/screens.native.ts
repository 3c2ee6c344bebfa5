// Phones carry one bundle: the screens are taken directly (the browser loads them as chunks, screens.ts).
export { default as LoginScreen } from '../screens/Auth/LoginScreen';
export { default as SignupScreen } from '../screens/Auth/SignupScreen';
export { default as ForgotPasswordScreen } from '../screens/Auth/ForgotPasswordScreen';
export { default as OnBoardTwoScreen } from '../screens/OnBoard/OnBoardTwoScreen';
export { default as OnBoardThreeScreen } from '../screens/OnBoard/OnBoardThreeScreen';
export { default as OnBoardFourScreen } from '../screens/OnBoard/OnBoardFourScreen';
export { default as DashboardArticleScreen } from '../screens/Articles/DashboardArticleScreen';
export { default as DashboardArticlesScreen } from '../screens/Articles/DashboardArticlesScreen';
export { default as ExercisesScreen } from '../screens/Exercises/ExercisesScreen';
export { default as ExerciseDescriptionScreen } from '../screens/ExerciseDescription/ExerciseDescriptionScreen';
export { default as ExerciseAudioScreen } from '../screens/ExerciseAudio/ExerciseAudioScreen';
export { default as ExerciseHeartScreen } from '../screens/HeartAnimation';
export { default as AnimationScreen } from '../screens/AnimationScreen/AnimationScreen';
export { default as ExerciseDoneScreen } from '../screens/ExerciseDone/ExerciseDoneScreen';
export { default as LicensesScreen } from '../screens/Licenses/LicensesScreen';
export { default as DiaryScreen } from '../screens/Diary/DiaryScreen';
export { default as ProfileScreen } from '../screens/Profile/ProfileScreen';
