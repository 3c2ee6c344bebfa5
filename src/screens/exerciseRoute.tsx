import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../app/routes';
import type { ExerciseEntry } from '../data/exercises';

/** The parameters of the screens an exercise passes through; `time` only on the completion screen. */
export interface ExerciseParams {
  exercise: ExerciseEntry;
  time?: number;
}

function isExerciseEntry(value: unknown): value is ExerciseEntry {
  const entry = value as Partial<ExerciseEntry> | null | undefined;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.root === 'string' &&
    Array.isArray(entry.color)
  );
}

/** The navigation and the route of an exercise screen, with the entry it was opened with. */
export function useExerciseRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ExerciseParams>, string>>();
  return { navigation, route, exercise: route.params.exercise };
}

/** The least room above a run screen's header, where nothing (a browser) has a status bar to keep it from the edge. */
const HEADER_EDGE = 12;

/** The top margin of a run screen's header: below the status bar, and never flush on the window's top edge. */
export function useHeaderTop(): number {
  return Math.max(useSafeAreaInsets().top, HEADER_EDGE);
}

/**
 * An exercise screen that shows only when it was opened with an exercise. Opened without one (a web address
 * typed or reloaded, whose parameters are gone), it returns to the exercise list instead of failing.
 */
export function withExercise(Screen: ComponentType): ComponentType {
  function ExerciseScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const opened = isExerciseEntry((route.params as Partial<ExerciseParams> | undefined)?.exercise);
    useEffect(() => {
      if (!opened) navigation.navigate(ROUTES.EXERCISES);
    }, [opened, navigation]);
    return opened ? <Screen /> : null;
  }
  ExerciseScreen.displayName = `withExercise(${Screen.displayName ?? Screen.name})`;
  return ExerciseScreen;
}
