// Steps that the exercise screens' tests share: the whole app signed in, and ways to read where it stands.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startSignedIn, type AppRenderOptions } from '../../jest/renderApp';
import { navigationRef } from '../app/navigation';
import { ROUTES } from '../app/routes';
import { exercises, type ExerciseEntry } from '../data/exercises';
import { t } from '../localization';
import type { ExerciseParams } from './exerciseRoute';

export const exerciseById = (id: number): ExerciseEntry => exercises[id - 1];

/** The app signed in, on the dashboard; exercise screens' timers run on jest's fake clock. */
export async function startOnDashboard(options: AppRenderOptions = {}) {
  jest.useFakeTimers();
  const app = await startSignedIn({}, options);
  // The dashboard's heading, in either language.
  await screen.findByRole('heading', { name: /^(How are you doing today\?|Wie fühlst du dich heute\?)$/ });
  return app;
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Partial<ExerciseParams> | undefined };
}

/** The names of the screens of the signed-in root stack and of the tab that is in front. */
export function rootScreens() {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  return {
    root: root?.routes.map((route) => route.name),
    tab: tabs?.routes[tabs.index ?? 0]?.name,
  };
}

/** The exercise tiles on the screen, in their order. */
export function exerciseTiles() {
  const names = new Set(exercises.map((exercise) => t(exercise.title)));
  return screen
    .getAllByRole('button')
    .filter((button) => names.has(button.props.accessibilityLabel as string));
}

/** Opens the Exercise tab's list and, from its tile, the exercise's description. */
export function openDescriptionFromList(exercise: ExerciseEntry) {
  fireEvent.press(screen.getByRole('button', { name: t('common:tab_exercises') }));
  fireEvent.press(screen.getByRole('button', { name: t(exercise.title) }));
}

/** From the list, through the description's Start, into the exercise's run screen. */
export function startExercise(exercise: ExerciseEntry) {
  openDescriptionFromList(exercise);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export function isOn(route: (typeof ROUTES)[keyof typeof ROUTES]) {
  return currentRoute().name === route;
}
