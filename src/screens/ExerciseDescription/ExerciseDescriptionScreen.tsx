/*
 * Introduces an exercise and leads to its run screen. The exercise from the route supplies
 * everything specific: its colours, its title, the description text found under its `root`, and in
 * `exerciseType` the name of the route that the start button opens. The whole exercise is passed
 * on as that route's parameter.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { exerciseTone } from '../../components/exerciseTone';
import { ExerciseCloseButton } from '../../components/ExerciseIconButton';
import { PillButton } from '../../components/PillButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { FONTS, Metrics } from '../../constants';
import { ExercisePictures } from '../../data/exercisePictures';
import { t } from '../../localization';
import { useExerciseRoute, withExercise } from '../exerciseRoute';

/** What an exercise is about, and the way into its run screen. */
function ExerciseDescriptionScreen() {
  const { navigation, exercise } = useExerciseRoute();
  // The page colour fills the screen up to its edges, so the insets are added as padding inside
  // the scrolled content; a bottom inset of 34 gives 64.
  const insets = useSafeAreaInsets();
  const tone = exerciseTone(exercise);
  // Vertical gaps are shares of the window height: at 800 the close button sits 24 below the
  // hidden title and the body 80 below the button.
  const screenHeight = Metrics.WINDOW_HEIGHT;

  return (
    <ScrollView
      style={{ backgroundColor: tone.page }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 30 }]}
    >
      <ScreenTitle hidden>{t(exercise.title)}</ScreenTitle>
      <ExerciseCloseButton
        tint={tone.onWhite}
        leaves
        onPress={() => navigation.navigate(ROUTES.EXERCISES)}
        style={[styles.close, { marginTop: 0.03 * screenHeight }]}
      />
      <View style={[styles.body, { marginTop: 0.1 * screenHeight }]}>
        <Image
          source={ExercisePictures.CAPITALAIICON}
          resizeMode="contain"
          style={styles.capital}
          aria-hidden
        />
        <Text style={[styles.text, { color: tone.text }]}>{t(`${exercise.root}:description`)}</Text>
        <Text style={[styles.text, { color: tone.text }]}>{t('exercises:start_exercise')}</Text>
        <PillButton
          label={t('exercises:start')}
          color={tone.onWhite}
          width="45%"
          height={45}
          leaves
          onPress={() => navigation.navigate(exercise.exerciseType, { exercise })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `page` and `body` both grow, so a short description is spread over the full height while a long
 * one scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15 },
  body: { flexGrow: 1, justifyContent: 'space-evenly', gap: 24 },
  capital: { width: 100, height: 100, alignSelf: 'center' },
  text: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(15),
    lineHeight: Metrics.scaleFont(20),
    marginHorizontal: 30,
  },
});

export default withExercise(ExerciseDescriptionScreen);
