/*
 * Holds the browser's precomputed beat to the animation library's spring: the spring runs under
 * fake timers, its reported values are kept with their times, and `webScale` reads the keyframes
 * at the same moments.
 */
import { Animated } from 'react-native';

import { BEAT } from './heartMotion.web';
import { BEAT_SPRING } from './heartTimings';

afterEach(() => jest.useRealTimers());

/** The web beat's scale `ms` into a beat, between its keyframes. */
function webScale(ms: number): number {
  const offset = Math.min(ms / BEAT.durationMs, 1);
  const frames = BEAT.keyframes;
  // At offset 0 the first frame already matches, so `after` is 0 and there is no earlier frame to
  // interpolate from.
  const after = frames.findIndex((frame) => frame.offset! >= offset);
  if (after <= 0) return Number(/scale\((.*)\)/.exec(frames[0].transform as string)![1]);
  const [a, b] = [frames[after - 1], frames[after]];
  const value = (frame: Keyframe) => Number(/scale\((.*)\)/.exec(frame.transform as string)![1]);
  const share = (offset - a.offset!) / (b.offset! - a.offset!);
  return value(a) + (value(b) - value(a)) * share;
}

describe('the heart beat in the browser', () => {
  it("follows the animation library's spring and comes to rest when it does", () => {
    jest.useFakeTimers();
    const scale = new Animated.Value(1);
    const started = Date.now();
    const seen: { ms: number; value: number }[] = [];
    scale.addListener(({ value }) => seen.push({ ms: Date.now() - started, value }));
    let restedAt = 0;
    Animated.spring(scale, { ...BEAT_SPRING, useNativeDriver: false }).start(() => {
      restedAt = Date.now() - started;
    });
    // The sampled beat comes to rest at frame 64, about 1067 ms, so three seconds leave the spring
    // time to finish.
    jest.advanceTimersByTime(3_000);

    expect(restedAt).toBeGreaterThan(0);
    // One frame at 60 a second lasts 16.7 ms.
    expect(Math.abs(restedAt - BEAT.durationMs)).toBeLessThanOrEqual(17);
    expect(seen.length).toBeGreaterThan(30);
    for (const { ms, value } of seen) expect(Math.abs(webScale(ms) - value)).toBeLessThan(0.01);
    expect(webScale(BEAT.durationMs)).toBe(BEAT_SPRING.toValue);
  });
});
