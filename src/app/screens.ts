// The screens that the first screen of a world does not need: in the browser each is a chunk of its own
// (src/app/lazyScreen). Phones take the same screens directly (screens.native.ts). The crisis help is not among
// them: it must open with the connection gone.
import { lazyScreen } from './lazyScreen';

export const LoginScreen = lazyScreen(() => import('../screens/Auth/LoginScreen'));
export const SignupScreen = lazyScreen(() => import('../screens/Auth/SignupScreen'));
export const ForgotPasswordScreen = lazyScreen(() => import('../screens/Auth/ForgotPasswordScreen'));
export const OnBoardTwoScreen = lazyScreen(() => import('../screens/OnBoard/OnBoardTwoScreen'));
export const OnBoardThreeScreen = lazyScreen(() => import('../screens/OnBoard/OnBoardThreeScreen'));
export const OnBoardFourScreen = lazyScreen(() => import('../screens/OnBoard/OnBoardFourScreen'));

export const TermsScreen = lazyScreen(() => import('../screens/Terms/TermsScreen'));
export const DashboardArticleScreen = lazyScreen(() => import('../screens/Articles/DashboardArticleScreen'));
export const DashboardArticlesScreen = lazyScreen(
  () => import('../screens/Articles/DashboardArticlesScreen'),
);
export const DiaryScreen = lazyScreen(() => import('../screens/Diary/DiaryScreen'));
export const ExercisesScreen = lazyScreen(() => import('../screens/Exercises/ExercisesScreen'));
export const ExerciseDescriptionScreen = lazyScreen(
  () => import('../screens/ExerciseDescription/ExerciseDescriptionScreen'),
);
export const ExerciseAudioScreen = lazyScreen(() => import('../screens/ExerciseAudio/ExerciseAudioScreen'));
export const ExerciseHeartScreen = lazyScreen(() => import('../screens/HeartAnimation'));
export const AnimationScreen = lazyScreen(() => import('../screens/AnimationScreen/AnimationScreen'));
export const ExerciseDoneScreen = lazyScreen(() => import('../screens/ExerciseDone/ExerciseDoneScreen'));
export const ProfileScreen = lazyScreen(() => import('../screens/Profile/ProfileScreen'));
export const LicensesScreen = lazyScreen(() => import('../screens/Licenses/LicensesScreen'));

export { preloadScreensWhenIdle } from './lazyScreen';
