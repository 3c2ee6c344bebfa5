import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { ExerciseEntry } from '../data/exercises';

/** The parameters of the screens an exercise passes through; `time` only on the completion screen. */
export interface ExerciseParams {
  exercise: ExerciseEntry;
  time?: number;
}

/** The navigation and the route of an exercise screen, with the entry it was opened with. */
export function useExerciseRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ExerciseParams>, string>>();
  return { navigation, route, exercise: route.params.exercise };
}
