import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Dimensions } from 'react-native';

import { ROUTES } from '../../app/routes';
import { Metrics } from '../../constants';
import {
  advance,
  currentRoute,
  exerciseById,
  rootScreens,
  startExercise,
  startOnDashboard,
} from '../exerciseTesting';
import { awakeHolders } from '../keepAwakeMock';
import { nextLeg } from './dotLegs';

jest.mock('expo-keep-awake', () => require('../keepAwakeMock'));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Target = { x: number; y: number };

/** The legs the dot was sent on, in order. */
function spyOnLegs() {
  const timing = jest.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => typeof config.toValue === 'object' && 'x' in (config.toValue as object))
      .map((config) => ({ ...(config.toValue as Target), duration: config.duration }));
}

async function runDot(id: number) {
  const app = await startOnDashboard();
  const exercise = exerciseById(id);
  startExercise(exercise);
  return { app, exercise };
}

describe('the eye-movement dot exercise', () => {
  it('covers the tabs, swings 39 legs between the bands and completes after 60 s with the same entry', async () => {
    const legs = spyOnLegs();
    const { exercise } = await runDot(16);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_DOT);
    expect(rootScreens().root).toEqual([ROUTES.TABNAVIGATOR, ROUTES.EXERCISE_ANIMATION_DOT]);
    expect(screen.getByRole('heading', { name: 'Be free' })).toBeTruthy();
    expect(awakeHolders.size).toBe(1);

    advance(1_499);
    expect(legs()).toHaveLength(0);
    advance(1);
    expect(legs()).toHaveLength(1);
    advance(60_000 - 1_500 - 1);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_DOT);
    advance(1);

    const width = Metrics.WINDOW_WIDTH;
    const height = Metrics.WINDOW_HEIGHT;
    const sent = legs();
    expect(sent).toHaveLength(39);
    sent.forEach((leg, index) => {
      expect(Number.isInteger(leg.x)).toBe(true);
      expect(leg.x).toBeGreaterThanOrEqual(20);
      expect(leg.x).toBeLessThan(0.95 * width + 1);
      // Legs are counted from 1: odd legs go down to the bottom band, even legs up to the top band.
      expect(leg.y).toBe(index % 2 === 0 ? 0.9 * height : 0.07 * height);
      expect(leg.duration).toBe(1_500);
    });
    expect(new Set(sent.map((leg) => leg.x)).size).toBeGreaterThan(1);

    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
    expect(currentRoute().params?.exercise).toBe(exercise);
    expect(currentRoute().params?.time).toBe(60);
    // The completion opens in the exercise tab, and the full-screen exercise is gone.
    expect(rootScreens()).toEqual({ root: [ROUTES.TABNAVIGATOR], tab: 'Exercise' });
    expect(awakeHolders.size).toBe(0);
  });

  it.each([0, 1_500, 30_000, 59_999])('ends without a completion when closed at %i ms', async (at) => {
    const legs = spyOnLegs();
    await runDot(27);
    advance(at);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
    expect(awakeHolders.size).toBe(0);
    const sentBeforeClosing = legs().length;
    advance(90_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
    expect(legs()).toHaveLength(sentBeforeClosing);
  });

  it('measures each leg in the window as it is then, so a smaller window keeps the dot inside', async () => {
    const legs = spyOnLegs();
    const started = Dimensions.get('window');
    await runDot(21);
    advance(1_500);
    expect(legs()[0].y).toBe(0.9 * started.height);
    const smaller = { ...started, width: 320, height: 560 };
    try {
      act(() => Dimensions.set({ window: smaller, screen: smaller }));
      advance(3_000);
      const [, up, down] = legs();
      expect(up.y).toBe(0.07 * 560);
      expect(down.y).toBe(0.9 * 560);
      for (const leg of [up, down]) expect(leg.x).toBeLessThan(0.95 * 320 + 1);
    } finally {
      act(() => Dimensions.set({ window: started, screen: started }));
    }
  });
});

describe('the dot exercise under reduced motion', () => {
  // The setting's answer is a mock of the test set-up, kept from one test to the next: each test gives its own.
  const reduceMotion = (enabled: boolean) =>
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  const notice = /a small white dot moves up and down the screen for 60 seconds/;

  it('first says what will move, and runs its usual 60 s and 39 legs from Start', async () => {
    reduceMotion(true);
    const legs = spyOnLegs();
    const { exercise } = await runDot(16);
    await act(async () => undefined);
    expect(screen.getByText(notice)).toBeTruthy();
    advance(120_000);
    expect(legs()).toHaveLength(0);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_DOT);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.queryByText(notice)).toBeNull();
    advance(1_500);
    expect(legs()).toHaveLength(1);
    advance(60_000 - 1_500 - 1);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_ANIMATION_DOT);
    advance(1);
    expect(legs()).toHaveLength(39);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DONE);
    expect(currentRoute().params).toEqual({ exercise, time: 60 });
  });

  it('ends without a completion when closed before Start', async () => {
    reduceMotion(true);
    await runDot(21);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(90_000);
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
  });

  it('shows no notice without the setting', async () => {
    reduceMotion(false);
    await runDot(27);
    await act(async () => undefined);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });
});

describe('nextLeg', () => {
  it.each([
    [0, 20],
    [0.5, Math.floor(0.5 * (0.95 * 390 - 19) + 20)],
    [0.999999, 371],
  ])('draws x from r = %f as %i in a 390-point window', (r, x) => {
    expect(nextLeg('down', 390, 844, () => r)).toEqual({ x, y: 0.9 * 844, next: 'up' });
    expect(nextLeg('up', 390, 844, () => r)).toEqual({ x, y: 0.07 * 844, next: 'down' });
  });
});
