import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { exerciseTone } from '../../components/exerciseTone';
import { ExerciseCloseButton } from '../../components/ExerciseIconButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { StayAwake } from '../../components/StayAwake';
import { useLayoutArea } from '../../constants';
import { t } from '../../localization';
import { useExerciseRoute, withExercise } from '../exerciseRoute';
import { DOT_EXERCISE_MS, LEG_COUNT, LEG_MS, nextLeg, type Direction } from './dotLegs';
import { useDotMotion } from './dotMotion';

const DOT_EXERCISE_SECONDS = DOT_EXERCISE_MS / 1000;

/**
 * The eye-movement exercise: a dot that swings between the top and the bottom of the screen for 60 seconds, then
 * the completion screen. Closing the screen before then ends it without a completion.
 */
function AnimationScreen() {
  const { navigation, exercise } = useExerciseRoute();
  const insets = useSafeAreaInsets();
  const { attach: attachDot, style: dotStyle, moveTo, stop } = useDotMotion();
  const tone = exerciseTone(exercise);
  // Each leg is measured in the window as it is when the leg starts, so the dot stays inside a window that was
  // resized meanwhile (a browser window, split screen).
  const windowSize = useLayoutArea();
  const window = useRef(windowSize);
  useEffect(() => {
    window.current = windowSize;
  }, [windowSize]);

  useEffect(() => {
    let direction: Direction = 'down';
    let legs = 0;

    const startLeg = () => {
      const leg = nextLeg(direction, window.current.width, window.current.height, Math.random);
      direction = leg.next;
      legs += 1;
      moveTo({ x: leg.x, y: leg.y });
      if (legs < LEG_COUNT) step = setTimeout(startLeg, LEG_MS);
    };
    let step = setTimeout(startLeg, LEG_MS);
    const end = setTimeout(() => {
      clearTimeout(step);
      navigation.navigate(ROUTES.EXERCISE_DONE, { exercise, time: DOT_EXERCISE_SECONDS });
    }, DOT_EXERCISE_MS);

    return () => {
      clearTimeout(step);
      clearTimeout(end);
      stop();
    };
    // The entry is this opening's parameter; it does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, moveTo, stop]);

  return (
    <View style={[styles.screen, { backgroundColor: tone.page }]}>
      <StayAwake />
      <ScreenTitle hidden>{t(exercise.title)}</ScreenTitle>
      <Animated.View
        aria-hidden
        ref={attachDot}
        style={[styles.dot, { backgroundColor: tone.text }, dotStyle]}
      />
      <ExerciseCloseButton
        tint={tone.onWhite}
        leaves
        onPress={() => navigation.goBack()}
        style={[styles.close, { marginTop: insets.top }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 10, backgroundColor: '#C7F5DC' },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 15,
    height: 15,
    borderRadius: 10,
  },
});

export default withExercise(AnimationScreen);
