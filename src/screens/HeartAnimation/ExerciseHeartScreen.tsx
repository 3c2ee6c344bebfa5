import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { ExerciseHelpModal, type HelpForm } from '../../components/ExerciseHelpModal';
import { toneOf } from '../../components/exerciseTone';
import { ExerciseCloseButton, ExerciseIconButton } from '../../components/ExerciseIconButton';
import { MovingPart } from '../../components/MovingPart';
import { PillButton } from '../../components/PillButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { StayAwake } from '../../components/StayAwake';
import { Metrics } from '../../constants';
import { ExercisePictures } from '../../data/exercisePictures';
import type { HeartPalette } from '../../data/exercises';
import { t } from '../../localization';
import { coveredByDialog } from '../../platform/coveredByDialog';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { useExerciseRoute, useHeaderTop, withExercise } from '../exerciseRoute';
import { useHeartMotion } from './heartMotion';
import { HEART_SIZES, HOW_TO_HEIGHT, STYLES } from './styles';
import { Ionicons } from '../../components/icons';

/** The reflection lasts this long; the completion screen then reports 25 seconds. */
const HEART_EXERCISE_MS = 25_000;
const HEART_EXERCISE_SECONDS = HEART_EXERCISE_MS / 1000;

/**
 * A heart beating in front of three fading halos for 25 seconds, then the completion screen. Leaving the screen
 * before then ends the exercise without a completion.
 */
function ExerciseHeartScreen() {
  const { navigation, route, exercise } = useExerciseRoute();
  const headerTop = useHeaderTop();
  const [helpForm, setHelpForm] = useState<HelpForm | null>(null);
  const [running, setRunning] = useState(true);
  // Under the system's reduced motion the heart stays still and the halos stay as they are; the time runs as ever.
  const { heart, innermost, middle, outermost } = useHeartMotion(useReducedMotion());
  const palette = exercise.Animation_Color as HeartPalette;
  // The page is drawn in the palette's first colour, which sets its text and marks.
  const tone = toneOf(palette[0]);

  // Armed once per opening; losing focus (closing, going back, any navigation away) cancels it for good.
  useEffect(() => {
    const end = setTimeout(() => {
      setRunning(false);
      setHelpForm(null);
      navigation.navigate(ROUTES.EXERCISE_DONE, { exercise, time: HEART_EXERCISE_SECONDS });
    }, HEART_EXERCISE_MS);
    const unsubscribe = navigation.addListener('blur', () => {
      clearTimeout(end);
      setRunning(false);
      setHelpForm(null);
    });
    return () => {
      clearTimeout(end);
      unsubscribe();
    };
    // The entry is this opening's parameter; it does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <View style={[STYLES.screen, { backgroundColor: tone.page }]}>
      {running ? <StayAwake /> : null}
      <View style={[STYLES.header, { marginTop: headerTop }]} {...coveredByDialog(helpForm !== null)}>
        <ScreenTitle style={[STYLES.title, { color: tone.text }]}>{t(exercise.title)}</ScreenTitle>
        <ExerciseIconButton
          picture={ExercisePictures.QUESTIONMARK}
          pictureSize={40}
          tint={tone.onWhite}
          label={t('exercises:help')}
          onPress={() => setHelpForm('long')}
          style={STYLES.headerButton}
        />
        <ExerciseCloseButton
          tint={tone.onWhite}
          leaves
          onPress={() => navigation.goBack()}
          style={STYLES.headerButton}
        />
      </View>
      <View
        style={[STYLES.stage, { top: Metrics.WINDOW_HEIGHT / 3 }]}
        {...coveredByDialog(helpForm !== null)}
      >
        <View style={STYLES.group} aria-hidden>
          <MovingPart motion={outermost} style={[STYLES.outermostHalo, { backgroundColor: palette[1] }]} />
          <MovingPart motion={middle} style={[STYLES.middleHalo, { backgroundColor: palette[2] }]} />
          <MovingPart motion={innermost} style={[STYLES.innermostHalo, { backgroundColor: palette[3] }]} />
          <View style={[STYLES.innerDisc, { backgroundColor: palette[1] }]} />
          <MovingPart motion={heart} style={STYLES.heart}>
            <Ionicons name="heart" size={HEART_SIZES.glyph} color="#fff" />
          </MovingPart>
        </View>
        <View style={STYLES.howTo}>
          <PillButton
            label={t('exercises:how_to')}
            color={tone.onWhite}
            width="55%"
            height={HOW_TO_HEIGHT}
            onPress={() => setHelpForm('short')}
          />
        </View>
      </View>
      <ExerciseHelpModal modalInfo={helpForm} props={{ route }} Modalstate={() => setHelpForm(null)} />
    </View>
  );
}

export default withExercise(ExerciseHeartScreen);
