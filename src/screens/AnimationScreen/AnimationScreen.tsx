import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { exerciseTone } from '../../components/exerciseTone';
import { ExerciseCloseButton } from '../../components/ExerciseIconButton';
import { PillButton } from '../../components/PillButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { StayAwake } from '../../components/StayAwake';
import { FONTS, Metrics, useLayoutArea } from '../../constants';
import { t } from '../../localization';
import { moveFocus } from '../../platform/moveFocus';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { useExerciseRoute, useHeaderTop, withExercise } from '../exerciseRoute';
import { DOT_EXERCISE_MS, LEG_COUNT, LEG_MS, nextLeg, type Direction } from './dotLegs';
import { useDotMotion } from './dotMotion';

const DOT_EXERCISE_SECONDS = DOT_EXERCISE_MS / 1000;

/**
 * The eye-movement exercise: a dot that swings between the top and the bottom of the screen for 60 seconds, then
 * the completion screen. Closing the screen before then ends it without a completion. Under the system's reduced
 * motion it first says what will move, and the dot and the time start only when the person asks.
 */
function AnimationScreen() {
  const { navigation, exercise } = useExerciseRoute();
  const headerTop = useHeaderTop();
  const reducedMotion = useReducedMotion();
  const [started, setStarted] = useState(false);
  const waiting = reducedMotion && !started;
  const close = useRef<ComponentRef<typeof View>>(null);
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
    if (waiting) return undefined;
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
  }, [navigation, moveTo, stop, waiting]);

  const start = () => {
    setStarted(true);
    // The notice and its button go; the focus goes to what stays, the way out.
    moveFocus(close.current);
  };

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
        ref={close}
        tint={tone.onWhite}
        leaves
        onPress={() => navigation.goBack()}
        style={[styles.close, { marginTop: headerTop }]}
      />
      {waiting ? (
        // It scrolls, so that Start stays within reach of a phone's largest text sizes.
        <ScrollView style={styles.noticeArea} contentContainerStyle={styles.notice}>
          <Text style={[styles.noticeText, { color: tone.text }]}>{t('exercises:motion_notice')}</Text>
          <PillButton
            label={t('exercises:start')}
            color={tone.onWhite}
            width="45%"
            height={45}
            onPress={start}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 10, backgroundColor: '#C7F5DC' },
  noticeArea: { flex: 1 },
  notice: { flexGrow: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 30, paddingVertical: 50 },
  noticeText: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(16),
    lineHeight: Metrics.scaleFont(22),
  },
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
