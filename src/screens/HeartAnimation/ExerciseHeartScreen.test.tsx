/*
 * Plays the heart exercise against a controlled clock and checks when it completes, what cancels
 * it, what it draws and how it animates. Most cases go through runHeart, which opens the run from
 * the dashboard, and then move time on with advance, so 25 seconds pass without waiting. The
 * keep-awake mock's set of holders shows whether the screen is being held on. Spies on Animated go
 * in before the run opens, as the motion is set up by the screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../app/navigation';
import { ROUTES } from '../../app/routes';
import { HEART_PALETTES } from '../../data/exercises';
import { t } from '../../localization';
import { awakeHolders } from '../keepAwakeMock';
import { advance, currentRoute, exerciseById, startExercise, startOnDashboard } from '../exerciseTesting';

// Jest lifts this call above the imports, so the factory has to load the mock itself; it gets the
// same module instance as the import, and therefore the same awakeHolders set.
jest.mock('expo-keep-awake', () => require('../keepAwakeMock'));

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on Animated and AccessibilityInfo; left in place, reduced motion would stay
  // on and call counts would add up across cases.
  jest.restoreAllMocks();
});

/**
 * Takes only ids whose run is the heart, such as 1, 12 or 25; any other fails on the route check
 * here and not later in a confusing place.
 */
async function runHeart(id: number) {
  const app = await startOnDashboard();
  const exercise = exerciseById(id);
  startExercise(exercise);
  expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_HEART);
  return { app, exercise };
}

/** Background colours drawn on the screen. */
function drawnColors(): Set<string> {
  // Host elements are the ones with a string type, so a colour counts once it has reached a native
  // view. Flattening merges style arrays, and nodes without a background drop out.
  return new Set(
    screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((color): color is string => typeof color === 'string'),
  );
}

describe('the heart exercise', () => {
  it('opens the completion screen after 25 s with the same entry and 25 seconds', async () => {
    const { exercise } = await runHeart(1);
    expect(awakeHolders.size).toBe(1);
    // 24,900 ms is just short of the 25,000 ms timer and the next 100 ms reach it exactly, so both
    // an early and a late end would fail.
    advance(24_900);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_HEART);
    advance(100);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
    expect(currentRoute().params?.exercise).toBe(exercise);
    expect(currentRoute().params?.time).toBe(25);
    expect(screen.getByText('25')).toBeTruthy();
    // The run is over: the screen may dim again.
    expect(awakeHolders.size).toBe(0);
  });

  it('ends without a completion when closed before the time is up', async () => {
    await runHeart(2);
    advance(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
    expect(awakeHolders.size).toBe(0);
    // With the 10 seconds before, 40 seconds have passed, so a timer that outlived the close would
    // have fired by now.
    advance(30_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
  });

  it('arms its timer once per opening: left for another tab and shown again, it never completes', async () => {
    await startOnDashboard();
    // Opened from the dashboard, the run lies in that tab's stack, and pressing the Dashboard tab
    // later brings it back.
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise: exerciseById(2) }));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    advance(10_000);
    // Changing tabs blurs the screen without unmounting it. The blur clears the timer, and as the
    // effect does not run again on return, even the further 60 seconds end nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Diary' }));
    advance(2_000);
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_HEART);
    advance(60_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_HEART);
  });

  it('keeps its timer while the help window is open, and shows the texts of both forms', async () => {
    const { exercise } = await runHeart(3);
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(screen.getByText(t(`${exercise.root}:description`))).toBeTruthy();
    // Behind the window the screen is out of a screen reader's reach: only the window's own close button is left.
    expect(screen.queryByRole('button', { name: 'Instructions' })).toBeNull();
    // `getByRole` fails on several matches, so this press also relies on the screen's own Close
    // button being hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instructions' }));
    expect(screen.getByText(t(`${exercise.root}:short_description`))).toBeTruthy();

    // No time has been advanced so far, so the full 25 seconds are still due; the timer's callback
    // closes the help window as it navigates.
    advance(25_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
    expect(screen.queryByText(t(`${exercise.root}:short_description`))).toBeNull();
  });

  it.each([
    [1, HEART_PALETTES.orange],
    [12, HEART_PALETTES.blue],
    [25, HEART_PALETTES.purple],
  ])('draws exercise %i in its own colours', async (id, palette) => {
    await runHeart(id);
    const colors = drawnColors();
    expect(colors).toContain(palette[1]);
    expect(colors).toContain(palette[2]);
    // Compares palettes by reference, which works because the table above holds the very objects
    // of HEART_PALETTES.
    const others = Object.values(HEART_PALETTES).filter((other) => other !== palette);
    // Index 1 colours the outermost halo and the inner disc, so finding another palette's value
    // there would mean the wrong palette was drawn.
    for (const other of others) expect(colors).not.toContain(other[1]);
  });

  it('declares its motion once and hands it to the native driver', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await runHeart(4);
    advance(25_000);

    // Counted after the whole run: a motion rebuilt on a later render would raise this above one.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 0.6, damping: 40, overshootClamping: true, useNativeDriver: true }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0][1]).toEqual({ iterations: 36, resetBeforeIteration: true });
    // Pressed buttons fade too, for a fraction of a second.
    const fades = timing.mock.calls.map(([, config]) => config).filter((config) => config.duration! >= 1000);
    // `sort` without a comparator orders numbers as text, which is why 7,500 comes after 25,000.
    expect(fades.map((config) => config.duration).sort()).toEqual([13_000, 25_000, 7_500]);
    expect(fades.every((config) => config.toValue === 0 && config.useNativeDriver)).toBe(true);
  });

  it('keeps the heart and its halos still under reduced motion, and still ends after 25 s', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The heart's motion: the one parallel animation that holds the beats' loop.
    const makeLoop = Animated.loop;
    // Remembers each loop as it is made, so that the `parallel` spy can tell the heart's animation
    // from others by its parts. The real function is saved first, as the mock would otherwise call
    // itself.
    const loops = new Set<Animated.CompositeAnimation>();
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = makeLoop(animation, config);
      loops.add(loop);
      return loop;
    });
    const makeAnimation = Animated.parallel;
    const running = new Set<Animated.CompositeAnimation>();
    jest.spyOn(Animated, 'parallel').mockImplementation((animations, config) => {
      const animation = makeAnimation(animations, config);
      // Animations without such a loop pass through unchanged and are not tracked.
      if (!animations.some((part) => loops.has(part))) return animation;
      return {
        ...animation,
        // `add` returns the set, which is truthy, so the real start always follows.
        start: () => running.add(animation) && animation.start(),
        // `delete` is true only for a tracked animation, so stopping one that is not running does
        // nothing.
        stop: () => running.delete(animation) && animation.stop(),
      };
    });
    await runHeart(1);
    // The setting arrives through a promise; this lets it resolve and the screen react before the
    // check that no heart motion is left running.
    await act(async () => undefined);
    expect(running.size).toBe(0);
    // The timer does not depend on the motion, so the run completes at the usual time and reports
    // the same 25 seconds.
    advance(25_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
    expect(currentRoute().params?.time).toBe(25);
  });
});
