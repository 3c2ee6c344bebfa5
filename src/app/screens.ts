// The screens that the first screen of a world does not need: in the browser they come in a few chunks, each
// group of screens that share their libraries together (src/platform/lazyComponent). Phones take the same screens
// directly (screens.native.ts). The crisis help is not among them: it must open with the connection gone.
import type { ComponentType } from 'react';

import { i18n, loadTerms } from '../localization';
import { lazyScreen } from './lazyScreen';

type Group = Record<string, ComponentType>;

/** A screen of a group chunk, by its export name. */
function fromGroup<G extends Group>(load: () => Promise<G>, name: keyof G) {
  return lazyScreen(async () => ({ default: (await load())[name] }));
}

const accountScreens = () => import('./screenGroups/accountScreens');
const exerciseScreens = async () =>
  (await Promise.all([import('./screenGroups/exerciseScreens'), i18n.loadExerciseLongTexts()]))[0];
const articleScreens = () => import('./screenGroups/articleScreens');
const diaryScreens = () => import('./screenGroups/diaryScreens');

export const LoginScreen = fromGroup(accountScreens, 'LoginScreen');
export const SignupScreen = fromGroup(accountScreens, 'SignupScreen');
export const ForgotPasswordScreen = fromGroup(accountScreens, 'ForgotPasswordScreen');
export const OnBoardTwoScreen = fromGroup(accountScreens, 'OnBoardTwoScreen');
export const OnBoardThreeScreen = fromGroup(accountScreens, 'OnBoardThreeScreen');
export const OnBoardFourScreen = fromGroup(accountScreens, 'OnBoardFourScreen');
export const ExercisesScreen = fromGroup(exerciseScreens, 'ExercisesScreen');
export const ExerciseDescriptionScreen = fromGroup(exerciseScreens, 'ExerciseDescriptionScreen');
export const ExerciseAudioScreen = fromGroup(exerciseScreens, 'ExerciseAudioScreen');
export const ExerciseHeartScreen = fromGroup(exerciseScreens, 'ExerciseHeartScreen');
export const AnimationScreen = fromGroup(exerciseScreens, 'AnimationScreen');
export const ExerciseDoneScreen = fromGroup(exerciseScreens, 'ExerciseDoneScreen');
export const LicensesScreen = lazyScreen(() => import('../screens/Licenses/LicensesScreen'));
export const DiaryScreen = fromGroup(diaryScreens, 'DiaryScreen');
export const PauseScreen = lazyScreen(() => import('../screens/Pause/PauseScreen'));
export const ProfileScreen = lazyScreen(() => import('../screens/Profile/ProfileScreen'));
export const AppLockSettingsScreen = lazyScreen(() => import('../screens/AppLock/AppLockSettingsScreen'));
export const DataExportScreen = lazyScreen(() => import('../screens/DataExport/DataExportScreen'));
export const InsightsScreen = fromGroup(diaryScreens, 'InsightsScreen');
export const NotFoundScreen = lazyScreen(() => import('../screens/NotFound/NotFoundScreen'));
export const DeleteAccountScreen = lazyScreen(() => import('../screens/DeleteAccount/DeleteAccountScreen'));
export const TermsScreen = lazyScreen(
  async () => (await Promise.all([import('../screens/Terms/TermsScreen'), loadTerms()]))[0],
);
export const DashboardArticleScreen = fromGroup(articleScreens, 'DashboardArticleScreen');
export const DashboardArticlesScreen = fromGroup(articleScreens, 'DashboardArticlesScreen');
