// The two exercises suggested for the chosen emotion; a tile opens the exercise's description.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NAV_NAMES, ROUTES } from '../../app/routes';
import { ExerciseTile } from '../../components/ExerciseTile';
import type { ExerciseEntry } from '../../data/exercises';
import { t } from '../../localization';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens the exercise's description where a stack serves it: the diary's own stack, or one of the tabs' stacks.
 * A browser that reloads straight into the Diary tab has created no tab's stack yet; the dashboard's then opens
 * with the description above its first screen.
 */
function openDescription(navigation: Navigation, exercise: ExerciseEntry) {
  const name = ROUTES.EXERCISE_DESCRIPTION;
  const own = navigation.getState();
  const served =
    own?.routeNames.includes(name) || own?.routes.some((route) => route.state?.routeNames?.includes(name));
  if (served) navigation.navigate(name, { exercise });
  else navigation.navigate(NAV_NAMES.DASHBOARD_MAIN, { screen: name, params: { exercise }, initial: false });
}

export const SuggestionTiles = memo(function SuggestionTiles({
  suggestions,
}: {
  suggestions: readonly ExerciseEntry[];
}) {
  const navigation = useNavigation<Navigation>();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="group"
      aria-label={t('common:diary:suggestions')}
      contentContainerStyle={styles.row}
    >
      {suggestions.map((exercise, position) => (
        <ExerciseTile
          // The same exercise may be suggested twice.
          key={`${position}-${exercise.id}`}
          exercise={exercise}
          width={170}
          height={70}
          centred
          onPress={() => openDescription(navigation, exercise)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 6 },
});
